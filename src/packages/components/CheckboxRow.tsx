/*
 * Draws one checkable row purely from its props. The caller owns `checked` and changes it in
 * `onPress`, so a press alters nothing on screen until the new value is passed back in.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, SpcStyle } from '../../theme';
import { CheckPicture } from './assets/CheckPicture';

export interface CheckboxRowProps {
  name: string;
  checked: boolean;
  onPress(): void;
}

/** A row of a multiple-choice list in the form styles: a round check box, then the name. */
export function CheckboxRow({ name, checked, onPress }: CheckboxRowProps) {
  // `checked` switches the row, the box, the picture and the text colour together, and
  // `aria-checked` reports the same value to assistive technology.
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
      onPress={onPress}
      style={[SpcStyle.cellBase, checked ? SpcStyle.cellSelected : SpcStyle.cellUnselected]}
    >
      <View style={[SpcStyle.checkmarkBase, checked ? SpcStyle.checkmarkSelected : SpcStyle.checkmarkUnselected]}>
        {checked && <CheckPicture color={COLOR_TRUE_WHITE} />}
      </View>
      <Text style={[SpcStyle.cellText, checked && { color: COLOR_PRIMARY }]}>{name}</Text>
    </TouchableOpacity>
  );
}
