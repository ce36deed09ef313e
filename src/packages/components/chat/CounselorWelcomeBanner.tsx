/*
 * Draws a fixed two-line Portuguese greeting in a tinted box. It takes no props and holds no
 * state: ChatView decides when it appears, mounting it off the web when the partner's id equals
 * that of the signed-in user's counselor.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY_LIGHT, COLOR_TXT_DARK, sharedStyles } from '../../../theme';

/** Over the conversation with the user's own counselor, on phones. */
export function CounselorWelcomeBanner() {
  return (
    <View testID="CounselorWelcomeBanner" style={styles.banner}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.text]}>Bem-vindo(a) ao Vorali!</Text>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.text]}>
        Aqui é o seu espaço para te ajudarmos a alcançar seus sonhos!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: COLOR_PRIMARY_LIGHT, paddingHorizontal: 20, paddingVertical: 12 },
  text: { color: COLOR_TXT_DARK },
});
