import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { RoundedButton } from './RoundedButton';

export const TRY_AGAIN = 'Tentar novamente';

/** What a failed load says where the screen has no words of its own. */
export const LOAD_FAILED = 'Não foi possível carregar. Tente novamente.';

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
  spinner: { padding: 24 },
});

/** Where something shown from the server stands. */
export type LoadState = 'loading' | 'shown' | 'failed';

export interface LoadStatusProps {
  state: LoadState;
  /** Said when the load failed. */
  failedText: string;
  onRetry: () => void;
  /** Names the spinner `{testID}Loading` and the failure `{testID}Failed`. */
  testID: string;
}

/** A spinner while loading, the failure with its retry after a failed load, nothing once shown. */
export function LoadStatus({ state, failedText, onRetry, testID }: LoadStatusProps) {
  if (state === 'loading') return <ActivityIndicator testID={`${testID}Loading`} color={COLOR_PRIMARY} style={styles.spinner} />;
  if (state === 'failed') return <LoadFailure testID={`${testID}Failed`} text={failedText} onRetry={onRetry} />;
  return null;
}
