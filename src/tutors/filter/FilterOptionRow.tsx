import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface FilterOptionRowProps<T extends { name: string }> {
  item: T;
  selected: boolean;
  onPress: (item: T) => void;
}

/** One subject or level to pick; the chosen one is written in the primary colour. A long name ends in an ellipsis inside its row. */
export function FilterOptionRow<T extends { name: string }>({ item, selected, onPress }: FilterOptionRowProps<T>) {
  return (
    <TouchableOpacity role="radio" aria-checked={selected} onPress={() => onPress(item)} style={styles.row}>
      <Text numberOfLines={1} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, selected ? sharedStyles.color_txt_primary : sharedStyles.color_txt_dark]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: COLOR_TRUE_WHITE, overflow: 'hidden' },
});
