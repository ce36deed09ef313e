/*
 * Keeps one line of text and reports it unchanged, blanks at the ends included. Any character,
 * even a blank, enables "Avançar".
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { COLOR_MUTED, COLOR_TXT_LIGHT, sharedStyles } from '../../../theme';
import { SurveyQuestionFrame, type SurveyPageProps } from './SurveyQuestionFrame';

export interface SurveyShortTextQuestionProps extends SurveyPageProps {
  /**
   * When absent, the empty field shows no hint.
   */
  placeholder?: string;
}

/** Template 3: a one-line answer, reported as typed. */
export function SurveyShortTextQuestion({ question, progress, placeholder, onContinue, onBack }: SurveyShortTextQuestionProps) {
  const [text, setText] = useState('');
  const advance = () => {
    // Not trimmed, unlike the long text page: " Colégio Dante " is reported with both its blanks.
    // The text stays in the field afterwards, since nothing here resets it.
    analytics.sendSurveyResponse(question, text);
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={text !== ''} onAdvance={advance}>
      <TextInput
        aria-label="Resposta"
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={COLOR_TXT_LIGHT}
        style={[sharedStyles.font_cera_medium, sharedStyles.font_size_24, sharedStyles.color_txt_dark, styles.field]}
      />
    </SurveyQuestionFrame>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 2, borderBottomColor: COLOR_MUTED, paddingVertical: 8 },
});
