/*
 * Asks for the study plan's name and hands it on unchanged. The field's text is the only state,
 * and its length alone decides whether the button can be pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { StudyPlanStepFrame } from './StudyPlanStepFrame';

/**
 * Carries no progress, in contrast to the age step: the frame is used here without a bar.
 */
export interface StudyPlanNameStepProps {
  onBack: () => void;
  /** Called with the typed name; hands back its move. */
  onContinue: (name: string) => unknown;
}

/**
 * Passed to the frame along with the tap that dismisses the keyboard; the age step sets no such
 * lift.
 */
const KEYBOARD_LIFT = 40;

/** The study plan's name, reported as typed (blanks included). */
export function StudyPlanNameStep({ onBack, onContinue }: StudyPlanNameStepProps) {
  // Neither trimmed nor limited in length: '   ' has length 3 and enables the button, while ''
  // disables it. Code that receives the name has to cope with blank names.
  const [name, setName] = useState('');
  return (
    <StudyPlanStepFrame
      testID="StudyPlanNameStep"
      onBack={onBack}
      dismissKeyboardOnTap
      keyboardLift={KEYBOARD_LIFT}
      footer={<PressOnceButton text="Avançar" colorScheme="primary" disabled={name.length === 0} onPress={() => onContinue(name)} />}
    >
      <View style={styles.body}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark]}>
          {'Dê um nome para o seu\nplano de estudos:'}
        </Text>
        <TextInput
          aria-label="Nome do plano de estudos"
          value={name}
          onChangeText={setName}
          placeholder="Ex.: Medicina USP"
          placeholderTextColor={COLOR_TXT_LIGHT}
          style={[sharedStyles.font_cera_medium, styles.field]}
        />
      </View>
    </StudyPlanStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 40 },
  field: { fontSize: 32, color: COLOR_TXT_DARK, marginTop: 24, borderWidth: 0, paddingVertical: 8 },
});
