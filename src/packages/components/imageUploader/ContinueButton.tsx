/*
 * Draws a form's wide submit button, with one flag deciding both whether it takes presses and
 * which look it wears.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sharedStyles, SpcStyle } from '../../../theme';
import type { ContinueButtonProps } from './imageUploaderTypes';

/** The wide button at the bottom of a form; it cannot be pressed until the form is valid. */
export function ContinueButton({ text, onClick, isValidInfo }: ContinueButtonProps) {
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        role="button"
        disabled={!isValidInfo}
        onPress={onClick}
        style={[SpcStyle.continueButtonBaseNoAbsolute, isValidInfo ? SpcStyle.continueButtonActiveBlue : SpcStyle.continueButtonInactive]}
      >
        <Text style={[sharedStyles.font_btn_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.label]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The holder takes the height left in its parent and sets the button at its lower end; in a parent
 * without spare height the button simply follows the content above.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  label: { paddingVertical: 16, textAlign: 'center' },
});
