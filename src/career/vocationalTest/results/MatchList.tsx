/*
 * Draws one titled box of match rows, with a mark and a name on each row. The matching is already
 * decided in the rows passed in; here `matched` only picks the mark and the row's test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../../packages/components/SvgIcon';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../../theme';
import type { MatchRow } from './careerMatches';
import { MatchedMark, UnmatchedMark } from './resultPictures';

interface MatchListProps {
  title: string;
  /**
   * Names must differ within one list, since each serves as its row's React key. Rows appear in
   * the order given, and an empty list leaves the box with its title alone.
   */
  rows: readonly MatchRow[];
}

/** A bordered box of a career's points of one kind, each marked matched or not. */
export function MatchList({ title, rows }: MatchListProps) {
  return (
    <View testID={`MatchList-${title}`} style={styles.box}>
      <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.title]}>
        {title}
      </Text>
      {rows.map(({ name, matched }) => (
        <View key={name} testID={matched ? 'MatchedRow' : 'UnmatchedRow'} style={styles.row}>
          <SvgIcon source={matched ? <MatchedMark /> : <UnmatchedMark />} style={styles.mark} />
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.name]}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The mark keeps its 20 by 20 size while the name takes the remaining width, so a long name wraps
 * beside the mark.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 12, padding: 16, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 8, backgroundColor: COLOR_TRUE_WHITE },
  title: { color: COLOR_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 20, height: 20 },
  name: { flex: 1, color: COLOR_TXT_DARK },
});
