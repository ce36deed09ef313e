/*
 * Draws a single exercise from its prop, with no state, loading or writes of its own. The presence
 * of `correctAnswer` decides whether the answer boxes appear at all, and each box is then compared
 * with it.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Exercise } from '../../api/records';
import { COLOR_MUTED, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { AnswerMarkPicture } from './libraryPictures';
import { exerciseName } from './libraryTexts';

/**
 * Indexed by the answer's position. A sixth answer has index 5, finds no letter here and is shown
 * with a blank one.
 */
const LETTERS = ['a', 'b', 'c', 'd', 'e'];

/**
 * The card's full width in the styles below, where `maxWidth` lets it become narrower in a small
 * parent.
 */
export const PREVIEW_WIDTH = 450;

/** The exercise clicked last: its name, question, picture and, unless open, its answers with the right one in green. */
export function ExercisePreview({ exercise }: { exercise: Exercise }) {
  // A missing or empty `correctAnswer` makes the exercise open, and `possibleAnswers` is then not
  // read.
  const open = !exercise.correctAnswer;
  return (
    <ScrollView testID="ExercisePreview" style={[styles.card, sharedStyles.card_shadow]} contentContainerStyle={styles.content}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: COLOR_TXT_DARK }]}>{exerciseName(exercise)}</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_NORMAL }]}>{exercise.description}</Text>
      {Boolean(exercise.imageUrl) && (
        <>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color: COLOR_TXT_DARK }]}>Image Enunciado</Text>
          <Image accessibilityLabel="Imagem do enunciado" source={{ uri: exercise.imageUrl }} resizeMode="contain" style={styles.picture} />
        </>
      )}
      {!open && (
        <View style={styles.answers}>
          {exercise.possibleAnswers.map((answer, index) => {
            // Matched by text, not by position: with answers "3", "4", "5" and the right answer
            // "4", the box at index 1, letter b, turns green. Two answers with the same text would
            // both be marked, and a text that differs in a single space would not be.
            const right = answer === exercise.correctAnswer;
            const color = right ? COLOR_SUCCESS : COLOR_TXT_LIGHT;
            return (
              <View key={index} testID={right ? 'RightAnswerBox' : 'AnswerBox'} style={[styles.box, right && [styles.rightBox, sharedStyles.color_bg_successlight]]}>
                <View style={styles.boxTop}>
                  <AnswerMarkPicture right={right} color={color} />
                  <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color: right ? COLOR_SUCCESS : COLOR_TXT_DARK }]}>{LETTERS[index] ?? ''}</Text>
                </View>
                <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_DARK }]}>{answer}</Text>
              </View>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * At full width, the padding leaves 450 - 40 = 410 for the answers: two boxes of 150 and their gap
 * take 310, while three would need 470, so they wrap two to a row. The height is fixed, so longer
 * content scrolls inside the card.
 */
const styles = StyleSheet.create({
  card: { width: PREVIEW_WIDTH, maxWidth: '100%', height: 650, flexGrow: 0, borderRadius: 12, backgroundColor: COLOR_TRUE_WHITE },
  content: { padding: 20, gap: 12 },
  picture: { width: 300, height: 300, alignSelf: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: { width: 150, minHeight: 85, padding: 10, gap: 6, borderRadius: 8, borderWidth: 1, borderColor: COLOR_MUTED, backgroundColor: COLOR_TRUE_WHITE },
  rightBox: { borderColor: COLOR_SUCCESS },
  boxTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
