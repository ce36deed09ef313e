/*
 * Shows the mark and a fixed Portuguese label in a button of fixed size; a press only calls
 * `onPress`, and the sign-in itself is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GoogleMark } from './GoogleMark';

export interface GoogleSigninButtonProps {
  onPress: () => void;
}

/**
 * Exported apart from the styles, which spread it in, so a layout can reserve the same space.
 */
export const GOOGLE_BUTTON_SIZE = { width: 250, height: 60 } as const;

/** The provider's ready-made sign-in button. */
export function GoogleSigninButton({ onPress }: GoogleSigninButtonProps) {
  return (
    <TouchableOpacity role="button" testID="GoogleSigninButton" onPress={onPress} style={styles.button}>
      <GoogleMark size={22} />
      <Text style={styles.label}>Fazer login com o Google</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    ...GOOGLE_BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DADCE0',
    backgroundColor: '#FFFFFF',
  },
  label: { color: '#3C4043', fontSize: 15, fontWeight: '500' },
});
