import type { IntakeOption } from './intakeOption';

/** The option given before, found by its text. */
export const initialChoice = (areas: readonly IntakeOption[], earlier: string): IntakeOption | null => areas.find((area) => area.name === earlier) ?? null;

/** A tap on the chosen option clears the choice; on another, that one becomes the choice. */
export const tappedChoice = (current: IntakeOption | null, tapped: IntakeOption): IntakeOption | null => (current?.id === tapped.id ? null : tapped);
