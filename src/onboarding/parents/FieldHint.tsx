import { StyleSheet, Text } from 'react-native';
import { sharedStyles } from '../../theme';

/** Tells what a field still lacks; nothing while there is no hint. */
export function FieldHint({ hint }: { hint: string | undefined }) {
  if (!hint) return null;
  return (
    <Text role="alert" testID="FieldHint" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.hint]}>
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: 8 },
});
