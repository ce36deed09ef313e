import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';

export interface LoadingPopupProps {
  /** True while the work runs. */
  loading: boolean;
  /** What the work is, under the spinner, when it may take a while. */
  message?: string;
}

// Only the work's end closes the popup, never the user.
const ignoreCloseRequest = () => console.log('close modal');

/** A spinner over the whole app that takes every touch while the work runs. */
export function LoadingPopup({ loading, message }: LoadingPopupProps) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={ignoreCloseRequest}>
      <View testID="LoadingPopup" style={styles.veil}>
        <View style={[styles.box, message !== undefined && styles.worded]}>
          <ActivityIndicator animating={loading} size="large" color={COLOR_PRIMARY} />
          {message !== undefined && (
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.message]}>{message}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  worded: { width: 220, height: undefined, paddingVertical: 20, paddingHorizontal: 16 },
  message: { marginTop: 12, textAlign: 'center' },
});
