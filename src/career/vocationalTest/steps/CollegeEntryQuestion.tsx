import type { IntakeOption } from './intakeOption';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

export interface CollegeEntryQuestionProps {
  headerText: string;
  /** Six periods. */
  areas: readonly IntakeOption[];
  /** The period chosen before, or empty. */
  getInitialYear: () => string;
  onContinue: (period: IntakeOption) => unknown;
  onBack: () => void;
}

/** When the student means to enter college: one period of six. */
export function CollegeEntryQuestion({ headerText, areas, getInitialYear, onContinue, onBack }: CollegeEntryQuestionProps) {
  return (
    <SingleChoiceQuestion testID="CollegeEntryQuestion" headerText={headerText} areas={areas} earlier={getInitialYear()} onContinue={onContinue} onBack={onBack} perRow={2} />
  );
}
