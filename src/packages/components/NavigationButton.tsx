import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ChevronPicture, type ArrowDirection } from './assets/headerPictures';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK } from '../../theme';

export interface NavigationButtonProps {
  /** "backward" (the default) points left, "forward" right. */
  type?: ArrowDirection;
  /** "white" (the default) draws a white arrow; any other value a dark one. */
  colorStyle?: string;
  /** The arrow's size; the touch circle is one and a half times as wide. */
  size?: number;
  /** Styles of the circle, after its own. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The round arrow button for going back, and for the previous and next month. */
export function NavigationButton({ type = 'backward', colorStyle = 'white', size = 24, style, onPress }: NavigationButtonProps) {
  const diameter = size * 1.5;
  return (
    <TouchableOpacity
      testID="NavigationButton"
      role="button"
      aria-label={type === 'backward' ? 'Voltar' : 'Avançar'}
      onPress={onPress}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style]}
    >
      <ChevronPicture direction={type} size={size} color={colorStyle === 'white' ? COLOR_TRUE_WHITE : COLOR_TXT_DARK} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
