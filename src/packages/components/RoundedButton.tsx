import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { sharedStyles } from '../../theme';

/** "sucess" is the name callers use for the success scheme; anything else reads as "primary". */
export type RoundedButtonColorScheme = 'primary' | 'sucess' | 'white' | 'danger_white';

export interface RoundedButtonProps {
  text: string;
  onPress?: () => void;
  colorScheme?: RoundedButtonColorScheme;
  disabled?: boolean;
  /** Container styles, after the scheme and disabled fills (the fill of "danger_white" still wins). */
  styte?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's standard pill button; it dims while pressed. */
export function RoundedButton({ text, onPress, colorScheme, disabled = false, styte, textStyle }: RoundedButtonProps) {
  const outlined = colorScheme === 'white' && !disabled;
  const dangerWhite = colorScheme === 'danger_white';
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      disabled={disabled}
      style={[
        sharedStyles.shape_btn_default_rounded,
        sharedStyles.color_btn_primary,
        styles.margin,
        colorScheme === 'sucess' && sharedStyles.color_btn_success,
        outlined && [sharedStyles.color_bg_white, sharedStyles.border_color_btn_primary],
        disabled && sharedStyles.color_btn_muted,
        styte,
        // A warning sheet's secondary button stays pure white whatever the caller or the disabled state say.
        dangerWhite && sharedStyles.color_bg_true_white,
      ]}
    >
      <Text
        style={[
          sharedStyles.font_btn_bold,
          sharedStyles.color_txt_white,
          styles.label,
          outlined && sharedStyles.color_txt_primary,
          dangerWhite && sharedStyles.color_txt_dark,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 8 },
  label: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 80 },
});
