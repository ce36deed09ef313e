import { Text, View } from 'react-native';
import type { DatePickerField, DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** No date-picker kit is linked into the phone builds yet: the field shows its date and opens nothing. */
export const DatePicker = (function DatePicker({ date, placeholder, style, textStyle, placeholderColor, label }: DatePickerProps) {
  return (
    <View aria-label={label ?? placeholder} style={style}>
      <Text style={[textStyle, date === '' && { color: placeholderColor }]}>{date === '' ? placeholder : date}</Text>
    </View>
  );
}) satisfies DatePickerField;
