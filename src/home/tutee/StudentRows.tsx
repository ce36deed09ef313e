/*
 * Draws two pressable rows of the student's home, one pointing to homework, the other inviting to
 * a practice test. Neither keeps state or reads the store: the parent decides whether a row
 * appears and hands in the press handler, and both take their look from the style sheet at the
 * end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PracticeTestPicture, RowArrow } from '../homePictures';
import { COLOR_DANGER, COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';

/** "Responder Lições" with the number of answers still to give. */
export function HomeworkRow({ pendingAnswer, onPress }: { pendingAnswer: number; onPress: () => void }) {
  // The number is drawn as it comes, 0 included, since the parent shows the row by its own flag
  // and not by this count.
  return (
    <Pressable role="button" testID="HomeworkRow" onPress={onPress} style={[sharedStyles.color_bg_true_white, styles.row]}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>Responder Lições</Text>
      <View>
        <View style={styles.pill}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color: COLOR_TRUE_WHITE }]}>{pendingAnswer}</Text>
        </View>
        <View style={styles.dot} />
      </View>
    </Pressable>
  );
}

/** The practice-test invitation on its dark card. */
export function PracticeTestRow({ onPress }: { onPress: () => void }) {
  // The text takes all the width the picture leaves, which pushes the arrow to the right edge.
  return (
    <Pressable role="button" testID="PracticeTestRow" onPress={onPress} style={styles.practice}>
      <PracticeTestPicture />
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.practiceText]}>Testar meu conhecimento</Text>
      <RowArrow />
    </Pressable>
  );
}

/**
 * The dot is placed absolutely, 3 points outside the pill's top right corner, so it takes no room
 * in the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  pill: { minWidth: 28, height: 22, borderRadius: 11, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  dot: { position: 'absolute', top: -3, right: -3, width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_DANGER },
  practice: { height: 48, borderRadius: 10, backgroundColor: '#203557', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  practiceText: { flex: 1, color: COLOR_TRUE_WHITE },
});
