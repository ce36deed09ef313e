import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A date field that opens the platform's picker; dates travel as "DD/MM/YYYY" texts. */
export interface DatePickerProps {
  /** The date text shown in the field; empty shows the placeholder. */
  date: string;
  mode: 'date';
  locale: string;
  placeholder: string;
  format: 'DD/MM/YYYY';
  /** The earliest and latest dates offered, as "DD/MM/YYYY". */
  minDate: string;
  maxDate: string;
  confirmBtnText: string;
  cancelBtnText: string;
  confirmColor: string;
  cancelColor: string;
  /** The calendar icon beside the field. */
  showIcon: boolean;
  /** The field's box and its text. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  /** The field's name for assistive technology; the placeholder when absent. */
  label?: string;
  /** The picker opened, and closed (confirmed or cancelled). */
  onOpen?: () => void;
  onClose?: () => void;
  /** Each confirmed date, as "DD/MM/YYYY". */
  onDateChange: (date: string) => void;
}

/** Both forms of the picker answer to this. */
export type DatePickerField = (props: DatePickerProps) => ReactElement;
