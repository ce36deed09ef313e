/*
 * Checks the pure functions that turn a stored week into the editor's days and back, along with
 * the two option lists. Most cases feed in records of odd shape, cast past the types, because
 * stored data is read without relying on its form.
 */
import { describe, expect, it } from 'vitest';
import { daySlotsOf, SLOT_OPTIONS, WINDOW_HOURS, weekdaySlots, weekRecord } from './slotOptions';

describe('the weekly-hours editor', () => {
  it('offers 24 one-hour slots, the last ending at midnight', () => {
    expect(SLOT_OPTIONS.map((option) => option.label)).toHaveLength(24);
    expect(SLOT_OPTIONS[0]).toEqual({ value: ['00:00', '01:00'], label: '00:00 - 01:00' });
    // Hour 23 ends at 24, and 24 % 24 is 0, hence "00:00".
    expect(SLOT_OPTIONS[23]).toEqual({ value: ['23:00', '00:00'], label: '23:00 - 00:00' });
  });

  it('reads a stored day in its order and saves it back, slots it cannot offer kept as they were', () => {
    const stored = {
      timeZone: 'America/Sao_Paulo',
      weekWorkHours: [[], [['10:00', '11:00'], ['09:00', '10:00'], ['08:30', '09:30']], [['14:00', '16:00']], [], [], [], [['23:00', '00:00']]],
    };
    const days = daySlotsOf(stored as never);
    // Stored order is kept, not sorted: 10:00 stays ahead of 09:00.
    expect(days[1].chosen.map((option) => option.label)).toEqual(['10:00 - 11:00', '09:00 - 10:00']);
    expect(days[1].kept).toEqual([['08:30', '09:30']]);
    // A two-hour slot has no matching one-hour label, so it is kept whole and not split.
    expect(days[2]).toEqual({ chosen: [], kept: [['14:00', '16:00']] });
    expect(weekRecord(days)).toEqual({
      timeZone: 'America/Sao_Paulo',
      weekWorkHours: [[], [['10:00', '11:00'], ['09:00', '10:00'], ['08:30', '09:30']], [['14:00', '16:00']], [], [], [], [['23:00', '00:00']]],
    });
  });

  it.each([
    ['nothing stored', null],
    ['a record without week', { timeZone: 'America/Sao_Paulo' }],
    ['a week that is not a list', { weekWorkHours: { monday: [] } }],
  ])('starts empty and saves seven empty days from %s', (_case, stored) => {
    expect(weekRecord(daySlotsOf(stored as never)).weekWorkHours).toEqual([[], [], [], [], [], [], []]);
  });

  it('lists only slot pairs for a weekday of the read-only view', () => {
    const stored = { weekWorkHours: [[['08:00', '09:00'], 'x', ['a']]] };
    expect(weekdaySlots(stored as never, 0)).toEqual([['08:00', '09:00']]);
    // The stored week has one day, so index 3 finds nothing and gives an empty list.
    expect(weekdaySlots(stored as never, 3)).toEqual([]);
  });

  it('offers the window picker each hour once, 01:00 to 24:00', () => {
    // Unlike the slots, these texts do not wrap: index 23 gives "24:00".
    expect([WINDOW_HOURS[0], WINDOW_HOURS[23], new Set(WINDOW_HOURS).size]).toEqual(['01:00', '24:00', 24]);
  });
});
