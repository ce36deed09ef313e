/*
 * Checks the picker's date arithmetic: strict parsing, the parts offered at both ends of a range,
 * and the fitting of a day to its month.
 */
import { describe, expect, it } from 'vitest';
import { fitCalendarDate, offeredParts, parseCalendarDate } from './calendarDate';

const EARLIEST = { day: 1, month: 1, year: 1960 };
/**
 * One day short of December's end, so the range, not the month's length, cuts the last day.
 */
const LATEST = { day: 30, month: 12, year: 2019 };

describe('calendar dates of the date picker', () => {
  it.each([
    ['05/06/2001', { day: 5, month: 6, year: 2001 }],
    [' 29/02/2000 ', { day: 29, month: 2, year: 2000 }],
    ['29/02/2001', undefined],
    ['31/04/2001', undefined],
    ['5/6/2001', undefined],
    ['00/01/2001', undefined],
  ])('"%s" names %o', (text, date) => {
    expect(parseCalendarDate(text)).toEqual(date);
  });

  it('offers no day after 30/12/2019 and none before 01/01/1960', () => {
    const lastMonth = offeredParts({ day: 1, month: 12, year: 2019 }, EARLIEST, LATEST);
    expect([lastMonth.years[0], lastMonth.years.at(-1), lastMonth.days.at(-1)]).toEqual([1960, 2019, 30]);
    expect(offeredParts({ day: 1, month: 1, year: 1960 }, EARLIEST, LATEST).days[0]).toBe(1);
    // 31 December exists, so only the range moves it: 20191231 is above 20191230, which gives
    // `LATEST`.
    expect(fitCalendarDate({ day: 31, month: 12, year: 2019 }, EARLIEST, LATEST)).toEqual(LATEST);
  });

  it('a day the new month lacks becomes its last day', () => {
    // 2004 is a leap year: the smaller of 31 and 29 is 29.
    expect(fitCalendarDate({ day: 31, month: 2, year: 2004 }, EARLIEST, LATEST)).toEqual({ day: 29, month: 2, year: 2004 });
  });
});
