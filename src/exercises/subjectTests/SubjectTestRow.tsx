/*
 * Draws one pressable line of the practice-test list, with a picture, two texts and, when there is
 * one, a grade. It keeps no state: the test, the viewer's role and the busy flag come from the
 * parent, and a press goes straight back to it.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SubjectTest } from '../../api/records';
import { COLOR_BG_LIGHT, COLOR_MUTED, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { TestPicture } from './testPictures';

export interface SubjectTestRowProps {
  subjectTest: SubjectTest;
  /**
   * Chooses the upper text: a tutor sees the student's name, or an empty text when the test
   * carries no student, and anyone else sees the fixed kind.
   */
  isTutor: boolean;
  mobile: boolean;
  /**
   * Stays attached while the row is busy, so holding back repeated presses is up to the function
   * given here.
   */
  onPress: () => void;
  /** Its opening has run for a while: dimmed, with a spinner. */
  busy?: boolean;
}

/** One practice test of the list: whose it is (or its kind), its subject and its grade. */
export function SubjectTestRow({ subjectTest, isTutor, onPress, busy = false }: SubjectTestRowProps) {
  // A missing grade counts as 0, and 0 hides the grade altogether. The markup compares with score
  // > 0 because a bare 0 would be rendered as text outside a Text.
  const score = subjectTest.score ?? 0;
  return (
    <TouchableOpacity testID={`SubjectTestRow-${subjectTest.id}`} role="button" aria-busy={busy || undefined} onPress={onPress} style={[styles.row, busy && styles.busy]}>
      <View style={styles.icon}>
        <TestPicture />
      </View>
      <View style={styles.texts}>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>{isTutor ? (subjectTest.tutee?.name ?? '') : 'FUVEST'}</Text>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{subjectTest.subject?.name}</Text>
      </View>
      {score > 0 && (
        <View style={styles.grade}>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_normal]}>Nota</Text>
          <View style={styles.pill}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.score]}>{score}</Text>
          </View>
        </View>
      )}
      {busy && <ActivityIndicator testID="rowBusy" color={COLOR_PRIMARY} />}
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which pushes the grade and the spinner to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: COLOR_TRUE_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED, marginHorizontal: 24, paddingVertical: 14 },
  icon: { width: 40, height: 40, borderRadius: 6, backgroundColor: COLOR_BG_LIGHT, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  grade: { alignItems: 'center', gap: 2 },
  pill: { width: 42, borderRadius: 12, paddingVertical: 3, backgroundColor: COLOR_SUCCESS, alignItems: 'center' },
  score: { color: COLOR_TRUE_WHITE },
  busy: { opacity: 0.6 },
});
