import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { testPageStyles } from './testPageStyles';

export interface OptionCellProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One option of a test page: white with a muted border, or primary blue with white text once chosen. */
export function OptionCell({ text, chosen, onPress, style }: OptionCellProps) {
  return (
    <TouchableOpacity role="checkbox" aria-checked={chosen} aria-label={text} onPress={onPress} style={[testPageStyles.option, chosen && testPageStyles.optionChosen, style]}>
      <Text style={[testPageStyles.optionText, chosen && testPageStyles.optionTextChosen]}>{text}</Text>
    </TouchableOpacity>
  );
}
