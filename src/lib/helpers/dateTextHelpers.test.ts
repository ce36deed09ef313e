// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// The device's zone must be fixed before any date is made, imports included.
const originalTimeZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  // The expected times below that carry no zone rest on this one, which is three hours behind UTC
  // in 2026.
  process.env.TZ = 'America/Sao_Paulo';
  return previous;
});

import {
  addDays,
  addMonths,
  convertToBrasiliaTime,
  createISODatefromBrazilianFormat,
  dateDiffText,
  dateFormatDayMonthYear,
  dateFormatHHhmm,
  dateFormatLong,
  dateFormatLongDateNoYear,
  dateFormatMonthYear,
  dateFormatShortMonthYear,
  dateToHoursString,
  formatCurrency,
  formatPositiveInteger,
  getGooglePhotoWithBetterResolution,
  nextDay,
  nextMonth,
  nextMonthFromDay,
  userShortName,
  uuidv4,
} from './dateTextHelpers';
import * as helpersModule from './dateTextHelpers';

afterAll(() => {
  process.env.TZ = originalTimeZone;
});

// Texts without a zone are read in the device's (São Paulo) zone.
const local = (text: string): number => new Date(text).getTime();
/**
 * Stands between the currency sign and the amount in the expected texts; an ordinary space would
 * look the same and fail the comparison.
 */
