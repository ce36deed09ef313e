/*
 * Checks the grid's row counts, its marks for other months and today, and the Portuguese month
 * title, all with fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { monthGrid, monthTitle } from './monthGrid';

describe('monthGrid', () => {
  // Rows are the days before the first plus the month's length, in sevens: August 2026 has 6 + 31
  // = 37, so 6 rows; April has 3 + 30 = 33, so 5.
  it.each([
    ['a 28-day February that begins on a Sunday', new Date(2026, 1, 1), 4],
    ['a 31-day month that begins on a Saturday', new Date(2026, 7, 1), 6],
    ['a 30-day month that begins on a Wednesday', new Date(2026, 3, 1), 5],
  ])('%s has its rows', (_case, month, rows) => {
    const weeks = monthGrid(month);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7 && week[0].day.getDay() === 0)).toBe(true);
  });

  it('marks the days of the neighbouring months and today', () => {
    // A day in mid-month and a time of 18:00 show that the grid goes back to the first and that
    // today is matched by its midnight.
    const weeks = monthGrid(new Date(2026, 3, 15), new Date(2026, 3, 9, 18));
    expect(weeks[0].slice(0, 4).map((cell) => [cell.day.getDate(), cell.otherMonth])).toEqual([
      [29, true],
      [30, true],
      [31, true],
      [1, false],
    ]);
    // The fifth week starts on 26 April, so index 4 is Thursday the 30th.
    expect(weeks[4].slice(4).map((cell) => [cell.day.getDate(), cell.otherMonth])).toEqual([
      [30, false],
      [1, true],
      [2, true],
    ]);
    expect(weeks.flat().filter((cell) => cell.today).map((cell) => cell.day)).toEqual([new Date(2026, 3, 9)]);
  });

  it('names the month in Portuguese with a capital', () => {
    expect(monthTitle(new Date(2026, 2, 1))).toBe('Março');
  });
});
