/*
 * Lists careers as pressable rows with a picture, the name and a forward chevron. It neither sorts
 * nor trims the results, so the caller settles their order and number, and a press hands the whole
 * career record back through `onSelect`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CareerResult } from '../../../api/records';
import { ChevronPicture } from '../../../packages/components/assets/headerPictures';
import { SvgIcon } from '../../../packages/components/SvgIcon';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';
import { CareerPicture } from './resultPictures';

interface ResultCareerListProps {
  results: readonly CareerResult[];
  /**
   * Optional: without it the rows are still drawn, and a press does nothing.
   */
  onSelect?: (result: CareerResult) => void;
}

/** The best careers in the order given, without their percentages; a row opens that career's detail. */
export function ResultCareerList({ results, onSelect }: ResultCareerListProps) {
  // The line between rows is the bottom border of each row but the last: with three results,
  // indexes 0 and 1 get it and index 2 does not. Ids must be unique, as they are the row keys.
  return (
    <View testID="ResultCareerList" style={styles.list}>
      {results.map((result, index) => (
        <Pressable
          key={result.id}
          testID="ResultCareerRow"
          role="button"
          onPress={() => onSelect?.(result)}
          style={[styles.row, index < results.length - 1 && styles.separated]}
        >
          <SvgIcon source={<CareerPicture color={COLOR_TRUE_WHITE} size={28} />} style={styles.icon} />
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.name]}>{result.name}</Text>
          <SvgIcon source={<ChevronPicture direction="forward" color={COLOR_TRUE_WHITE} size={20} />} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name takes the free width, which pushes the chevron to the right edge of the row.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginVertical: 24 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  separated: { borderBottomWidth: 1, borderBottomColor: 'rgba(225, 232, 243, 0.35)' },
  icon: { width: 28, height: 28 },
  name: { flex: 1, color: COLOR_TRUE_WHITE },
});
