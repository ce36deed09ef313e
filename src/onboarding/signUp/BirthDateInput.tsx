import { DatePicker } from '../../platform/datePicker';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_TXT_LIGHT, SpcStyle } from '../../theme';

export interface BirthDateInputProps {
  /** The date text to show. */
  date: string;
  isFocused?: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** Each confirmed date, as "DD/MM/YYYY". */
  onDateChange: (date: string) => void;
}

/** The birth-date field: a date picker from 1960 to the end of 2019, in the form's text-field look. */
export function BirthDateInput({ date, onFocus, onBlur, onDateChange }: BirthDateInputProps) {
  return (
    <DatePicker
      date={date}
      mode="date"
      locale="pt-BR"
      placeholder="dd/mm/aaaa"
      format="DD/MM/YYYY"
      minDate="01/01/1960"
      maxDate="30/12/2019"
      confirmBtnText="Confirmar"
      cancelBtnText="Cancelar"
      confirmColor={COLOR_PRIMARY}
      cancelColor={COLOR_DANGER}
      showIcon={false}
      label="Data de Nascimento"
      style={[SpcStyle.textInput, { justifyContent: 'center', width: '100%' }]}
      textStyle={[SpcStyle.cellText, { paddingTop: 0 }]}
      placeholderColor={COLOR_TXT_LIGHT}
      onOpen={onFocus}
      onClose={onBlur}
      onDateChange={onDateChange}
    />
  );
}
