import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { OptionGrid } from './OptionGrid';
import { StepTopRow } from './StepTopRow';
import { testPageStyles } from './testPageStyles';

export interface ChoiceItem {
  id: number;
  name: string;
}

export interface VocationalChoiceStepProps {
  /** Up to six items; slot k belongs to the k-th. */
  areas: readonly ChoiceItem[];
  headerText: string;
  percentage: string;
  /** Six flags, slot 0 to 5: 1 for a chosen item, 0 otherwise (slots without an item are always 0); hands back its move. */
  onContinue: (flags: number[]) => unknown;
  onBack: () => void;
}

const SLOTS = 6;
const emptySlots = (): (ChoiceItem | null)[] => Array.from({ length: SLOTS }, () => null);

/** A page of topics or abilities: any number may be chosen, none included. */
export function VocationalChoiceStep({ areas, headerText, percentage, onContinue, onBack }: VocationalChoiceStepProps) {
  const [slots, setSlots] = useState(emptySlots);
  const toggle = (index: number) => setSlots((current) => current.map((slot, k) => (k === index ? (slot ? null : areas[index]) : slot)));
  const advance = () => {
    const moving = onContinue(slots.map((slot) => (slot ? 1 : 0)));
    setSlots(emptySlots());
    return moving;
  };
  const back = () => {
    onBack();
    setSlots(emptySlots());
  };

  return (
    <View testID="VocationalChoiceStep" style={testPageStyles.page}>
      <ScrollView contentContainerStyle={testPageStyles.content}>
        <StepTopRow onBack={back} percentage={percentage} />
        <Text style={testPageStyles.header}>{headerText}</Text>
        <OptionGrid names={areas.map((area) => area.name)} isChosen={(index) => slots[index] !== null} onTap={toggle} cellStyle={styles.cell} />
      </ScrollView>
      <View style={styles.bottom}>
        <PressOnceButton text="Avançar" onPress={advance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A last row of one keeps the cell at half the width.
  cell: { flex: 1, maxWidth: '50%', height: 72 },
  bottom: { padding: 20, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
