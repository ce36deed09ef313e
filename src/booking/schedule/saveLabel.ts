/** The save button's states: ready, sending, saved. */
export type SaveState = 1 | 2 | 3;

export const SAVE_LABELS: Record<SaveState, string> = { 1: 'Salvar alterações', 2: 'Salvando...', 3: 'Pronto!' };

/** After an accepted save: "Pronto!" shortly after the answer, then ready again. */
export const SAVED_AFTER_MS = 400;
export const READY_AGAIN_AFTER_MS = 3000;
