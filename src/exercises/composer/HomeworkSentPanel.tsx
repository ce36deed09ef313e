/*
 * Tells that the exercises were sent and offers one button to finish; what finishing does is
 * decided by the parent's onPress.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';

/**
 * A caller whose onPress has nothing to wait for can leave busy out.
 */
export function HomeworkSentPanel({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  return (
    <View style={styles.panel}>
      <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.title]}>
        Exercícios Enviados
      </Text>
      <RoundedButton text="Finalizar" onPress={onPress} busy={busy} styte={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 24, textAlign: 'center' },
  button: { minWidth: 220 },
});
