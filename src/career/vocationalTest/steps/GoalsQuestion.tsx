/*
 * Shows a multiple-choice question whose whole answer, the chosen slots and the free text, lives
 * in one selection state. Taps and typing update that state, and the helpers in goalsSelection
 * decide from it whether the student may continue and which goals are handed on. Parents see
 * nothing until "Próximo" is pressed, so going back passes no changes up.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { COLOR_TXT_LIGHT, SpcStyle, sharedStyles } from '../../../theme';
import { chosenGoals, goalsComplete, initialGoals, OTHER_SLOT, toggledGoal } from './goalsSelection';
import { IntakeQuestionFrame } from './IntakeQuestionFrame';
import { intakeCardStyle } from './intakeCardStyle';
import type { IntakeOption } from './intakeOption';
import { OptionGrid } from './OptionGrid';

export interface GoalsQuestionProps {
  headerText: string;
  /** Six options; the last, "Outros", asks for a text. */
  areas: readonly IntakeOption[];
  /**
   * Read once, when the page mounts; a later change in what it returns does not reach the
   * selection.
   */
  getInitialGoals: () => readonly string[];
  onContinue: (goals: IntakeOption[]) => unknown;
  onBack: () => void;
}

/** Keeps the free-text field above the keyboard once it has the focus. */
const FIELD_SCROLL_OFFSET = 600;

/** The student's main goals: any number, with a text of their own under "Outros". */
export function GoalsQuestion({ headerText, areas, getInitialGoals, onContinue, onBack }: GoalsQuestionProps) {
  // Slots are positions in `areas`, so the list has to keep its order while the page is mounted.
  const [selection, setSelection] = useState(() => initialGoals(areas, getInitialGoals()));
  // Handed to the frame, which owns the ScrollView, so that focusing the text field can scroll it.
  const scroll = useRef<ScrollView>(null);
  return (
    <IntakeQuestionFrame
      testID="GoalsQuestion"
      headerText={headerText}
      onBack={onBack}
      canContinue={goalsComplete(selection)}
      onNext={() => onContinue(chosenGoals(areas, selection))}
      scrollRef={scroll}
    >
      <OptionGrid
        names={areas.map((area) => area.name)}
        isChosen={(slot) => selection.chosen[slot]}
        onTap={(slot) => setSelection((current) => toggledGoal(current, slot))}
        cellStyle={intakeCardStyle}
      />
      {selection.chosen[OTHER_SLOT] && (
        <>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.describe]}>Por favor, descreva:</Text>
          <TextInput
            aria-label="Por favor, descreva:"
            style={[SpcStyle.textInput, styles.field]}
            value={selection.otherText}
            onChangeText={(otherText) => setSelection((current) => ({ ...current, otherText }))}
            onFocus={() => scroll.current?.scrollTo({ y: FIELD_SCROLL_OFFSET, animated: true })}
            placeholderTextColor={COLOR_TXT_LIGHT}
          />
        </>
      )}
    </IntakeQuestionFrame>
  );
}

const styles = StyleSheet.create({
  describe: { marginTop: 24 },
  field: { maxWidth: 326 },
});
