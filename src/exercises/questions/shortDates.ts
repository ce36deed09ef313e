import { nextDay } from '../../lib/helpers/dateTextHelpers';
import type { Stamp } from '../../api/records';

const NUMERIC_DATE = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** "05/01/2027" on the device's clock; empty without a date. */
export function numericDate(date: Stamp | undefined): string {
  return date ? NUMERIC_DATE.format(new Date(date)) : '';
}

/** The hour alone ("9h") for a time of today, the date for any other day, nothing without a date. */
export function commentDateText(date: Stamp | undefined, now: Date = new Date()): string {
  if (!date) return '';
  const when = new Date(date);
  const today = nextDay(now, 0);
  if (when >= today && when < nextDay(now, 1)) return `${when.getHours()}h`;
  return numericDate(date);
}
