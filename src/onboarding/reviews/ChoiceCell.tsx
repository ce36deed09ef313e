/*
 * Draws one answer as a pressable tile with an icon above its name. It keeps no state: the parent
 * says whether the tile is selected and receives the press, and the colours, border and shadow
 * follow from that.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_WHITE, sharedStyles } from '../../theme';
import type { CellIcon } from './choiceIcons';
import type { Choice } from './choices';

export interface ChoiceCellProps {
  choice: Choice;
  /**
   * The drawing and, in `top`, the space to leave above it.
   */
  icon: CellIcon;
  selected: boolean;
  onPress(): void;
}

/** One answer of a reviews question; an even id keeps its space on the right, an odd one on the left, so two make a pair. */
export function ChoiceCell({ choice, icon: { Icon, top }, selected, onPress }: ChoiceCellProps) {
  // Parity comes from the id, not from the position in the row. Ids 0 and 1 side by side leave 4 +
  // 4 = 8 between them; with the odd one first, the margins would fall on the outer sides.
  const even = choice.id % 2 === 0;
  // A name may hold a line break for the drawn text, which the label turns into a space so that it
  // reads as one phrase.
  return (
    <TouchableOpacity
      role="button"
      aria-pressed={selected}
      aria-label={choice.name.replace('\n', ' ')}
      onPress={onPress}
      style={[styles.cell, even ? styles.even : styles.odd, selected ? styles.selected : [styles.unselected, sharedStyles.card_shadow]]}
    >
      <View style={{ marginTop: top }}>
        <Icon color={selected ? COLOR_WHITE : COLOR_PRIMARY} />
      </View>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.name, selected ? styles.selectedName : sharedStyles.color_txt_dark]}>
        {choice.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both states have a border of 1, so selecting a tile does not shift its content.
 */
const styles = StyleSheet.create({
  cell: { width: 154, height: 95, borderRadius: 10, marginVertical: 4, alignItems: 'center', gap: 6 },
  even: { marginRight: 4 },
  odd: { marginLeft: 4 },
  unselected: { backgroundColor: COLOR_TRUE_WHITE, borderWidth: 1, borderColor: COLOR_MUTED },
  selected: { backgroundColor: COLOR_PRIMARY, borderWidth: 1, borderColor: COLOR_PRIMARY },
  name: { textAlign: 'center', lineHeight: 18 },
  selectedName: { color: COLOR_WHITE },
});
