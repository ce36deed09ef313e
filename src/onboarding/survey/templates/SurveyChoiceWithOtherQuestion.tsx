/*
 * Joins a single choice with a free text that counts only while "Outros" is chosen. Choice and
 * text are separate states: switching to another option hides the box but keeps what was typed,
 * and a report clears both before the page moves on.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { OTHER_OPTION } from './choiceSlots';
import { OptionGrid } from './OptionGrid';
import { OtherAnswerBox } from './OtherAnswerBox';
import type { ChoicePageProps } from './SingleChoiceQuestion';
import { SurveyQuestionFrame } from './SurveyQuestionFrame';
import { useSingleChoice } from './useChoices';
import { OTHER_BOX_SCROLL } from './otherBoxScroll';

/** Template 5: one choice among cards; "Outros" asks for the answer in a box. */
export function SurveyChoiceWithOtherQuestion({ question, progress, areas, onContinue, onBack }: ChoicePageProps) {
  const choice = useSingleChoice();
  const [otherText, setOtherText] = useState('');
  const scroll = useRef<ScrollView>(null);
  const option = choice.chosen === null ? undefined : areas[choice.chosen];
  // Matched by the option's name, not its id or place, so the name in the list must equal
  // OTHER_OPTION exactly.
  const isOther = option?.name === OTHER_OPTION;
  const advance = () => {
    if (!option) return;
    // "Outros" sends the bare text as typed; any other option sends its whole record.
    analytics.sendSurveyResponse(question, isOther ? otherText : option);
    choice.clear();
    setOtherText('');
    return onContinue();
  };
  return (
    <SurveyQuestionFrame
      question={question}
      progress={progress}
      onBack={onBack}
      canContinue={option !== undefined && (!isOther || otherText !== '')}
      onAdvance={advance}
      scrollRef={scroll}
    >
      <OptionGrid options={areas} isChosen={choice.isChosen} onPress={choice.toggle} />
      {isOther && <OtherAnswerBox text={otherText} onChangeText={setOtherText} onFocus={() => scroll.current?.scrollTo(OTHER_BOX_SCROLL)} />}
    </SurveyQuestionFrame>
  );
}
