import { StyleSheet } from 'react-native';
import { AnswerOptionButton, type OptionFrame, type OptionLooks } from '../questions/AnswerOptionButton';
import { AnswerState } from '../questions/marks';
import { COLOR_DANGER, COLOR_DANGER_LIGHT, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TXT_NORMAL, COLOR_WHITE } from '../../theme';

export interface TestOptionButtonProps {
  answerState: AnswerState;
  answerIndex: number;
  answer: string;
  correctAnswer?: string | null;
  /** The test still takes answers: nothing is judged. */
  editable: boolean;
  onPress?: () => void;
  disabled?: boolean;
  busy?: boolean;
}

// The letter box takes the card's own fill and border.
const TEST_LOOKS: OptionLooks = {
  [AnswerState.Unanswered]: { fill: COLOR_WHITE, ink: COLOR_TXT_NORMAL, letterBorder: null },
  [AnswerState.Answered]: { fill: COLOR_PRIMARY, ink: COLOR_WHITE, letterBorder: null },
  [AnswerState.Wrong]: { fill: COLOR_DANGER_LIGHT, ink: COLOR_DANGER, border: COLOR_DANGER, letterBorder: COLOR_DANGER },
  [AnswerState.Correct]: { fill: '#F2FFF7', ink: COLOR_SUCCESS, border: COLOR_SUCCESS, letterBorder: COLOR_SUCCESS },
};

const TEST_FRAME: OptionFrame = StyleSheet.create({
  card: { minHeight: 85, margin: '1%', paddingHorizontal: 8, paddingVertical: 36 },
  letter: { top: 6, left: 6, width: 24, height: 24 },
  mark: { top: 6, right: 6, width: 24, height: 24 },
});

/** Once the test is handed in the right option always looks right, chosen or not. */
export function testOptionLook(answerState: AnswerState, answer: string, correctAnswer: string | null | undefined, editable: boolean): AnswerState {
  return !editable && answer === correctAnswer ? AnswerState.Correct : answerState;
}

/** One lettered option of a practice-test question. */
export function TestOptionButton({ answerState, answerIndex, answer, correctAnswer, editable, onPress, disabled, busy }: TestOptionButtonProps) {
  return (
    <AnswerOptionButton
      answerState={testOptionLook(answerState, answer, correctAnswer, editable)}
      answerIndex={answerIndex}
      answer={answer}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      looks={TEST_LOOKS}
      frame={TEST_FRAME}
    />
  );
}
