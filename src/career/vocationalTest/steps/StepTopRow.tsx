import { StyleSheet, View, type DimensionValue } from 'react-native';
import { COLOR_SUCCESS } from '../../../theme';
import { BackArrow } from './BackArrow';

export interface StepTopRowProps {
  onBack: () => void;
  /** How far the test has come, as a text such as "53%". */
  percentage: string;
}

/** The back arrow and, beside it, the test's progress bar. */
export function StepTopRow({ onBack, percentage }: StepTopRowProps) {
  return (
    <View style={styles.row}>
      <BackArrow onPress={onBack} />
      <View testID="ProgressTrack" style={styles.track}>
        <View testID="ProgressFill" style={[styles.fill, { width: percentage as DimensionValue }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  track: { width: '65%', height: 12, borderRadius: 6, backgroundColor: '#ecf0f1', overflow: 'hidden' },
  fill: { height: 12, borderRadius: 6, backgroundColor: COLOR_SUCCESS },
});
