/** A calendar day; `month` from 1 to 12. */
export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** "DD/MM/YYYY" of a day. */
export const formatCalendarDate = ({ day, month, year }: CalendarDate): string => `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;

export const daysInMonth = (month: number, year: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The day a "DD/MM/YYYY" text names, or none for any other text or a day no calendar has. */
export function parseCalendarDate(text: string): CalendarDate | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return undefined;
  return { day, month, year };
}

const order = ({ day, month, year }: CalendarDate) => year * 10_000 + month * 100 + day;

/** The day itself, or the nearer end of the range when it lies outside. */
export function clampCalendarDate(date: CalendarDate, earliest: CalendarDate, latest: CalendarDate): CalendarDate {
  if (order(date) < order(earliest)) return earliest;
  if (order(date) > order(latest)) return latest;
  return date;
}

const span = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** What the picker offers for the chosen year and month inside the range. */
export function offeredParts({ month, year }: CalendarDate, earliest: CalendarDate, latest: CalendarDate) {
  const firstMonth = year === earliest.year ? earliest.month : 1;
  const lastMonth = year === latest.year ? latest.month : 12;
  const firstDay = year === earliest.year && month === earliest.month ? earliest.day : 1;
  const lastDay = year === latest.year && month === latest.month ? latest.day : daysInMonth(month, year);
  return { years: span(earliest.year, latest.year), months: span(firstMonth, lastMonth), days: span(firstDay, lastDay) };
}

/** The day kept inside the range and inside its month, after one of its parts changed. */
export function fitCalendarDate(date: CalendarDate, earliest: CalendarDate, latest: CalendarDate): CalendarDate {
  return clampCalendarDate({ ...date, day: Math.min(date.day, daysInMonth(date.month, date.year)) }, earliest, latest);
}
