/*
 * Draws a spinner beside a fixed Portuguese text, centred in one row; with no props or state of
 * its own, it spins for as long as the parent keeps it mounted.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY, sharedStyles } from '../../../theme';

export const UPLOADING_TEXT = 'Carregando arquivo...';

/** Shown under the messages while a photo uploads. */
export function UploadingLine() {
  return (
    <View testID="UploadingLine" style={styles.line}>
      <ActivityIndicator color={COLOR_PRIMARY} />
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.text]}>{UPLOADING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  text: { textAlign: 'center' },
});
