/*
 * Collects several choices by option id and joins their names into one text when reported. The
 * box's text is kept apart from the choices and takes the place of "Outros" in that answer.
 * Nothing is cleared after a report, so the page still shows its choices if it stays mounted.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { multiChoiceAnswer, OTHER_OPTION } from './choiceSlots';
import { OptionGrid } from './OptionGrid';
import { OtherAnswerBox } from './OtherAnswerBox';
import { OTHER_BOX_SCROLL } from './otherBoxScroll';
import type { ChoicePageProps } from './SingleChoiceQuestion';
import { SurveyQuestionFrame } from './SurveyQuestionFrame';
import { useSlotChoices } from './useChoices';

/** Template 6: any number of cards with check boxes; "Outros" asks for its text in a box. */
export function SurveyMultiChoiceGridQuestion({ question, progress, areas, onContinue, onBack }: ChoicePageProps) {
  const choices = useSlotChoices();
  const [otherText, setOtherText] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Decides about the box alone; "Avançar" asks just for a chosen slot.
  const otherChosen = areas.some((option) => option.name === OTHER_OPTION && choices.isChosen(option));
  const advance = () => {
    // chosen holds ids from 0 to 5, not places in areas, so multiChoiceAnswer looks the options up
    // again.
    analytics.sendSurveyResponse(question, multiChoiceAnswer(areas, choices.chosen, otherText));
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={choices.chosen.size > 0} onAdvance={advance} scrollRef={scroll}>
      <OptionGrid options={areas} isChosen={choices.isChosen} onPress={choices.toggle} mark="checkBox" multiple />
      {otherChosen && <OtherAnswerBox text={otherText} onChangeText={setOtherText} onFocus={() => scroll.current?.scrollTo(OTHER_BOX_SCROLL)} />}
    </SurveyQuestionFrame>
  );
}
