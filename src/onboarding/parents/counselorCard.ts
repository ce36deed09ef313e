import type { TutorRating } from '../../api/records';

/** The name up to its first blank; empty without a name. */
export const firstNameOf = (name: string | null | undefined): string => (name ?? '').split(' ')[0] ?? '';

const PHRASES: Readonly<Record<string, string>> = {
  'Melhorar as notas na escola': 'a melhorar as notas na escola',
  'Passar no vestibular': 'a passar no vestibular.',
  'Ajuda com a lição de casa': 'com dificuldades na lição de casa.',
  'Orientação Vocacional': 'a descobrir potenciais carreiras',
  'Planejamento de Estudos': 'criando planos de estudos personalizados',
};

/** What the counselor helps students with, by the guardian's answer; a free text gets the general phrase. */
export const necessityPhrase = (necessity: string): string => (Object.hasOwn(PHRASES, necessity) ? PHRASES[necessity]! : 'a se desenvolver');

/** "4.8 • 12 Avaliações", or empty while the counselor has no ratings. */
export function counselorRatingLine(rating: Pick<TutorRating, 'average' | 'count'> | undefined): string {
  if (!rating || !rating.count) return '';
  return `${rating.average.toFixed(1)} • ${rating.count} Avaliações`;
}
