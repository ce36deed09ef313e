import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { sharedStyles } from '../../../theme';

/** The underlined white text under a page's button. */
export function UnderlinedLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity role="link" onPress={onPress} style={styles.link}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 12, alignSelf: 'center' },
  text: { textDecorationLine: 'underline' },
});
