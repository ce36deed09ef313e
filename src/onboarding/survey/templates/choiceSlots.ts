import type { SurveyOption } from '../surveyQuestion';

/** The multiple-choice pages keep one choice for each of the ids 0 to 5. */
const SLOT_COUNT = 6;

/** The name of the choice that opens the free-text box. */
export const OTHER_OPTION = 'Outros';

/** The slot of an option, or none for an id outside 0 to 5. */
export function choiceSlot(option: SurveyOption): number | undefined {
  const slot = Number(option.id);
  return Number.isInteger(slot) && slot >= 0 && slot < SLOT_COUNT ? slot : undefined;
}

/**
 * The names of the chosen options in the order of their ids, joined by commas; `otherText`, when
 * given, stands in the place of "Outros".
 */
export function multiChoiceAnswer(options: readonly SurveyOption[], chosen: ReadonlySet<number>, otherText?: string): string {
  const names: string[] = [];
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    if (!chosen.has(slot)) continue;
    const option = options.find((candidate) => choiceSlot(candidate) === slot);
    if (!option) continue;
    names.push(otherText !== undefined && option.name === OTHER_OPTION ? otherText : option.name);
  }
  return names.join(',');
}
