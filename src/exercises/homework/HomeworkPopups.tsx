/*
 * Holds the two confirmations asked before a homework moves on: one in a bottom sheet for the
 * student, one in a centred popup for the tutor. Both wrap the same body and differ in container,
 * wording and button colour. Neither hides itself: the parent owns visible, so a popup stays open
 * after a confirm until the parent closes it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { CenteredPopup } from '../../packages/components/CenteredPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';

export interface ConfirmPopupProps {
  visible: boolean;
  /**
   * Reached in two ways, the container's own closing and the Voltar link, so both must mean the
   * same to the parent.
   */
  onExit: () => void;
  onConfirm: () => void;
  /** The confirmed step has run for a while. */
  busy?: boolean;
}

/**
 * visible is left out because the container around the body deals with it.
 */
function PopupBody({ title, text, scheme, onExit, onConfirm, busy }: { title: string; text: string; scheme: 'primary' | 'sucess' } & Omit<ConfirmPopupProps, 'visible'>) {
  // Only the confirm button gets busy. Voltar stays pressable while the step runs; it calls onExit
  // and does not cancel that step.
  return (
    <View style={styles.body}>
      <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.centred]}>{title}</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.centred]}>{text}</Text>
      <RoundedButton text="Confirmar" colorScheme={scheme} onPress={onConfirm} busy={busy} styte={styles.button} />
      <TouchableOpacity role="button" onPress={onExit}>
        <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.link]}>Voltar</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The student's confirmation before handing the homework in. */
export function SubmitHomeworkPopup({ visible, onExit, onConfirm, busy }: ConfirmPopupProps) {
  // The text is in braces because a plain JSX attribute would show the \n as two characters
  // instead of breaking the line.
  return (
    <BottomSheetPopup show={visible} close={onExit}>
      <PopupBody
        title="Finalizar e enviar os exercícios para correção?"
        text={'As respostas serão enviadas para\no seu tutor corrigir.'}
        scheme="primary"
        onExit={onExit}
        onConfirm={onConfirm}
        busy={busy}
      />
    </BottomSheetPopup>
  );
}

/** The tutor's confirmation before finishing a correction (homework and practice tests). */
export function FinishCorrectionPopup({ visible, onExit, onConfirm, busy }: ConfirmPopupProps) {
  // onRequestClose is wired to onExit, so a close asked for by the popup counts as going back and
  // never as a confirmation.
  return (
    <CenteredPopup visible={visible} onRequestClose={onExit}>
      <PopupBody title="Finalizar a correção?" text="Os comentários serão enviados para o seu aluno." scheme="sucess" onExit={onExit} onConfirm={onConfirm} busy={busy} />
    </CenteredPopup>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 14 },
  centred: { textAlign: 'center' },
  button: { minWidth: 220 },
  link: { textDecorationLine: 'underline' },
});
