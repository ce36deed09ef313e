import { StyleSheet, Text, View } from 'react-native';
import { COLOR_DANGER, COLOR_TRUE_WHITE, sharedStyles } from '../theme';

/** A failure text in a red box; nothing while the text is empty. */
export function ErrorNotice({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View role="alert" style={styles.box}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_DANGER, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  text: { color: COLOR_TRUE_WHITE },
});
