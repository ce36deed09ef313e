/** One answer of a study-plan question: its position and the text shown and stored. */
export interface StudyPlanOption {
  id: number;
  name: string;
}

export const OTHER_OPTION_NAME = 'Outros';

/** A goal typed under "Outros" travels under this id, wherever "Outros" stands in the list. */
export const TYPED_GOAL_ID = 4;

/** What "Avançar" reports: the chosen option, or the typed goal when "Outros" is chosen; none while that is still empty. */
export function chosenAnswer(chosen: StudyPlanOption | null, typedGoal: string): StudyPlanOption | null {
  if (!chosen) return null;
  if (chosen.name !== OTHER_OPTION_NAME) return chosen;
  return typedGoal.length > 0 ? { id: TYPED_GOAL_ID, name: typedGoal } : null;
}
