/*
 * Draws the date field and, once it is pressed, a dialog with three selects for day, month and
 * year. The choice lives in `chosen` as numbers while the dialog is open; the field itself shows
 * the `date` text of its props. Opening copies that text into `chosen`, each select changes one
 * part of it, and only confirming hands it back through `onDateChange`. The parent must then pass
 * the new `date` down for the field to show it.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fitCalendarDate, formatCalendarDate, offeredParts, parseCalendarDate, type CalendarDate } from './calendarDate';
import type { DatePickerField, DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The instant and the formatter both use UTC: in local time, west of Greenwich, midnight on the
 * 1st would still name the month before. Month 3 becomes 1 March 2000.
 */
const monthName = (locale: string, month: number) => new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 1));
const twoDigits = (value: number) => String(value).padStart(2, '0');

interface PartSelectProps {
  label: string;
  value: number;
  values: readonly number[];
  /**
   * Only what an option shows; `onChange` still reports the number behind it.
   */
  text: (value: number) => string;
  onChange: (value: number) => void;
}

/**
 * A `select` hands back its value as text, so it is turned into a number before `onChange` gets
 * it.
 */
function PartSelect({ label, value, values, text, onChange }: PartSelectProps) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value))}
      style={{ flex: 1, minWidth: 0, height: 44, fontSize: 16, borderRadius: 8, border: '1px solid #E1E8F3', padding: '0 8px', background: '#FFFFFF' }}
    >
      {values.map((option) => (
        <option key={option} value={option}>
          {text(option)}
        </option>
      ))}
    </select>
  );
}

/**
 * The browser's form: the field opens a box with a day, a month and a year to choose, within the
 * range only, so every date it hands over exists in the calendar.
 */
export const DatePicker = (function DatePicker({
  date,
  locale,
  placeholder,
  minDate,
  maxDate,
  confirmBtnText,
  cancelBtnText,
  confirmColor,
  cancelColor,
  style,
  textStyle,
  placeholderColor,
  onOpen,
  onClose,
  onDateChange,
  label,
}: DatePickerProps) {
  // Both limits must be real "DD/MM/YYYY" dates: the cast hides the `undefined` other texts give,
  // and `offeredParts` reads their years on the first render, dialog open or not.
  const earliest = parseCalendarDate(minDate) as CalendarDate;
  const latest = parseCalendarDate(maxDate) as CalendarDate;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<CalendarDate>(latest);
  const offered = offeredParts(chosen, earliest, latest);
  // Fitting may move more than the part chosen: 31/01/2004 with month 2 becomes 29/02/2004, if the
  // range holds it. The choice thus stays among the options the next render offers.
  const change = (part: keyof CalendarDate) => (value: number) => setChosen(fitCalendarDate({ ...chosen, [part]: value }, earliest, latest));

  const openPicker = () => {
    // Starts from the field's date at every opening, so a cancelled choice is forgotten. An empty
    // or unreadable date starts at `latest`, and one outside the range at its nearer end.
    setChosen(fitCalendarDate(parseCalendarDate(date) ?? latest, earliest, latest));
    setOpen(true);
    onOpen?.();
  };
  // Cancelling, pressing the veil and the modal's own close request all end here, without
  // reporting a date.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // The date goes out before `onClose` runs, so a parent hears of the new date first.
  const confirm = () => {
    onDateChange(formatCalendarDate(chosen));
    close();
  };

  const shown = date === '' ? placeholder : date;
  return (
    <>
      {/* Its name holds what it shows, after the field's label. */}
      <Pressable role="button" aria-label={label ? `${label}: ${shown}` : undefined} onPress={openPicker} style={style}>
        <Text style={[textStyle, date === '' && { color: placeholderColor }]}>{shown}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} focusable={false} />
          <View role="dialog" aria-label={label ?? placeholder} style={styles.box}>
            <View style={styles.parts}>
              <PartSelect label="Dia" value={chosen.day} values={offered.days} text={twoDigits} onChange={change('day')} />
              <PartSelect label="Mês" value={chosen.month} values={offered.months} text={(month) => monthName(locale, month)} onChange={change('month')} />
              <PartSelect label="Ano" value={chosen.year} values={offered.years} text={String} onChange={change('year')} />
            </View>
            <View style={styles.buttons}>
              <Pressable role="button" onPress={close} style={styles.button}>
                <Text style={[styles.buttonText, { color: cancelColor }]}>{cancelBtnText}</Text>
              </Pressable>
              <Pressable role="button" onPress={confirm} style={styles.button}>
                <Text style={[styles.buttonText, { color: confirmColor }]}>{confirmBtnText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}) satisfies DatePickerField;

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 16 },
  box: { width: '100%', maxWidth: 380, backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, gap: 20 },
  parts: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
