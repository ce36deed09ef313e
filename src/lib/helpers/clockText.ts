// Apart from the other date texts, whose calendar library the app's start does not need.

/** A date, or what the store and the server keep of one: an ISO text or a time value. */
export type DateInput = Date | string | number;

/** `n` in decimal with leading zeros up to `digits` digits; longer numbers unchanged. */
export function formatPositiveInteger(n: number, digits: number): string {
  return String(n).padStart(digits, '0');
}

/**
 * The local clock's two-digit hour (00 to 23) and minutes, read from the date's own fields, so a
 * change of the device's zone shows at once. A formatter made per call did the same at the cost of
 * building one for each text, which a long list of messages paid row by row. An invalid date throws,
 * as formatting it does.
 */
function clockOf(date: DateInput): { hour: string; minute: string } {
  const source = new Date(date);
  if (Number.isNaN(source.getTime())) throw new RangeError('Invalid time value');
  return { hour: formatPositiveInteger(source.getHours(), 2), minute: formatPositiveInteger(source.getMinutes(), 2) };
}

/** "09h05". */
export function dateFormatHHhmm(date: DateInput): string {
  const { hour, minute } = clockOf(date);
  return `${hour}h${minute}`;
}

/** "09:05". */
export function dateToHoursString(date: DateInput): string {
  const { hour, minute } = clockOf(date);
  return `${hour}:${minute}`;
}
