/*
 * Draws a muted line of height 1, stretched across its parent's width.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_MUTED } from '../../theme';

export const FilterSeparator = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLOR_MUTED, alignSelf: 'stretch' },
});
