/*
 * Holds the choice, the report and the move onward for pages that differ in layout and mark alone.
 * The layout comes in as Choices and is handed the options, the state of the choice and the
 * toggle.
 */
import type { ComponentType } from 'react';
import { analytics } from '../../../lib/analytics/analytics';
import type { SurveyOption } from '../surveyQuestion';
import type { OptionChoices } from './OptionGrid';
import { SurveyQuestionFrame, type SurveyPageProps } from './SurveyQuestionFrame';
import { useSingleChoice } from './useChoices';

export interface ChoicePageProps extends SurveyPageProps {
  areas: readonly SurveyOption[];
}

/**
 * Choices must take OptionChoices, as OptionGrid and OptionList do.
 */
interface SingleChoiceQuestionProps extends ChoicePageProps {
  Choices: ComponentType<OptionChoices>;
  mark?: OptionChoices['mark'];
}

/** A page with one choice whose record is the answer; the choice is cleared once reported. */
export function SingleChoiceQuestion({ question, progress, areas, onContinue, onBack, Choices, mark }: SingleChoiceQuestionProps) {
  const choice = useSingleChoice();
  const advance = () => {
    // Compared with null because chosen is an index into areas, and 0 is the first option.
    if (choice.chosen === null) return;
    analytics.sendSurveyResponse(question, areas[choice.chosen]);
    choice.clear();
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={choice.chosen !== null} onAdvance={advance}>
      <Choices options={areas} isChosen={choice.isChosen} onPress={choice.toggle} mark={mark} />
    </SurveyQuestionFrame>
  );
}
