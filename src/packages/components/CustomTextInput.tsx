/*
 * Shows a caption above a single text input whose text belongs to the caller. What appears comes
 * from `value`, and typing travels out through `onChange`, so an edit lasts only when the caller
 * passes the new text back in. The caption doubles as the input's accessible name.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_TXT_LIGHT, COLOR_WHITE, SpcStyle, sharedStyles } from '../../theme';

export interface CustomTextInputProps {
  header: string;
  value: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /**
   * Defaults to true. False stops typing and also swaps the white background for the tinted
   * `readOnly` one, so both signals come from this one flag.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}

/** A labelled one-line field. It keeps nothing: each edit goes to `onChange`, and the caller decides what to show. */
export function CustomTextInput({ header, value, onChange, placeholder, maxLength, editable = true, keyboardType = 'default', style }: CustomTextInputProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>{header}</Text>
      <TextInput
        aria-label={header}
        style={[SpcStyle.textInput, editable ? styles.editable : styles.readOnly]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLOR_TXT_LIGHT}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 136, marginBottom: 24 },
  editable: { backgroundColor: COLOR_WHITE },
  readOnly: { backgroundColor: '#F7F9FD' },
});
