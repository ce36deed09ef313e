import type { IntakeOption } from './intakeOption';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

export interface MentorshipInterestQuestionProps {
  headerText: string;
  /** Three answers, one to a row. */
  areas: readonly IntakeOption[];
  /** The answer given before, or empty. */
  getInitialValue: () => string;
  onContinue: (answer: IntakeOption) => unknown;
  onBack: () => void;
}

/** Whether the student would like a mentoring of their own. */
export function MentorshipInterestQuestion({ headerText, areas, getInitialValue, onContinue, onBack }: MentorshipInterestQuestionProps) {
  return (
    <SingleChoiceQuestion
      testID="MentorshipInterestQuestion"
      headerText={headerText}
      areas={areas}
      earlier={getInitialValue()}
      onContinue={onContinue}
      onBack={onBack}
      perRow={1}
    />
  );
}
