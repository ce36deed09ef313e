import { createISODatefromBrazilianFormat } from '../../lib/helpers/dateTextHelpers';

/** Day 00 to 31, month 01 to 12, a four-digit year. */
const BRAZILIAN_DATE = /^([0-2]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;

/** The birthday a date text gives, in ISO form; none for a text of another shape. */
export function birthdayOfDateText(text: string): string | undefined {
  return BRAZILIAN_DATE.test(text) ? createISODatefromBrazilianFormat(text) : undefined;
}
