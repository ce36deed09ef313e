import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DismissibleModal } from '../platform/alerts/DismissibleModal';
import { COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { ClosePicture } from './pictures/ClosePicture';

export interface FadingDialogProps {
  show: boolean;
  /** A tap on the backdrop, the close icon or the back request. */
  close: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A white box that fades in over a dimmed backdrop, with a close icon at its top right. */
export function FadingDialog({ show, close, testID, children }: FadingDialogProps) {
  return (
    <DismissibleModal visible={show} onDismiss={close} veilColor="rgba(0, 0, 0, 0.5)" backdropTestID="DialogBackdrop" animationType="fade">
      <View testID={testID} role="dialog" aria-modal style={[styles.box, sharedStyles.card_shadow]}>
        {children}
        <Pressable role="button" aria-label="Fechar" onPress={close} hitSlop={8} style={styles.closeIcon}>
          <ClosePicture />
        </Pressable>
      </View>
    </DismissibleModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 400, alignItems: 'center', borderRadius: 16, overflow: 'hidden', backgroundColor: COLOR_TRUE_WHITE },
  closeIcon: { position: 'absolute', top: 12, right: 12, padding: 4 },
});
