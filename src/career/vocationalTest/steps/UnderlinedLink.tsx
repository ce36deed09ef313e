import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { usePress, type PressScope } from '../../../packages/components/usePress';
import { sharedStyles } from '../../../theme';

/** The underlined white text under a page's button; like the button, it runs once per press. */
export function UnderlinedLink({ text, onPress }: { text: string; onPress: (scope: PressScope) => unknown }) {
  const press = usePress(onPress);
  return (
    <TouchableOpacity role="link" onPress={press.run} style={styles.link}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 12, alignSelf: 'center' },
  text: { textDecorationLine: 'underline' },
});
