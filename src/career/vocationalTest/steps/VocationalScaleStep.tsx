/*
 * Shows one statement with six cells and reports a tap at once, without a button to confirm it.
 * The chosen cell is kept here only as a highlight, which a timer clears, so that a following
 * statement shown by the same component starts unmarked.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { sharedStyles } from '../../../theme';
import { OptionCell } from './OptionCell';
import { StepTopRow } from './StepTopRow';
import { testPageStyles } from './testPageStyles';

export interface VocationalScaleStepProps {
  /** The statement. */
  headerText: string;
  /**
   * Text with its sign, such as "12%", handed to the top row as it is.
   */
  percentage: string;
  /** The agreement, 0 to 5. */
  onContinue: (value: number) => void;
  onBack: () => void;
}

const VALUES = [0, 1, 2, 3, 4, 5];
/** How long a tapped cell stays highlighted while the next page comes. */
const HIGHLIGHT_MS = 500;

/** One agreement statement, answered on a scale from "Discordo totalmente" (0) to "Concordo totalmente" (5). */
export function VocationalScaleStep({ headerText, percentage, onContinue, onBack }: VocationalScaleStepProps) {
  const [selected, setSelected] = useState<number | null>(null);
  // A ref, so the timer's id outlives renders and changing it causes none.
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the page is removed.
  useEffect(() => () => clearTimeout(clearing.current), []);

  const tap = (value: number) => {
    // A second tap on the lit cell only unmarks it, so a double tap does not answer twice. Once
    // the highlight is gone, the same value reports again.
    if (value === selected) {
      setSelected(null);
      return;
    }
    setSelected(value);
    onContinue(value);
    // Without this an older timer would cut the new highlight short: after taps at 0 and 300 ms,
    // the second cell would go dark at 500 instead of 800.
    clearTimeout(clearing.current);
    clearing.current = setTimeout(() => setSelected(null), HIGHLIGHT_MS);
  };
  const back = () => {
    onBack();
    setSelected(null);
  };

  return (
    <ScrollView testID="VocationalScaleStep" style={testPageStyles.page} contentContainerStyle={testPageStyles.content}>
      <StepTopRow onBack={back} percentage={percentage} />
      <Text style={testPageStyles.header}>{headerText}</Text>
      <Text style={styles.label}>Discordo totalmente</Text>
      {VALUES.map((value) => (
        <OptionCell key={value} text={String(value)} chosen={value === selected} onPress={() => tap(value)} style={styles.cell} />
      ))}
      <Text style={styles.label}>Concordo totalmente</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { ...sharedStyles.font_cera_regular, ...sharedStyles.font_size_14, ...sharedStyles.color_txt_light, marginVertical: 8 },
  cell: { height: 44, marginVertical: 4 },
});
