import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TXT_NORMAL, COLOR_WHITE, sharedStyles } from '../../theme';
import { AnswerState, optionLetter } from './marks';
import { RightMarkPicture, WrongMarkPicture } from './pictures';

export interface AnswerOptionButtonProps {
  answerState: AnswerState;
  /** Position among the shown options, from 0: gives the letter. */
  answerIndex: number;
  answer: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The card's save has run for a while: dimmed, taking no press. */
  busy?: boolean;
  /** How each mark looks; the homework's by default. */
  looks?: OptionLooks;
  /** The card's size and where its letter and mark sit; the homework's by default. */
  frame?: OptionFrame;
}

/**
 * The fill, the text and letter colour, and the border (none when absent) of an option per mark;
 * the letter box is edged in `letterBorder`, the text colour when absent, and none when null.
 */
export type OptionLooks = Record<AnswerState, { fill: string; ink: string; border?: string; letterBorder?: string | null }>;

export interface OptionFrame {
  card: ViewStyle;
  letter: ViewStyle;
  mark: ViewStyle;
}

const HOMEWORK_LOOKS: OptionLooks = {
  [AnswerState.Unanswered]: { fill: COLOR_WHITE, ink: COLOR_TXT_NORMAL },
  [AnswerState.Answered]: { fill: COLOR_PRIMARY, ink: COLOR_WHITE },
  [AnswerState.Wrong]: { fill: COLOR_DANGER, ink: COLOR_WHITE },
  [AnswerState.Correct]: { fill: COLOR_SUCCESS, ink: COLOR_WHITE },
};

/** One lettered option of a question, coloured by its mark. */
export function AnswerOptionButton({ answerState, answerIndex, answer, onPress, disabled, busy = false, looks = HOMEWORK_LOOKS, frame = HOMEWORK_FRAME }: AnswerOptionButtonProps) {
  const look = looks[answerState];
  const edge = look.border ? { borderWidth: 1, borderColor: look.border } : null;
  const letterBorder = look.letterBorder === undefined ? look.ink : look.letterBorder;
  const letterEdge = letterBorder ? { borderWidth: 1, borderColor: letterBorder } : null;
  const letter = optionLetter(answerIndex);
  return (
    // One choice among the question's options; its name is what it shows, the letter and the answer.
    <TouchableOpacity
      role="radio"
      aria-checked={answerState !== AnswerState.Unanswered}
      testID={`AnswerOption-${letter}`}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onPress={onPress}
      style={[styles.card, frame.card, sharedStyles.card_shadow, { backgroundColor: look.fill }, edge, busy && styles.busy]}
    >
      <View style={[styles.letter, frame.letter, { backgroundColor: look.fill }, letterEdge]}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, { color: look.ink }]}>{letter}</Text>
      </View>
      {answerState === AnswerState.Correct && <View style={[styles.mark, frame.mark]}><RightMarkPicture color={look.ink} /></View>}
      {answerState === AnswerState.Wrong && <View style={[styles.mark, frame.mark]}><WrongMarkPicture color={look.ink} /></View>}
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.text, { color: look.ink }]}>{answer}</Text>
    </TouchableOpacity>
  );
}

const HOMEWORK_FRAME: OptionFrame = StyleSheet.create({
  card: { minHeight: 64, padding: 10 },
  letter: { top: 8, left: 8, minWidth: 20, height: 20 },
  mark: { top: 8, right: 8 },
});

const styles = StyleSheet.create({
  card: { minWidth: '48%', flexBasis: '48%', flexGrow: 1, borderRadius: 12, justifyContent: 'center' },
  letter: { position: 'absolute', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 24 },
  busy: { opacity: 0.6 },
});
