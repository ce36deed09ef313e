/*
 * Lays out a question's options as choice cards, either in rows or in one column. Both layouts
 * take the same props and keep no state: they ask isChosen how to draw a card and hand taps to
 * onPress, so the page that renders them owns the choice.
 */
import { StyleSheet, View } from 'react-native';
import type { SurveyOption } from '../surveyQuestion';
import { optionRows } from './optionRows';
import { SurveyOptionCard, type OptionMark } from './SurveyOptionCard';

export interface OptionChoices {
  options: readonly SurveyOption[];
  isChosen: (option: SurveyOption, index: number) => boolean;
  /**
   * The index is the option's place in options, not in its row; single-choice pages use it to find
   * the record again.
   */
  onPress: (option: SurveyOption, index: number) => void;
  mark?: OptionMark;
  multiple?: boolean;
}

/** The options as cards, two in each of the first two rows and the rest in one row. */
export function OptionGrid({ options, isChosen, onPress, mark, multiple }: OptionChoices) {
  // Numbered before the split into rows: with five options the last row starts at index 4, not 0.
  const indexed = options.map((option, index) => ({ option, index }));
  return (
    <View style={styles.grid}>
      {optionRows(indexed).map((row) => (
        <View key={row[0].index} style={styles.row}>
          {row.map(({ option, index }) => (
            <SurveyOptionCard key={index} name={option.name} chosen={isChosen(option, index)} onPress={() => onPress(option, index)} mark={mark} multiple={multiple} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The options in one column. */
export function OptionList({ options, isChosen, onPress, mark, multiple }: OptionChoices) {
  return (
    <View style={styles.grid}>
      {options.map((option, index) => (
        <SurveyOptionCard key={index} form="row" name={option.name} chosen={isChosen(option, index)} onPress={() => onPress(option, index)} mark={mark} multiple={multiple} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