const NBSP = '\u00a0';
/**
 * The third group must start with the version digit 4, and the fourth with 8, 9, a or b, the
 * digits whose top two bits are 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Guards the rest of the file: noon UTC is 09:00 here only if the zone set above has taken effect.
it('runs in the São Paulo zone', () => {
  expect(new Date('2026-01-05T12:00:00Z').getHours()).toBe(9);
});

describe('day and month windows', () => {
  // An undefined count lets the default apply, which the first row shows to be 1. In the UTC row,
  // 01:30Z on 11 March is still 22:30 on 10 March in São Paulo, so the start of its own day is the
  // 10th.
  it.each([
    ['late evening, next day', '2026-03-10T23:30', undefined, '2026-03-11T00:00'],
    ['start of own day', '2026-03-10T14:00', 0, '2026-03-10T00:00'],
    ['UTC text already past midnight in UTC', '2026-03-11T01:30:00Z', 0, '2026-03-10T00:00'],
    ['month boundary', '2026-03-31T10:00', 1, '2026-04-01T00:00'],
    ['year boundary', '2026-12-31T23:59', 1, '2027-01-01T00:00'],
    ['backwards', '2026-03-01T08:00', -1, '2026-02-28T00:00'],
  ])('nextDay: %s', (_case, date, n, expected) => {
    expect(nextDay(date, n).getTime()).toBe(local(expected));
  });

  // The result is midnight on the first of the target month, so 31 January gives 1 February and
  // does not spill into March. In the last row, 02:00Z on 1 February is 23:00 on 31 January
  // locally.
  it.each([
    ['31 January, next month', '2026-01-31T15:00', 1, '2026-02-01T00:00'],
    ['own month', '2026-01-31T15:00', 0, '2026-01-01T00:00'],
    ['previous month', '2026-01-10T15:00', -1, '2025-12-01T00:00'],
    ['December', '2026-12-15T00:00', 1, '2027-01-01T00:00'],
    ['UTC text already in February in UTC', '2026-02-01T02:00:00Z', 0, '2026-01-01T00:00'],
  ])('nextMonth: %s', (_case, date, n, expected) => {
    expect(nextMonth(date, n).getTime()).toBe(local(expected));
  });

  describe('with the clock at 20 May 2026', () => {
    beforeAll(() => {
      // Only `Date` is faked; timers stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-05-20T10:00'));
    });
    afterAll(() => {
      vi.useRealTimers();
    });

    it('nextMonth without a date: first of the current month, or the one after', () => {
      expect(nextMonth(undefined, 0).getTime()).toBe(local('2026-05-01T00:00'));
      expect(nextMonth().getTime()).toBe(local('2026-06-01T00:00'));
    });
  });

  // The clock time is kept, and a day the target month lacks becomes its last day: 31 January
  // gives 28 February in 2026 and 29 February in 2024. A bare setMonth would roll over to 3 March
  // 2026.
  it.each([
    ['nextMonthFromDay', () => nextMonthFromDay('2026-03-15T14:00'), '2026-04-15T14:00'],
    ['31 Jan + 1 month', () => addMonths('2026-01-31T10:00', 1), '2026-02-28T10:00'],
    ['31 Jan + 1 month, leap year', () => nextMonthFromDay('2024-01-31T10:00'), '2024-02-29T10:00'],
    ['31 Mar - 1 month', () => addMonths('2026-03-31T10:00', -1), '2026-02-28T10:00'],
    ['addDays backwards over a month', () => addDays('2026-03-01T09:15', -1), '2026-02-28T09:15'],
    ['addDays forwards', () => addDays(local('2026-03-30T09:15'), 3), '2026-04-02T09:15'],
  ])('%s', (_case, result, expected) => {
    expect(result().getTime()).toBe(local(expected));
  });

  // Date setters change the object in place, so a helper that skipped the copy would alter its
  // caller's date.
  it.each([
    ['nextDay', (d: Date) => nextDay(d, 2)],
    ['nextMonth', (d: Date) => nextMonth(d, 2)],
    ['addDays', (d: Date) => addDays(d, 2)],
    ['addMonths', (d: Date) => addMonths(d, 2)],
    ['convertToBrasiliaTime', (d: Date) => convertToBrasiliaTime(d)],
  ])('%s leaves its argument alone and returns a new date', (_name, helper) => {
    const date = new Date('2026-03-10T14:00');
    const result = helper(date);
    expect(date.getTime()).toBe(local('2026-03-10T14:00'));
    // For convertToBrasiliaTime the time itself is unchanged in this zone, so only the object's
    // identity shows that a copy came back.
    expect(result).not.toBe(date);
  });
});

describe('convertToBrasiliaTime', () => {
  it('is the same clock time when the device is in Brasília', () => {
    expect(convertToBrasiliaTime('2026-01-05T02:30:00Z').getTime()).toBe(local('2026-01-04T23:30'));
  });

  describe('on a device in Tokyo', () => {
    beforeAll(() => {
      // Node applies the new zone to later date calls. Until it is set back, `local` would read
      // its texts in Tokyo time too.
      process.env.TZ = 'Asia/Tokyo';
    });
    afterAll(() => {
      process.env.TZ = 'America/Sao_Paulo';
    });

    it('runs in the Tokyo zone', () => {
      expect(new Date('2026-01-05T00:00:00Z').getHours()).toBe(9);
    });

    it('writes the clock times in the zone the device is in now', () => {
      // 00:05Z is 09:05 in Tokyo; a zone remembered from the earlier tests would give 21:05.
      expect([dateToHoursString('2026-01-05T00:05:00Z'), dateFormatHHhmm('2026-01-05T00:05:00Z')]).toEqual(['09:05', '09h05']);
    });

    // Months count from 0, so [2026, 0, 4, 23, 30] is 4 January at 23:30. In the 2018 row, 12:00Z
    // must give 10:00; a fixed three-hour offset would give 09:00.
    it.each([
      ['UTC text past midnight in UTC, still the day before in Brasília', '2026-01-05T02:30:00Z', [2026, 0, 4, 23, 30]],
      ['summer time of 2018 (UTC-2)', '2018-12-01T12:00:00Z', [2018, 11, 1, 10, 0]],
      ['time value', Date.UTC(2026, 6, 1, 3, 0), [2026, 6, 1, 0, 0]],
    ])('%s', (_case, instant, [year, month, day, hour, minute]) => {
      // The result shows Brasília's clock through the device's own getters and so stands for
      // another instant than the input. That is why its fields are compared and not its time
      // value.
      const wallClock = convertToBrasiliaTime(instant);
      expect([wallClock.getFullYear(), wallClock.getMonth(), wallClock.getDate(), wallClock.getHours(), wallClock.getMinutes()])
        .toEqual([year, month, day, hour, minute]);
    });

    it('writes date texts in the device zone', () => {
      expect(dateFormatHHhmm('2026-01-05T02:30:00Z')).toBe('11h30');
      expect(dateFormatLongDateNoYear('2026-01-05T02:30:00Z')).toBe('segunda-feira, 5 de janeiro');
    });
  });
});

// The second row settles the order: 01/12 is 1 December, not 12 January.
it.each([
  ['17/05/2000', '2000-05-17'],
  ['01/12/1999', '1999-12-01'],
])('createISODatefromBrazilianFormat(%s)', (text, expected) => {
  expect(createISODatefromBrazilianFormat(text)).toBe(expected);
});

describe('date texts', () => {
  it.each([
    ['9:05', '2026-01-05T09:05', '09h05', '09:05'],
    ['midnight', '2026-01-05T00:00', '00h00', '00:00'],
    ['just before midnight', '2026-01-05T23:59', '23h59', '23:59'],
    ['UTC text on the next day in UTC', '2026-01-06T02:30:00Z', '23h30', '23:30'],
  ])('clock of %s', (_case, date, hhmm, hours) => {
    expect(dateFormatHHhmm(date)).toBe(hhmm);
    expect(dateToHoursString(date)).toBe(hours);
  });

  // Both inputs make an invalid date, whose hours and minutes are NaN; without the check in
  // `clockOf` the text would be "NaN:NaN" and no error would show.
  it('refuses an invalid date, as formatting one does', () => {
    expect(() => dateToHoursString('not a date')).toThrow(RangeError);
    expect(() => dateFormatHHhmm(Number.NaN)).toThrow(RangeError);
  });

  // In the last row, 02:30Z on 1 January is 23:30 the evening before, which changes the weekday,
  // day, month and year of the text.
  it.each([
    ['a Monday', '2026-01-05T09:05', 'segunda-feira, 5 de janeiro', 'segunda-feira, 5 de janeiro de 2026'],
    ['a Saturday', '2026-01-10T12:00', 'sábado, 10 de janeiro', 'sábado, 10 de janeiro de 2026'],
    ['late evening given as a UTC text', '2026-01-01T02:30:00Z', 'quarta-feira, 31 de dezembro', 'quarta-feira, 31 de dezembro de 2025'],
  ])('long dates of %s', (_case, date, noYear, long) => {
    expect(dateFormatLongDateNoYear(date)).toBe(noYear);
    expect(dateFormatLong(date)).toBe(long);
  });

  // Splitting at spaces pins the positions: month and year are words 0 and 2 of the short text,
  // and day, month and year are words 0, 2 and 4 of the full one.
  it('month and year texts keep the word layout callers cut', () => {
    const date = '2026-03-07T10:00';
    expect(dateFormatMonthYear(date)).toBe('março de 2026');
    expect(dateFormatShortMonthYear(date).split(' ')).toEqual(['mar.', 'de', '2026']);
    expect(dateFormatDayMonthYear(date).split(' ')).toEqual(['7', 'de', 'março', 'de', '2026']);
  });

  // Handed to dateDiffText as its second argument, so these rows need no faked clock.
  const now = local('2026-05-20T10:00');
  // Counts come out whole in the largest unit that fits: 15 days are 2 weeks, 400 days 1 year.
  // Less than a minute, or a time still to come as in the last row, reads 'agora'.
  it.each([
    [30 * 1000, 'agora'],
    [60 * 1000, 'há 1 minuto'],
    [5 * 60 * 1000, 'há 5 minutos'],
    [3 * 3600 * 1000, 'há 3 horas'],
    [2 * 86400 * 1000, 'há 2 dias'],
    [15 * 86400 * 1000, 'há 2 semanas'],
    [70 * 86400 * 1000, 'há 2 meses'],
    [400 * 86400 * 1000, 'há 1 ano'],
    [-3600 * 1000, 'agora'],
  ])('dateDiffText %d ms ago', (ago, expected) => {
    expect(dateDiffText(new Date(now - ago).toISOString(), now)).toBe(expected);
  });
});

describe('names, numbers and money', () => {
  // The first name stays whole and only the last word gives an initial, so 'da' and 'Pedro' drop
  // out. Surplus spaces do not count as words.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['Maria', 'Maria'],
    ['Maria da Silva', 'Maria S.'],
    ['  João   Pedro  Álvares ', 'João Á.'],
    // A record from the server may hold anything: what is not a text has no name to show.
    [42, ''],
    [{ first: 'Maria' }, ''],
    [['Maria'], ''],
  ])('userShortName(%j)', (name, expected) => {
    expect(userShortName(name as string)).toBe(expected);
  });

  it.each([
    [7, 2, '07'],
    [0, 2, '00'],
    [12, 2, '12'],
    [123, 2, '123'],
  ])('formatPositiveInteger(%d, %d)', (n, digits, expected) => {
    expect(formatPositiveInteger(n, digits)).toBe(expected);
  });

  // Without decimals the amount is rounded, not cut: 1234.5 becomes 1.235, where the dot groups
  // thousands.
  it.each([
    [50, 2, `R$${NBSP}50,00`],
    [1234.5, 2, `R$${NBSP}1.234,50`],
    [1234.5, 0, `R$${NBSP}1.235`],
    [80, 0, `R$${NBSP}80`],
  ])('formatCurrency BRL %d with %d decimals', (value, decimals, expected) => {
    expect(formatCurrency('BRL', value, decimals)).toBe(expected);
  });
});

describe('uuidv4', () => {
  // Removes the `crypto` stubs, which would otherwise reach the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives distinct version-4 ids', () => {
    const [a, b] = [uuidv4(), uuidv4()];
    expect(a).toMatch(UUID_V4);
    expect(b).toMatch(UUID_V4);
    expect(a).not.toBe(b);
  });

  // The two extreme bytes show which bits are forced. The version digit is 4 in both; the variant
  // digit is 8 over zeros and b over ones, as its lower two bits stay random.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('without randomUUID, sets the version and variant bits over random byte %d', (byte, expected) => {
    // The stub has no `randomUUID`, which forces the path that builds the id from bytes. `fill`
    // returns the same array, as the real getRandomValues does.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(byte) });
    expect(uuidv4()).toBe(expected);
  });

  it('refuses to make an id without a secure random source', () => {
    vi.stubGlobal('crypto', undefined);
    expect(() => uuidv4()).toThrow();
  });
});

// An existing size ending is replaced, with or without '-c', and a missing one is appended. No
// photo gives an empty text.
it.each([
  ['https://lh3.googleusercontent.com/a/ACg8ocK=s96-c', 'https://lh3.googleusercontent.com/a/ACg8ocK=s320-c'],
  ['https://lh3.googleusercontent.com/a/ACg8ocK=s96', 'https://lh3.googleusercontent.com/a/ACg8ocK=s320-c'],
  ['https://lh3.googleusercontent.com/a/ACg8ocK', 'https://lh3.googleusercontent.com/a/ACg8ocK=s320-c'],
  ['', ''],
  [null, ''],
])('getGooglePhotoWithBetterResolution(%j, "320")', (photo, expected) => {
  expect(getGooglePhotoWithBetterResolution(photo, '320')).toBe(expected);
});

it('offers every helper on the one object too', () => {
  // `named` holds the module's other exports, and functions are equal only when identical, so a
  // helper exported but left off the object fails here.
  const { dateTextHelpers: object, ...named } = helpersModule;
  expect(object).toEqual(named);
});
