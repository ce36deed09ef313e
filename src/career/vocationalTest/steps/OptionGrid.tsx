import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OptionCell } from './OptionCell';

export interface OptionGridProps {
  names: readonly string[];
  isChosen: (index: number) => boolean;
  onTap: (index: number) => void;
  /** Cells in a row: two, or one for a short list of long answers. */
  perRow?: 1 | 2;
  cellStyle?: StyleProp<ViewStyle>;
}

/** The options of a page in rows, in order: items 1-2, 3-4, 5-6 with two to a row. */
export function OptionGrid({ names, isChosen, onTap, perRow = 2, cellStyle }: OptionGridProps) {
  const rows: number[][] = [];
  names.forEach((_name, index) => {
    if (index % perRow === 0) rows.push([]);
    rows[rows.length - 1].push(index);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) => (
            <OptionCell key={index} text={names[index]} chosen={isChosen(index)} onPress={() => onTap(index)} style={cellStyle} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
