// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredBusy } from '../../server/model/calendar.ts';
import { configureServerClient } from '../api/client';
import { ACCOUNTS, NOWHERE, standInForFile } from '../api/contractTesting';
import { CLASS_MINUTES, fetchAvailableHours, type DayTable } from './availableHours';

/**
 * Shared by every test here: seedBusy fills its state and requests() tells what was asked. One
 * test takes the first request and another expects none, so each test has to begin with no
 * requests recorded.
 */
const standIn = standInForFile();
const { ana, juliana } = ACCOUNTS;

// Local dates, so that the days and hours are those of the device whatever its zone.
const at = (day: number, hour: number, minute = 0, month = 2) => new Date(2031, month, day, hour, minute);
/**
 * Window bounds, each the first local midnight of a month. Month indexes count from zero, so the
 * default 2 is March, 3 is April and 4 is May; the end of a window is not part of it.
 */
const MARCH = at(1, 0);
const APRIL = at(1, 0, 0, 3);
const MAY = at(1, 0, 0, 4);

type Busy = [userId: string, start: Date, end: Date];
const busy = (userId: string, start: Date, end: Date): Busy => [userId, start, end];

/**
 * Seeds the events with an empty list before the busy records, so the busy time of a case is what
 * its intervals say. The local dates are stored as ISO strings, which keep the same instants in
 * whatever zone the tests run.
 */
function seedBusy(intervals: Busy[]): void {
  standIn.state().seed('events', []);
  const records: StoredBusy[] = intervals.map(([userId, start, end]) => ({ userId, startDate: start.toISOString(), endDate: end.toISOString() }));
  standIn.state().seed('busy', records);
}

const hhmm = (slot: Date) => `${String(slot.getHours()).padStart(2, '0')}:${String(slot.getMinutes()).padStart(2, '0')}`;

/** Each day with slots, by its number, as its slot hours. */
function byDay(table: DayTable): Record<number, string> {
  const days: Record<number, string> = {};
  // forEach skips holes and the check also passes over an explicit undefined, so a day without
  // slots gets no key. The comparison of the keys with a range of days depends on this.
  table.forEach((slots, day) => {
    if (slots) days[day] = slots.map(hhmm).join(' ');
  });
  return days;
}

/**
 * Both ends are included: hoursFrom(15) gives 23 - 15 + 1 = 9 hours, "15:00" to "23:00", joined by
 * spaces as byDay joins them.
 */
const hoursFrom = (first: number, last = 23) => Array.from({ length: last - first + 1 }, (_, index) => `${String(first + index).padStart(2, '0')}:00`).join(' ');
const WHOLE_DAY = hoursFrom(0);

