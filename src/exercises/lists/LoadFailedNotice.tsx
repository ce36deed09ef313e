import { StyleSheet, Text, View } from 'react-native';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';

export interface LoadFailedNoticeProps {
  text: string;
  onRetry: () => void;
}

/** Said in place of a list that could not be read, with a way to read it again. */
export function LoadFailedNotice({ text, onRetry }: LoadFailedNoticeProps) {
  return (
    <View testID="LoadFailedNotice" style={styles.notice}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.text]}>{text}</Text>
      <RoundedButton text="Tentar novamente" colorScheme="white" onPress={onRetry} styte={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { minWidth: 200 },
});
