/*
 * Collects several choices by option id and reports their names as one comma-joined text, leaving
 * the choices in place afterwards.
 */
import { analytics } from '../../../lib/analytics/analytics';
import { multiChoiceAnswer } from './choiceSlots';
import { OptionList } from './OptionGrid';
import type { ChoicePageProps } from './SingleChoiceQuestion';
import { SurveyQuestionFrame } from './SurveyQuestionFrame';
import { useSlotChoices } from './useChoices';

/** Template 8: any number of options in a column with square check boxes. */
export function SurveyMultiChoiceListQuestion({ question, progress, areas, onContinue, onBack }: ChoicePageProps) {
  const choices = useSlotChoices();
  const advance = () => {
    // Without a third argument "Outros" is reported under its own name, as this page has no box.
    // Choosing ids 2 and then 1 still gives the name of 1 first.
    analytics.sendSurveyResponse(question, multiChoiceAnswer(areas, choices.chosen));
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={choices.chosen.size > 0} onAdvance={advance}>
      <OptionList options={areas} isChosen={choices.isChosen} onPress={choices.toggle} mark="square" multiple />
    </SurveyQuestionFrame>
  );
}
