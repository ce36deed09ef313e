import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_PRIMARY, COLOR_WHITE, sharedStyles } from '../../theme';

/** "sucess" is the name callers use for the success scheme; anything else reads as "primary". */
export type RoundedButtonColorScheme = 'primary' | 'sucess' | 'white' | 'danger_white';

export interface RoundedButtonProps {
  text: string;
  onPress?: () => void;
  colorScheme?: RoundedButtonColorScheme;
  disabled?: boolean;
  /** Its press's work has run for a while: dimmed, with a spinner, and taking no press. */
  busy?: boolean;
  /** Container styles, after the scheme and disabled fills (the fill of "danger_white" still wins). */
  styte?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's standard pill button; it dims while pressed. */
export function RoundedButton({ text, onPress, colorScheme, disabled = false, busy = false, styte, textStyle }: RoundedButtonProps) {
  const outlined = colorScheme === 'white' && !disabled;
  const dangerWhite = colorScheme === 'danger_white';
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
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
        busy && styles.busy,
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
      {busy && <ActivityIndicator testID="buttonBusy" color={outlined || dangerWhite ? COLOR_PRIMARY : COLOR_WHITE} style={styles.spinner} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 8 },
  busy: { opacity: 0.6 },
  spinner: { position: 'absolute', right: 24, top: 0, bottom: 0 },
  label: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 80 },
});
