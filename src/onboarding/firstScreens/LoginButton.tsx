/*
 * Draws an outlined button whose border and label share one colour, chosen by the look.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export type LoginButtonLook = 'white' | 'primary';

/** The outlined "Login" button of the landings, white on dark backgrounds and primary on light ones. */
export function LoginButton({ look, onPress, style }: { look: LoginButtonLook; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // Any look but "white" gets the primary colour.
  const color = look === 'white' ? COLOR_TRUE_WHITE : COLOR_PRIMARY;
  return (
    <TouchableOpacity role="button" onPress={onPress} style={[styles.button, { borderColor: color }, style]}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color }]}>Login</Text>
    </TouchableOpacity>
  );
}

/**
 * Half the height as radius gives fully round ends. The width matches the top bar's side columns,
 * which keep the logo centred.
 */
const styles = StyleSheet.create({
  button: { width: 100, height: 36, borderWidth: 1.5, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
