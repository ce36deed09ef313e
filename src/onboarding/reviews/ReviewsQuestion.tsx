/*
 * Puts one question and its grid of answers into the frame that the reviews steps share. A press
 * on a tile goes through `useChoiceReport`, which supplies the marked choice and stands between
 * the grid and `onContinue`. The back arrow and skipping are left to the frame.
 */
import { StyleSheet, Text } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { sharedStyles } from '../../theme';
import { ChoiceGrid } from './ChoiceGrid';
import { iconForChoice } from './choiceIcons';
import type { Choice } from './choices';
import { FreeClassPicture } from './FreeClassPicture';
import { ReviewsStepFrame } from './ReviewsStepFrame';
import { useChoiceReport } from './useChoiceReport';

export interface ReviewsQuestionProps {
  question: string;
  /** Four to six choices. */
  areas: readonly Choice[];
  onContinue(choice: Choice): void;
  onBack(): void;
  history: AppHistory;
}

/** A follow-up question of the reviews flow, its choices in rows of two. */
export function ReviewsQuestion({ question, areas, onContinue, onBack, history }: ReviewsQuestionProps) {
  // Handing `onContinue` straight to the grid would report a press without updating `chosen`, so
  // no tile would be marked.
  const [chosen, choose] = useChoiceReport(onContinue);
  // Icons are looked up by the choice's name and not by its id, so rewording a choice can change
  // its picture.
  return (
    <ReviewsStepFrame testID="ReviewsQuestion" gradient={['#0094A8', '#47FFBD']} upper={(room) => <FreeClassPicture room={room} />} onBack={onBack} history={history}>
      <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.question]}>
        {question}
      </Text>
      <ChoiceGrid choices={areas} chosen={chosen} iconOf={(choice) => iconForChoice(choice.name)} onChoose={choose} />
    </ReviewsStepFrame>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginTop: 50, marginBottom: 16 },
});