function whole(days: number[]): Record<number, string> {
  return Object.fromEntries(days.map((day) => [day, WHOLE_DAY]));
}
/**
 * Both ends are included, and first equal to last gives one number: range(31, 31) is [31], as the
 * case on the last day of the month needs.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

beforeEach(() => {
  // Only Date is faked, because fetchAvailableHours reads the clock through new Date(). Timers
  // stay real, so a request that waits on one is not left hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchAvailableHours cuts the free time of both people into lesson slots', () => {
  // Each row holds its title, the current time, the busy intervals and the days to check. At 02:10
  // the lead ends at 14:10 and the first slot is 15:00; at 02:00 it ends at 14:00 exactly, and the
  // first slot is still 15:00, as the start is strictly after the lead.
  it.each<[string, Date, Busy[], Record<number, string>]>([
    ['nobody busy: from the first whole hour after the 12-hour lead to the month’s end', at(10, 2, 10), [], { 10: hoursFrom(15), ...whole(range(11, 31)) }],
    ['a lead exactly on a whole hour still starts one hour later', at(10, 2), [], { 10: hoursFrom(15), ...whole(range(11, 31)) }],
    [
      'touching intervals of the two people count as one',
      at(10, 2, 10),
      [busy(juliana.id, at(10, 16), at(10, 17)), busy(ana.id, at(10, 17), at(10, 18))],
      { 10: `15:00 ${hoursFrom(18)}` },
    ],
    [
      'overlapping intervals resume on the whole hour after the later end',
      at(10, 2, 10),
      [busy(juliana.id, at(10, 16), at(10, 17, 30)), busy(ana.id, at(10, 17), at(10, 18, 10))],
      { 10: `15:00 ${hoursFrom(19)}` },
    ],
    [
      'a slot whose hour a busy interval enters is not offered',
      at(10, 2, 10),
      [busy(juliana.id, at(11, 13, 30), at(11, 14)), busy(ana.id, at(12, 10), at(12, 11, 20))],
      { 11: `${hoursFrom(0, 12)} ${hoursFrom(14)}`, 12: `${hoursFrom(0, 9)} ${hoursFrom(12)}` },
    ],
    [
      'an interval spanning midnight closes the evening and opens the next day late',
      at(10, 2, 10),
      [busy(ana.id, at(12, 22, 30), at(13, 1, 15))],
      { 12: hoursFrom(0, 21), 13: hoursFrom(2) },
    ],
    [
      'an interval running past the month’s end closes its last evening',
      at(10, 2, 10),
      [busy(juliana.id, at(31, 23, 30), at(1, 2, 0, 3))],
      { 31: hoursFrom(0, 22) },
    ],
    ['the last 12 hours of the month leave one slot', at(31, 10, 30), [], { 31: '23:00' }],
  ])('%s', async (_case, now, intervals, expected) => {
    // The clock must be set before the fetch, which works out the lead from it.
    vi.setSystemTime(now);
    seedBusy(intervals);
    const days = byDay(await fetchAvailableHours(ana.id, juliana.id, MARCH, APRIL));
    expect(days).toMatchObject(expected);
    // toMatchObject looks only at the days a row names, so the keys are compared too: each day
    // from today to the 31st must have a slot, and no other day may appear. New rows must
    // therefore leave at least one slot on each of those days, today included.
    expect(Object.keys(days).map(Number)).toEqual(range(now.getDate(), 31));
  });

  it('walks a future month from its first midnight, 24 slots a day', async () => {
    // The lead ends on 10 March, before the window opens, so the walk starts at `from` itself.
    // Midnight on 1 April is then offered, where a start after the lead would skip its own hour.
    vi.setSystemTime(at(10, 2, 10));
    seedBusy([]);
    expect(byDay(await fetchAvailableHours(ana.id, juliana.id, APRIL, MAY))).toEqual(whole(range(1, 30)));
  });

  it('asks for both people from the first slot to the window’s end, with the student in the user header', async () => {
    vi.setSystemTime(at(10, 2, 10));
    await fetchAvailableHours(ana.id, juliana.id, MARCH, APRIL);
    const [request] = await standIn.requests();
    // timeMin is the first slot, 15:00, and neither the current time nor the start of the month:
    // busy time before the first slot cannot change the table.
    expect(request).toMatchObject({
      path: '/events/freeBusy',
      headers: { userid: ana.id },
      body: { timeMin: at(10, 15).toISOString(), timeMax: APRIL.toISOString(), items: [{ id: ana.id }, { id: juliana.id }] },
    });
  });

  // Three ways to have no first slot. From 31 March 12:00 the lead ends exactly at the window's
  // end; from 11:30 it ends at 23:30, inside the window, but the next whole hour is 1 April 00:00,
  // which is excluded; for February the lead is long past the end.
  it.each([
    ['the lead reaches the next month’s first midnight', at(31, 12), MARCH, APRIL],
    ['the first slot after the lead is the next month’s', at(31, 11, 30), MARCH, APRIL],
    ['a past month', at(10, 2, 10), at(1, 0, 0, 1), MARCH],
  ])('gives an empty table without asking when %s', async (_case, now, from, to) => {
    vi.setSystemTime(now);
    expect(await fetchAvailableHours(ana.id, juliana.id, from, to)).toEqual([]);
    expect(await standIn.requests()).toEqual([]);
  });

  it('rejects when the server cannot be reached, rather than say no hour is free', async () => {
    vi.setSystemTime(at(10, 2, 10));
    // Points the client at an address that does not answer, so the request itself fails.
    // fetchAvailableHours catches nothing, and the failure reaches its caller.
    configureServerClient({ apiUrl: NOWHERE });
    await expect(fetchAvailableHours(ana.id, juliana.id, MARCH, APRIL)).rejects.toThrow();
  });

  it('keeps every slot a whole lesson away from any busy interval', async () => {
    vi.setSystemTime(at(10, 2, 10));
    // On the 14th the first interval rules out 09:00, whose lesson would end at 10:00, after
    // 09:45. Slots could resume at 11:00, but the second interval starts at 10:50 and moves them
    // on to 13:00. The single minute after midnight on the 15th costs the whole 00:00 slot.
    const intervals = [busy(ana.id, at(14, 9, 45), at(14, 10, 5)), busy(juliana.id, at(14, 10, 50), at(14, 12, 59)), busy(juliana.id, at(15, 0, 0), at(15, 0, 1))];
    seedBusy(intervals);
    const table = await fetchAvailableHours(ana.id, juliana.id, MARCH, APRIL);
    for (const slot of table.flatMap((day) => day ?? [])) {
      const end = slot.getTime() + CLASS_MINUTES * 60_000;
      // A lesson may end at the very instant an interval starts, or start when one ends, hence <=
      // and >=. The user id is skipped in the destructuring, as the busy time of either person
      // closes a slot.
      for (const [, start, stop] of intervals) expect(end <= start.getTime() || slot.getTime() >= stop.getTime()).toBe(true);
    }
    expect(byDay(table)).toMatchObject({ 14: `${hoursFrom(0, 8)} ${hoursFrom(13)}`, 15: hoursFrom(1) });
  });
});
