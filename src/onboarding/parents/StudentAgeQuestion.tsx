/*
 * Asks for the student's age and hands it on once it is accepted. The typed text is the one piece
 * of state; the age, the hint and the button's disabled state are worked out from it on each
 * render, so they cannot drift apart.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { COLOR_TXT_LIGHT } from '../../theme';
import { FieldHint } from './FieldHint';
import { ParentsPageFrame } from './ParentsPageFrame';
import { questionStyles } from './questionStyles';
import { ageHint, ageOf, isAcceptedAge } from './studentAge';

export interface StudentAgeQuestionProps {
  /** The student's first name. */
  name: string;
  onContinue(age: number): void;
  onBack(): void;
}

export function StudentAgeQuestion({ name, onContinue, onBack }: StudentAgeQuestionProps) {
  const [text, setText] = useState('');
  const age = ageOf(text);

  // Checks the age again although the button is disabled for a refused one, so neither the event
  // nor onContinue gets an age that isAcceptedAge turns down. The event goes out before the caller
  // takes over.
  const advance = () => {
    if (!isAcceptedAge(age)) return;
    analytics.sendParentsOnboardingStudentAge(age);
    onContinue(age);
  };

  return (
    <ParentsPageFrame onBack={onBack} progress={0.5} buttonLabel="Avançar" buttonDisabled={!isAcceptedAge(age)} onButtonPress={advance}>
      <Text style={questionStyles.heading}>Ok, só mais duas perguntas!</Text>
      <Text style={questionStyles.question}>{`Quantos anos tem ${name}?`}</Text>
      <TextInput
        testID="StudentAgeField"
        aria-label="Idade do(a) estudante"
        value={text}
        onChangeText={setText}
        maxLength={2}
        keyboardType="numeric"
        inputMode="numeric"
        placeholder="- -"
        placeholderTextColor={COLOR_TXT_LIGHT}
        style={[questionStyles.underlinedField, styles.field]}
      />
      <FieldHint hint={ageHint(text)} />
    </ParentsPageFrame>
  );
}

const styles = StyleSheet.create({
  field: { width: 78, fontSize: 32, textAlign: 'center', marginTop: 32 },
});
