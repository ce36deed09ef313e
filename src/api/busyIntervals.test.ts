/*
 * Checks that lists of intervals, each ascending by start, merge into one list of disjoint spans.
 * The helpers place bare hours on one UTC day and turn the resulting dates back into ISO texts, so
 * a failure shows readable times. A table covers the ways intervals can meet, and two further
 * tests cover offsets and untouched arguments.
 */
import { describe, expect, it } from 'vitest';
import { mergeBusyIntervals } from './busyIntervals';
import type { BusyInterval } from './records';

const at = (hours: string): string => `2024-05-06T${hours}:00.000Z`;
const interval = (start: string, end: string): BusyInterval => ({ start: at(start), end: at(end) });
const texts = (spans: { start: Date; end: Date }[]): string[][] => spans.map(({ start, end }) => [start.toISOString(), end.toISOString()]);

describe('mergeBusyIntervals', () => {
  it.each<[string, BusyInterval[][], [string, string][]]>([
    ['overlapping intervals', [[interval('10:00', '11:00')], [interval('10:30', '12:00')]], [['10:00', '12:00']]],
    ['touching intervals', [[interval('10:00', '11:00')], [interval('11:00', '12:00')]], [['10:00', '12:00']]],
    ['disjoint intervals', [[interval('10:00', '11:00')], [interval('11:30', '12:00')]], [['10:00', '11:00'], ['11:30', '12:00']]],
    ['three empty lists', [[], [], []], []],
    ['no lists', [], []],
    ['an interval inside another', [[interval('09:00', '13:00')], [interval('10:00', '11:00'), interval('12:00', '12:30')]], [['09:00', '13:00']]],
    ['equal starts keep the later end', [[interval('10:00', '10:30')], [interval('10:00', '11:00')]], [['10:00', '11:00']]],
    [
      'several lists interleaved',
      [
        [interval('08:00', '09:00'), interval('14:00', '15:00')],
        [interval('08:30', '10:00'), interval('16:00', '17:00')],
        [interval('12:00', '13:00'), interval('15:00', '15:30')],
      ],
      [['08:00', '10:00'], ['12:00', '13:00'], ['14:00', '15:30'], ['16:00', '17:00']],
    ],
  ])('merges %s', (_case, lists, expected) => {
    // Expected hours pass through the same helper as the input, whose format equals that of
    // toISOString, milliseconds included.
    expect(texts(mergeBusyIntervals(...lists))).toEqual(expected.map(([start, end]) => [at(start), at(end)]));
  });

  it('compares instants, so bounds written in other zones merge by time', () => {
    // 07:00 to 08:00 at -03:00 is 10:00 to 11:00 UTC, which overlaps 10:30. Compared as texts,
    // 08:00 would lie before 10:30 and two spans would remain.
    const merged = mergeBusyIntervals([{ start: '2024-05-06T07:00:00-03:00', end: '2024-05-06T08:00:00-03:00' }], [interval('10:30', '12:00')]);
    expect(texts(merged)).toEqual([[at('10:00'), at('12:00')]]);
  });

  it('leaves the given lists unchanged', () => {
    const lists = [[interval('10:00', '11:00')], [interval('10:30', '12:00')]];
    // The copy is deep, because a shallow one would share the interval objects and hide a changed
    // bound.
    const copy = structuredClone(lists);
    mergeBusyIntervals(...lists);
    expect(lists).toEqual(copy);
  });
});
