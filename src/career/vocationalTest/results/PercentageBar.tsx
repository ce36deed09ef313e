/*
 * Shows a percentage twice, as a filled track and as text, and gives it to assistive technology as
 * a progress bar's value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_SUCCESS, COLOR_TXT_DARK, sharedStyles } from '../../../theme';

/** A rounded bar filled to `percent` (0 to 100), with the figure beside it. */
export function PercentageBar({ percent }: { percent: number }) {
  // The number is used as given, with no rounding or clamping: 87.5 reads "87.5%".
  return (
    <View style={styles.row}>
      <View testID="PercentageBar" role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100} style={styles.track}>
        <View testID="PercentageBarFill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.figure]}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * The fill's width is relative to the track, itself 75% of the row, so 40 percent covers 30% of
 * the row. The hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
  track: { width: '75%', height: 8, borderRadius: 4, backgroundColor: '#ecf0f1', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLOR_SUCCESS },
  figure: { color: COLOR_TXT_DARK },
});
