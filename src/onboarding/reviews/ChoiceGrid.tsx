/*
 * Lays the answers out as centred rows of tiles. The selection belongs to the parent: a press
 * calls `onChoose`, and the tile is marked once `chosen` comes back with the new value.
 */
import { StyleSheet, View } from 'react-native';
import { ChoiceCell } from './ChoiceCell';
import type { CellIcon } from './choiceIcons';
import { sameChoice, type Choice } from './choices';

export interface ChoiceGridProps {
  choices: readonly Choice[];
  chosen: Choice | null;
  iconOf(choice: Choice): CellIcon;
  onChoose(choice: Choice): void;
}

/** The choices in rows: the first two, the next two, then all the others in a third row. */
export function ChoiceGrid({ choices, chosen, iconOf, onChoose }: ChoiceGridProps) {
  // Six choices give rows of 2, 2 and 2, and five give 2, 2 and 1. With four, the last slice is
  // empty and the filter drops it, so no blank row is drawn.
  const rows = [choices.slice(0, 2), choices.slice(2, 4), choices.slice(4)].filter((row) => row.length > 0);
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} testID="ChoiceRow" style={styles.row}>
          {row.map((choice) => (
            <ChoiceCell key={choice.id} choice={choice} icon={iconOf(choice)} selected={sameChoice(chosen, choice)} onPress={() => onChoose(choice)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
