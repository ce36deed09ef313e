/*
 * Shows a modal card with a title, a text and one button. It keeps no state: the caller owns
 * `show`, and `close` has to lead to `show` turning false or to leaving the screen, or the card
 * stays up. A close request from the system, such as Android's back button, takes the same way
 * out.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';

export interface InfoPopupProps {
  show: boolean;
  close: () => void;
  headerText: string;
  subHeaderText: string;
  buttonText: string;
}

/** A small explaining card over a dimmed screen; its button and the backdrop both call `close`. */
export function InfoPopup({ show, close, headerText, subHeaderText, buttonText }: InfoPopupProps) {
  // The card is a Pressable with an empty handler on purpose: it takes the touches that land on
  // it, which would otherwise reach the backdrop around it and close the popup.
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={close}>
      <Pressable testID="InfoPopupBackdrop" style={styles.veil} onPress={close}>
        <Pressable testID="InfoPopup" style={styles.card} onPress={() => undefined}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, styles.header]}>{headerText}</Text>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.sub]}>{subHeaderText}</Text>
          <RoundedButton text={buttonText} onPress={close} styte={styles.button} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(52, 52, 52, 0.5)', padding: 24 },
  card: { backgroundColor: COLOR_TRUE_WHITE, borderRadius: 20, padding: 24, alignItems: 'center', gap: 16, maxWidth: 360 },
  header: { color: COLOR_TXT_DARK, textAlign: 'center' },
  sub: { color: COLOR_TXT_NORMAL, textAlign: 'center' },
  button: { width: 263, height: 48, justifyContent: 'center' },
});
