import { OptionGrid } from './OptionGrid';
import { SingleChoiceQuestion, type ChoicePageProps } from './SingleChoiceQuestion';

/** Template 4: the first two options side by side; any others are not offered. */
export function SurveyTwoOptionQuestion({ areas, ...page }: ChoicePageProps) {
  return <SingleChoiceQuestion {...page} areas={areas.slice(0, 2)} Choices={OptionGrid} />;
}
