import type { IntakeOption } from './intakeOption';

/** The last option asks for a text of the student's own. */
export const OTHER_SLOT = 5;

export interface GoalsSelection {
  /** One flag per option, the last one "Outros". */
  chosen: boolean[];
  otherText: string;
}

/** The selection that the goals given before stand for. */
export function initialGoals(areas: readonly IntakeOption[], earlier: readonly string[]): GoalsSelection {
  const names = areas.map((area) => area.name);
  const otherText = earlier.find((goal) => !names.includes(goal)) ?? '';
  const chosen = areas.map((area, slot) => (slot === OTHER_SLOT ? otherText !== '' : earlier.includes(area.name)));
  return { chosen, otherText };
}

export const toggledGoal = (selection: GoalsSelection, slot: number): GoalsSelection => ({
  ...selection,
  chosen: selection.chosen.map((flag, index) => (index === slot ? !flag : flag)),
});

/** A listed goal, or "Outros" with something written. */
export const goalsComplete = ({ chosen, otherText }: GoalsSelection): boolean =>
  chosen.some((flag, slot) => flag && slot !== OTHER_SLOT) || (chosen[OTHER_SLOT] && otherText !== '');

/** The chosen options in order, "Outros" carrying the typed text as its name. */
export function chosenGoals(areas: readonly IntakeOption[], { chosen, otherText }: GoalsSelection): IntakeOption[] {
  const listed = areas.filter((_area, slot) => slot !== OTHER_SLOT && chosen[slot]);
  return chosen[OTHER_SLOT] ? [...listed, { id: String(OTHER_SLOT), name: otherText }] : listed;
}
