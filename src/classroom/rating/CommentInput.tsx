/*
 * Gives the rating pages one shared comment box on top of TextInput. The caller's props are spread
 * last and so win over the defaults, while multiline and maxLength are left out of the prop type
 * to keep them fixed.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { COMMENT_LIMIT } from './starLabels';

/** The rating pages' comment box: several lines, at most 255 characters. */
export function CommentInput({ style, ...props }: Omit<TextInputProps, 'multiline' | 'maxLength'>) {
  // style is taken out of the props because the final spread would otherwise replace the base
  // styles instead of adding to them.
  return (
    <TextInput
      multiline
      maxLength={COMMENT_LIMIT}
      placeholderTextColor={COLOR_TXT_LIGHT}
      style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.input, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 136, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 12, padding: 12, color: COLOR_TXT_DARK, textAlignVertical: 'top' },
});
