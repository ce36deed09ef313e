/*
 * Asks for the age in a numeric field and hands it on as a number. The typed text is the only
 * state; the age is worked out from it on each render and decides whether the button can be
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';
import { COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { ageToReport, digitsOf } from './ageReading';
import { StudyPlanStepFrame } from './StudyPlanStepFrame';

/**
 * The caller owns the position in the questionnaire: it passes the progress to draw and decides
 * where both moves lead.
 */
export interface StudyPlanAgeStepProps {
  progress: DimensionValue;
  onBack: () => void;
  /** Called with the age; hands back its move. */
  onContinue: (age: number) => unknown;
}

/**
 * Two digits cap the age at 99. The lower end comes from the reading of the text, where '0' and
 * '00' count as no age.
 */
const AGE_DIGITS = 2;

/** The student's age, two digits at most. */
export function StudyPlanAgeStep({ progress, onBack, onContinue }: StudyPlanAgeStepProps) {
  // Holds the digits as typed, not the number, so '07' stays visible in the field while 7 is
  // reported. Letters are dropped before the text gets here: '1a' is stored as '1'.
  const [text, setText] = useState('');
  // Null means there is nothing to report yet. It disables the button, and the press handler tests
  // it again, which also narrows the type so that onContinue receives a number.
  const age = ageToReport(text);
  return (
    <StudyPlanStepFrame
      testID="StudyPlanAgeStep"
      onBack={onBack}
      progress={progress}
      dismissKeyboardOnTap
      footer={<PressOnceButton text="Próximo" colorScheme="primary" disabled={age === null} onPress={() => age !== null && onContinue(age)} />}
    >
      <View style={styles.body}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>
          Qual a sua idade?
        </Text>
        <TextInput
          aria-label="Idade"
          value={text}
          onChangeText={(typed) => setText(digitsOf(typed))}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={AGE_DIGITS}
          style={[sharedStyles.font_cera_medium, styles.field]}
        />
        <View style={styles.underline} />
      </View>
    </StudyPlanStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  centred: { textAlign: 'center' },
  field: { fontSize: 32, color: COLOR_TXT_DARK, textAlign: 'center', width: 78, marginTop: 32, paddingVertical: 4, borderWidth: 0 },
  underline: { width: 78, height: 2, backgroundColor: COLOR_TXT_DARK },
});
