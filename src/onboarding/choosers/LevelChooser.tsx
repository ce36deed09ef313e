import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { usePress } from '../../packages/components/usePress';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { COLOR_TRUE_WHITE, sharedStyles, SpcStyle } from '../../theme';
import { ChooserPage } from './ChooserPage';
import type { LevelChooserEntry } from './chooserEntries';

export interface LevelChooserProps<T extends LevelChooserEntry> {
  levels: readonly T[];
  headerText: string;
  showFooter?: boolean;
  /** May end the flow; the press holds until the history has moved. */
  onContinue(level: T, showFooter: boolean): unknown;
  onBack(): void;
}

/** A single-choice list of levels with tick boxes; ticking a row moves on at once, tapping it again unticks it. */
export function LevelChooser<T extends LevelChooserEntry>({ levels, headerText, showFooter = false, onContinue, onBack }: LevelChooserProps<T>) {
  // By id: a host that builds its list anew on each render keeps the tick.
  const [selectedLevel, setSelectedLevel] = useState<T['id'] | null>(null);
  // The last level of a flow leaves for the tutor list: a second tap meanwhile goes nowhere.
  const goOn = usePress((_scope, level: T) => onContinue(level, showFooter === true));

  const toggleSelectedLevel = (level: T) => {
    if (level.id === selectedLevel) {
      setSelectedLevel(null);
      return;
    }
    setSelectedLevel(level.id);
    goOn.run(level);
  };

  return (
    <ChooserPage back={<NavigationButton colorStyle="dark" onPress={onBack} />} headerText={headerText} titleMargin={16} showFooter={showFooter}>
      {levels.map((level) => {
        const selected = level.id === selectedLevel;
        return (
          <TouchableOpacity
            key={String(level.id)}
            testID={`LevelRow-${level.id}`}
            role="checkbox"
            aria-checked={selected}
            onPress={() => toggleSelectedLevel(level)}
            style={[SpcStyle.cellBase, selected ? SpcStyle.cellSelected : SpcStyle.cellUnselected, styles.row]}
          >
            <View style={[SpcStyle.checkmarkBase, selected ? SpcStyle.checkmarkSelected : SpcStyle.checkmarkUnselected]}>
              {selected && <CheckPicture color={COLOR_TRUE_WHITE} />}
            </View>
            <Text style={[SpcStyle.cellText, selected && sharedStyles.color_txt_primary]}>{level.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ChooserPage>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, marginVertical: 6 },
});
