import { AnswerOptionButton, type OptionLooks } from '../questions/AnswerOptionButton';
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
}

const TEST_LOOKS: OptionLooks = {
  [AnswerState.Unanswered]: { fill: COLOR_WHITE, ink: COLOR_TXT_NORMAL },
  [AnswerState.Answered]: { fill: COLOR_PRIMARY, ink: COLOR_WHITE },
  [AnswerState.Wrong]: { fill: COLOR_DANGER_LIGHT, ink: COLOR_DANGER, border: COLOR_DANGER },
  [AnswerState.Correct]: { fill: '#F2FFF7', ink: COLOR_SUCCESS, border: COLOR_SUCCESS },
};

/** Once the test is handed in the right option always looks right, chosen or not. */
export function testOptionLook(answerState: AnswerState, answer: string, correctAnswer: string | null | undefined, editable: boolean): AnswerState {
  return !editable && answer === correctAnswer ? AnswerState.Correct : answerState;
}

/** One lettered option of a practice-test question. */
export function TestOptionButton({ answerState, answerIndex, answer, correctAnswer, editable, onPress, disabled }: TestOptionButtonProps) {
  return (
    <AnswerOptionButton
      answerState={testOptionLook(answerState, answer, correctAnswer, editable)}
      answerIndex={answerIndex}
      answer={answer}
      onPress={onPress}
      disabled={disabled}
      looks={TEST_LOOKS}
    />
  );
}
