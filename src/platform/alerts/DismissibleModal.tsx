import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface DismissibleModalProps {
  visible: boolean;
  /** A tap on the veil around the content or the system's back request. */
  onDismiss: () => void;
  veilColor: string;
  backdropTestID: string;
  animationType?: 'none' | 'fade';
  children: ReactNode;
}

/** A system modal with its content centred on a dimmed veil; a tap on the veil dismisses it. */
export function DismissibleModal({ visible, onDismiss, veilColor, backdropTestID, animationType, children }: DismissibleModalProps) {
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onDismiss}>
      <View style={[styles.veil, { backgroundColor: veilColor }]}>
        <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onDismiss} focusable={false} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
