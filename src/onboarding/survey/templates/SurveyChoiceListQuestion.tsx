import { OptionList } from './OptionGrid';
import { SingleChoiceQuestion, type ChoicePageProps } from './SingleChoiceQuestion';

/** Template 7: one choice in a column of options with round marks. */
export function SurveyChoiceListQuestion(props: ChoicePageProps) {
  return <SingleChoiceQuestion {...props} Choices={OptionList} mark="round" />;
}
