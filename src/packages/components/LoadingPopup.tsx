import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { COLOR_PRIMARY } from '../../theme';

export interface LoadingPopupProps {
  /** True while the work runs. */
  loading: boolean;
}

// Only the work's end closes the popup, never the user.
const ignoreCloseRequest = () => console.log('close modal');

/** A spinner over the whole app that takes every touch while the work runs. */
export function LoadingPopup({ loading }: LoadingPopupProps) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={ignoreCloseRequest}>
      <View testID="LoadingPopup" style={styles.veil}>
        <View style={styles.box}>
          <ActivityIndicator animating={loading} size="large" color={COLOR_PRIMARY} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
