/*
 * Shows a warning as white, centred text on a danger-coloured bottom sheet inside a transparent
 * modal. It keeps no state: the caller decides through the props when it shows and which buttons
 * it has.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { COLOR_DANGER, sharedStyles } from '../../theme';

export interface DangerSheetProps {
  /**
   * Goes to both the modal and the popup inside it, so window and sheet follow one value.
   */
  show: boolean;
  header: string;
  body: string;
  /** The sheet's buttons, under the texts. */
  children: ReactNode;
}

/** A red sheet over the whole window that only its own buttons close. */
export function DangerSheet({ show, header, body, children }: DangerSheetProps) {
  return (
    <Modal transparent visible={show}>
      <BottomSheetPopup show={show} bgColor={COLOR_DANGER} notification>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_white, styles.text]}>
          {header}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.text, styles.body]}>{body}</Text>
        {children}
      </BottomSheetPopup>
    </Modal>
  );
}

/**
 * Both texts share the centring; only the body adds the gaps above and below it.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  body: { marginTop: 12, marginBottom: 24 },
});
