import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface CenteredPopupProps {
  /** Shown while this is true; any true value counts. */
  visible?: unknown;
  /** The system's close request (Android's back button) while shown. */
  onRequestClose?: () => void;
  /** Box styles, after its own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white box centred in a fading system modal; taps on the grey veil do nothing. */
export function CenteredPopup({ visible, onRequestClose, style, children }: CenteredPopupProps) {
  return (
    <Modal transparent animationType="fade" visible={Boolean(visible)} onRequestClose={onRequestClose}>
      <View style={styles.veil}>
        <View testID="CenteredPopupBox" style={[styles.box, sharedStyles.shadow_soft_bottom, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  box: {
    flexDirection: 'column',
    backgroundColor: COLOR_TRUE_WHITE,
    borderRadius: 8,
    maxWidth: '85%',
    maxHeight: '75%',
    overflow: 'hidden',
  },
});
