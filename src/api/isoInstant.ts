import type { IsoDateTime } from './records';

const ZERO = 48;
const DASH = 45;
const T = 84;
const COLON = 58;
const DOT = 46;
const Z = 90;

const digit = (text: string, at: number): number => {
  const value = text.charCodeAt(at) - ZERO;
  return value >= 0 && value <= 9 ? value : Number.NaN;
};

const twoDigits = (text: string, at: number): number => digit(text, at) * 10 + digit(text, at + 1);

// The server's form is "2024-05-06T10:00:00.000Z", the milliseconds optional.
function hasServerShape(text: string): boolean {
  const length = text.length;
  return (
    (length === 24 ? text.charCodeAt(19) === DOT : length === 20) &&
    text.charCodeAt(length - 1) === Z &&
    text.charCodeAt(4) === DASH &&
    text.charCodeAt(7) === DASH &&
    text.charCodeAt(10) === T &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON
  );
}

// Days from 1970-01-01 to a date of the proleptic Gregorian calendar.
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  return era * 146_097 + yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear - 719_468;
}

/**
 * The instant of an ISO 8601 text, in ms since the epoch (NaN when it is none). The server's own UTC form is
 * read digit by digit, several times faster than `Date.parse`, which reads every other form.
 */
export function isoInstant(text: IsoDateTime): number {
  if (!hasServerShape(text)) return Date.parse(text);
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = twoDigits(text, 17);
  const milliseconds = text.length === 24 ? twoDigits(text, 20) * 10 + digit(text, 22) : 0;
  // NaN fails every test, so a stray character goes to Date.parse too.
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31 && hours <= 23 && minutes <= 59 && seconds <= 59 && year >= 0 && milliseconds >= 0)) {
    return Date.parse(text);
  }
  return ((daysSinceEpoch(year, month, day) * 24 + hours) * 60 + minutes) * 60_000 + seconds * 1000 + milliseconds;
}
