/*
 * Turns a list of options into a question whose single choice is kept here until the student
 * continues. A tap goes through tappedChoice, the grid marks the option with the same id, and the
 * frame enables "Próximo" once a choice exists.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IntakeQuestionFrame } from './IntakeQuestionFrame';
import { intakeCardStyle } from './intakeCardStyle';
import type { IntakeOption } from './intakeOption';
import { OptionGrid } from './OptionGrid';
import { initialChoice, tappedChoice } from './singleChoice';

export interface SingleChoiceQuestionProps {
  testID: string;
  headerText: string;
  /**
   * Ids must be unique, since an option is shown as chosen when its id equals that of the choice.
   */
  areas: readonly IntakeOption[];
  /** The answer given before, or empty. */
  earlier: string;
  onContinue: (choice: IntakeOption) => unknown;
  onBack: () => void;
  perRow: 1 | 2;
}

/** An intake question with exactly one answer. */
export function SingleChoiceQuestion({ testID, headerText, areas, earlier, onContinue, onBack, perRow }: SingleChoiceQuestionProps) {
  // `earlier` only seeds the state on mount. Null means no answer yet and keeps "Próximo"
  // disabled.
  const [choice, setChoice] = useState(() => initialChoice(areas, earlier));
  return (
    <IntakeQuestionFrame testID={testID} headerText={headerText} onBack={onBack} canContinue={choice !== null} onNext={() => choice && onContinue(choice)}>
      <OptionGrid
        names={areas.map((area) => area.name)}
        isChosen={(index) => choice?.id === areas[index].id}
        onTap={(index) => setChoice((current) => tappedChoice(current, areas[index]))}
        perRow={perRow}
        cellStyle={[intakeCardStyle, perRow === 1 && styles.fullWidth]}
      />
    </IntakeQuestionFrame>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', maxWidth: 326 },
});
