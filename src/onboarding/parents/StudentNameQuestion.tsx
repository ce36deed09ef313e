/*
 * Asks for the student's first name and hands it on as typed. The name is the one piece of state;
 * its validity and the hint are derived from it on each render, and the button stays disabled
 * until the name is long enough.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { FieldHint } from './FieldHint';
import { ParentsPageFrame } from './ParentsPageFrame';
import { questionStyles } from './questionStyles';

export interface StudentNameQuestionProps {
  onContinue(name: string): void;
  onBack(): void;
}

/** Blanks count and nothing is trimmed: the name goes on as typed. */
const MIN_NAME_LENGTH = 2;

export function StudentNameQuestion({ onContinue, onBack }: StudentNameQuestionProps) {
  const [name, setName] = useState('');
  const valid = name.length >= MIN_NAME_LENGTH;
  // An empty field shows no hint, though the button is disabled then too: "" gives no hint, "A"
  // gives the hint, "Jo" clears it and enables the button.
  const hint = name.length > 0 && !valid ? 'Digite pelo menos 2 caracteres.' : undefined;

  // Makes no length check of its own; it relies on the button being disabled for short names.
  const advance = () => {
    analytics.sendParentsOnboardingStudentName(name);
    onContinue(name);
  };

  return (
    <ParentsPageFrame onBack={onBack} progress={0.25} buttonLabel="Avançar" buttonDisabled={!valid} onButtonPress={advance}>
      <Text style={questionStyles.heading}>Vamos lá!</Text>
      <Text style={questionStyles.question}>Qual o primeiro nome do(a) estudante?</Text>
      <TextInput
        testID="StudentNameField"
        aria-label="Primeiro nome do(a) estudante"
        value={name}
        onChangeText={setName}
        placeholder="Digite aqui..."
        placeholderTextColor={COLOR_TXT_LIGHT}
        style={[questionStyles.underlinedField, sharedStyles.font_size_24, styles.field]}
      />
      <FieldHint hint={hint} />
    </ParentsPageFrame>
  );
}

const styles = StyleSheet.create({
  field: { textAlign: 'center', width: '100%', maxWidth: 320, marginTop: 32 },
});
