const LABELS: Record<number, string> = { 1: 'Péssimo', 2: 'Ruim', 3: 'Regular', 4: 'Bom', 5: 'Ótimo' };

/** The word under a row of stars; none for no star. */
export const starLabel = (stars: number): string => LABELS[stars] ?? '';

/** Comments of a rating stop here. */
export const COMMENT_LIMIT = 255;
