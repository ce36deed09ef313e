/*
 * Keeps the raw text of the age field and reads it anew through readAge on every render. That one
 * reading decides whether "Avançar" can be pressed, which message shows under the field and what
 * number is reported, so the three cannot disagree.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { COLOR_TXT_DARK, sharedStyles } from '../../../theme';
import { readAge } from './ageAnswer';
import { SurveyQuestionFrame, type SurveyPageProps } from './SurveyQuestionFrame';

/** The question every age answer is reported under, whatever the list says. */
export const AGE_QUESTION = 'Qual a sua idade?';

/** Template 0: the age, in two digits. */
export function SurveyAgeQuestion({ question, progress, onContinue, onBack }: SurveyPageProps) {
  const [text, setText] = useState('');
  const reading = readAge(text);
  const advance = () => {
    // Narrows the reading to the variant with an age; an empty field or a problem reports nothing
    // and does not move on.
    if (!('age' in reading)) return;
    // The number is sent as text without leading zeros: "07" is read as 7 and reported as "7".
    analytics.sendSurveyResponse(AGE_QUESTION, String(reading.age));
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={'age' in reading} onAdvance={advance}>
      <TextInput
        aria-label="Idade"
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={2}
        style={[sharedStyles.font_cera_bold, sharedStyles.color_txt_dark, styles.field]}
      />
      {'problem' in reading && reading.problem && (
        <Text role="alert" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.problem]}>
          {reading.problem}
        </Text>
      )}
    </SurveyQuestionFrame>
  );
}

/**
 * An empty field reads as a null problem, so no alert is drawn before typing.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: 120,
    fontSize: 48,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: COLOR_TXT_DARK,
    paddingVertical: 4,
    marginTop: Platform.OS === 'ios' ? 0 : 12,
  },
  problem: { textAlign: 'center', marginTop: 12 },
});
