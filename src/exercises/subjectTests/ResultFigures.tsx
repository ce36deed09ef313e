/*
 * Lays out two equal boxes for a finished practice test, one for its duration and one for its
 * right answers. The wording of both values comes from resultRules; the boxes just place a label
 * above a text.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SubjectTest } from '../../api/records';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { durationText, hitsText } from './resultRules';

/**
 * The label is also part of the testID, as in ResultFigure-Acerto, so rewording a label changes
 * the testID too.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View testID={`ResultFigure-${label}`} style={styles.box}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.white]}>{label}</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, styles.white]}>{value}</Text>
    </View>
  );
}

/** The time taken and the right answers, side by side. */
export function ResultFigures({ test, testDuration }: { test: SubjectTest; testDuration: number }) {
  return (
    <View style={styles.row}>
      <Figure label="Duração" value={durationText(testDuration)} />
      <Figure label="Acerto" value={hitsText(test)} />
    </View>
  );
}

/**
 * At full width each box gets (327 - 12) / 2 = 157.5 units; a narrower parent shrinks both alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, width: 327, maxWidth: '100%' },
  box: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.5)', borderRadius: 8 },
  white: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
});
