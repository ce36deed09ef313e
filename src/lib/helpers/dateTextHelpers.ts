import {
  addDays as addDaysFns,
  addMonths as addMonthsFns,
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInMonths,
  differenceInWeeks,
  differenceInYears,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { dateFormatHHhmm, dateToHoursString, formatPositiveInteger, type DateInput } from './clockText';
import { isUuid, uuidv4 } from './uuid';

export { dateFormatHHhmm, dateToHoursString, formatPositiveInteger, type DateInput } from './clockText';
export { isUuid, uuidv4 } from './uuid';

const LOCALE = 'pt-BR';
const BRASILIA_TIME_ZONE = 'America/Sao_Paulo';

const toDate = (date: DateInput): Date => new Date(date);

/** Made at the first use: a formatter loads its locale and time-zone data, which start-up should not wait on. */
function madeOnce<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

type DateParts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

function partsOf(formatter: Intl.DateTimeFormat, date: Date): DateParts {
  return Object.fromEntries(formatter.formatToParts(date).map((part) => [part.type, part.value]));
}

// ---- Dates and windows (device's local zone) ----

/** Local midnight of the day `n` days after the date's day; `n` 0 gives the start of that day. */
export function nextDay(date: DateInput, n = 1): Date {
  return startOfDay(addDaysFns(toDate(date), n));
}

/** Local midnight of the first day of the month `n` months after the date's month. */
export function nextMonth(date: DateInput = new Date(), n = 1): Date {
  return startOfMonth(addMonthsFns(toDate(date), n));
}

/** One calendar month later, same time of day; a day the target month lacks becomes its last day. */
export function nextMonthFromDay(date: DateInput): Date {
  return addMonths(date, 1);
}

/** `n` days later (may be negative), time of day kept. */
export function addDays(date: DateInput, n: number): Date {
  return addDaysFns(toDate(date), n);
}

/** `n` calendar months later; a day the target month lacks becomes its last day. */
export function addMonths(date: DateInput, n: number): Date {
  return addMonthsFns(toDate(date), n);
}

const brasiliaClock = madeOnce(
  () =>
    new Intl.DateTimeFormat('en-US', {
      timeZone: BRASILIA_TIME_ZONE,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }),
);

/** A date whose local fields show the wall-clock time of the instant in Brasília. */
export function convertToBrasiliaTime(date: DateInput): Date {
  const source = toDate(date);
  const field = partsOf(brasiliaClock(), source);
  const wallClock = new Date(0);
  // setFullYear keeps years below 100 as they are, unlike the Date constructor.
  wallClock.setFullYear(Number(field.year), Number(field.month) - 1, Number(field.day));
  wallClock.setHours(Number(field.hour), Number(field.minute), Number(field.second), source.getMilliseconds());
  return wallClock;
}

/** "DD/MM/YYYY" (already checked by the caller) as the ISO 8601 calendar date "YYYY-MM-DD". */
export function createISODatefromBrazilianFormat(text: string): string {
  const [day, month, year] = text.trim().split('/');
  return `${year}-${month}-${day}`;
}

// ---- Date and time texts (pt-BR, device's local zone) ----

// Built per call so that a change of the device's zone shows at once, as it does in Date's own fields.
const longDate = (): Intl.DateTimeFormat =>
  new Intl.DateTimeFormat(LOCALE, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
const shortMonth = (): Intl.DateTimeFormat =>
  new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'short', year: 'numeric' });

// The texts are composed from parts so that callers can rely on their word layout.
const longParts = (date: DateInput): DateParts => partsOf(longDate(), toDate(date));

/** "segunda-feira, 5 de janeiro". */
export function dateFormatLongDateNoYear(date: DateInput): string {
  const { weekday, day, month } = longParts(date);
  return `${weekday}, ${day} de ${month}`;
}

/** "segunda-feira, 5 de janeiro de 2026". */
export function dateFormatLong(date: DateInput): string {
  const { weekday, day, month, year } = longParts(date);
  return `${weekday}, ${day} de ${month} de ${year}`;
}

/** "janeiro de 2026". */
export function dateFormatMonthYear(date: DateInput): string {
  const { month, year } = longParts(date);
  return `${month} de ${year}`;
}

/** "jan. de 2026". */
export function dateFormatShortMonthYear(date: DateInput): string {
  const { month, year } = partsOf(shortMonth(), toDate(date));
  return `${month} de ${year}`;
}

/** "5 de janeiro de 2026". */
export function dateFormatDayMonthYear(date: DateInput): string {
  const { day, month, year } = longParts(date);
  return `${day} de ${month} de ${year}`;
}

const relativeTime = madeOnce(() => new Intl.RelativeTimeFormat(LOCALE, { numeric: 'always' }));

const ageUnits: ReadonlyArray<[Intl.RelativeTimeFormatUnit, (later: Date, earlier: Date) => number]> = [
  ['year', differenceInYears],
  ['month', differenceInMonths],
  ['week', differenceInWeeks],
  ['day', differenceInDays],
  ['hour', differenceInHours],
  ['minute', differenceInMinutes],
];

/** "há 5 minutos", "há 2 dias"; "agora" under a minute (or when `then` lies ahead of `now`). */
export function dateDiffText(then: DateInput, now: DateInput): string {
  const earlier = toDate(then);
  const later = toDate(now);
  for (const [unit, difference] of ageUnits) {
    const amount = difference(later, earlier);
    if (amount >= 1) return relativeTime().format(-amount, unit);
  }
  return 'agora';
}

// ---- Names, numbers, money and ids ----

/** First name and the initial of the last name: "Maria da Silva" → "Maria S.". */
export function userShortName(fullName: string | null | undefined): string {
  const names = (typeof fullName === 'string' ? fullName : '').trim().split(/\s+/).filter(Boolean);
  if (names.length === 0) return '';
  const first = names[0];
  if (names.length === 1) return first;
  const [initial] = Array.from(names[names.length - 1]);
  return `${first} ${initial}.`;
}

/** "R$ 50,00": the value in an ISO 4217 currency with exactly `decimals` fraction digits. */
export function formatCurrency(currency: string, value: number, decimals: number): string {
  return new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}

// Google account photos end in a size option such as "=s96-c".
const GOOGLE_PHOTO_SIZE = /=s\d+(-c)?$/;

/** The same Google account photo at `size` pixels; an empty address stays empty. */
export function getGooglePhotoWithBetterResolution(photoUrl: string | null | undefined, size: string): string {
  if (!photoUrl) return '';
  const sized = `=s${size}-c`;
  if (GOOGLE_PHOTO_SIZE.test(photoUrl)) return photoUrl.replace(GOOGLE_PHOTO_SIZE, sized);
  return /[?=]/.test(photoUrl) ? photoUrl : `${photoUrl}${sized}`;
}

export const dateTextHelpers = {
  nextDay,
  nextMonth,
  nextMonthFromDay,
  addDays,
  addMonths,
  convertToBrasiliaTime,
  createISODatefromBrazilianFormat,
  dateFormatHHhmm,
  dateFormatLongDateNoYear,
  dateFormatLong,
  dateFormatMonthYear,
  dateFormatShortMonthYear,
  dateFormatDayMonthYear,
  dateToHoursString,
  dateDiffText,
  userShortName,
  formatPositiveInteger,
  formatCurrency,
  uuidv4,
  isUuid,
  getGooglePhotoWithBetterResolution,
};
