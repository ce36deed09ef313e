/*
 * Offers a row-shaped card for each step of the scale and keeps the picked value, or null while
 * there is none. The value is one above the number on the card, and it is the value that is
 * reported.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { sharedStyles } from '../../../theme';
import { SurveyOptionCard } from './SurveyOptionCard';
import { SurveyQuestionFrame, type SurveyPageProps } from './SurveyQuestionFrame';

/** The values 1 to 6; each cell shows its value less one. */
const SCALE = [1, 2, 3, 4, 5, 6];

/** Template 1: agreement from "Discordo totalmente" to "Concordo totalmente". */
export function SurveyScaleQuestion({ question, progress, onContinue, onBack }: SurveyPageProps) {
  // Holds the value from 1 to 6, not the number shown: the card "0" stores 1 and the card "5"
  // stores 6. Tapping the chosen card again brings back null, which disables "Avançar".
  const [value, setValue] = useState<number | null>(null);
  const advance = () => {
    if (value === null) return;
    analytics.sendSurveyResponse(question, value);
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={value !== null} onAdvance={advance}>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>Discordo totalmente</Text>
      <View style={styles.cells}>
        {SCALE.map((cell) => (
          <SurveyOptionCard key={cell} form="row" name={String(cell - 1)} chosen={value === cell} onPress={() => setValue(value === cell ? null : cell)} />
        ))}
      </View>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>Concordo totalmente</Text>
    </SurveyQuestionFrame>
  );
}

const styles = StyleSheet.create({
  cells: { gap: 8, marginVertical: 12 },
});
