import { StyleSheet, Text, View } from 'react-native';
import { COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { RoundedButton } from './RoundedButton';

export const TRY_AGAIN = 'Tentar novamente';

export interface LoadFailureProps {
  /** What could not be shown, in the user's words. */
  text: string;
  onRetry: () => void;
  testID?: string;
}

/** In place of what failed to load: what happened, and a way to try again. */
export function LoadFailure({ text, onRetry, testID }: LoadFailureProps) {
  return (
    <View testID={testID} role="alert" style={styles.box}>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.text]}>{text}</Text>
      <RoundedButton text={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: COLOR_TXT_DARK, textAlign: 'center', marginBottom: 16 },
});
