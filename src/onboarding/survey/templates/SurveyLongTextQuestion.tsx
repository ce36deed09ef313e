/*
 * Keeps a multi-line answer and whether its box has the focus, which here sets just the border
 * colour. The raw text enables "Avançar", while the trimmed text is what gets reported.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../../theme';
import { SurveyQuestionFrame, type SurveyPageProps } from './SurveyQuestionFrame';

/**
 * Counts the characters as typed, before trimming, so blanks at the ends use up part of it.
 */
const MAX_LENGTH = 255;

/** Template 2: a free answer of a few lines. */
export function SurveyLongTextQuestion({ question, progress, onContinue, onBack }: SurveyPageProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const advance = () => {
    // Trimming happens at the report alone, leaving the field untouched: three blanks enable the
    // button and are reported as an empty string.
    analytics.sendSurveyResponse(question, text.trim());
    return onContinue();
  };
  return (
    <SurveyQuestionFrame question={question} progress={progress} onBack={onBack} canContinue={text !== ''} onAdvance={advance}>
      <TextInput
        aria-label="Resposta"
        value={text}
        onChangeText={setText}
        multiline
        maxLength={MAX_LENGTH}
        placeholder="Escreva aqui..."
        placeholderTextColor={COLOR_TXT_LIGHT}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.box, { borderColor: focused ? COLOR_TXT_DARK : COLOR_MUTED }]}
      />
    </SurveyQuestionFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, minHeight: 160, padding: 14, textAlignVertical: 'top' },
});
