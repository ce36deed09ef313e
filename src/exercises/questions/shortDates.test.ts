/*
 * Checks both date texts against a fixed NOW, with dates built from local parts so that the
 * expected hours and days follow the clock of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { commentDateText, numericDate } from './shortDates';

// Times on the device's clock.
const NOW = new Date(2027, 0, 5, 15, 30);

describe('commentDateText', () => {
  // The times sit close to both ends of today, where the text changes from hour to date.
  it.each([
    ['no date', undefined, ''],
    ['this morning', new Date(2027, 0, 5, 9, 5).toISOString(), '9h'],
    ['just after midnight', new Date(2027, 0, 5, 0, 1).toISOString(), '0h'],
    ['yesterday evening', new Date(2027, 0, 4, 23, 59).toISOString(), '04/01/2027'],
    ['tomorrow', new Date(2027, 0, 6, 0, 0).toISOString(), '06/01/2027'],
  ])('%s', (_case, date, text) => {
    expect(commentDateText(date, NOW)).toBe(text);
  });
});

describe('numericDate', () => {
  // Months count from zero: 11 is December.
  it('writes two-digit day and month and the whole year, and nothing without a date', () => {
    expect(numericDate(new Date(2026, 11, 9, 12).toISOString())).toBe('09/12/2026');
    expect(numericDate(null)).toBe('');
  });
});
