/*
 * Runs the shared lesson timer on a fake clock and records what it emits, in order, as texts in
 * one list. Each test enters a lesson at a chosen offset from its start, moves the clock and
 * compares the texts heard since the last look. Since the timer and its listeners outlive a test,
 * both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classroomTimer, type ClassroomTimerEventName } from './classroomTimer';

const START = Date.parse('2027-01-04T15:00:00.000Z');
const MINUTE = 60_000;

let heard: string[];
/**
 * The listeners read `heard` at the time of the call, so they write to the fresh list each test
 * begins with.
 */
const listeners = {
  timeUpdate: (seconds: number) => heard.push(`timeUpdate ${seconds}`),
  timeEnding: () => heard.push('timeEnding'),
  classEnded: () => heard.push('classEnded'),
};

beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  for (const [name, listener] of Object.entries(listeners)) classroomTimer.on(name as ClassroomTimerEventName, listener);
});

afterEach(() => {
  classroomTimer.end();
  // Ending the class stops the ticks but keeps the listeners; left in place, they would be added
  // again and record each event twice.
  for (const [name, listener] of Object.entries(listeners)) classroomTimer.removeListener(name as ClassroomTimerEventName, listener);
  vi.useRealTimers();
});

/** A lesson of `minutes` from START, entered at START + `enteredAfter` ms. */
function enter(minutes: number, enteredAfter: number): void {
  // The clock is set first, so the first tick comes one second after this moment of entry.
  vi.setSystemTime(START + enteredAfter);
  classroomTimer.start({ startDate: new Date(START).toISOString(), endDate: new Date(START + minutes * MINUTE) });
}

/** What the ticks emitted over the next `ms`, then forgotten. */
function after(ms: number): string[] {
  vi.advanceTimersByTime(ms);
  // Empties the list in place and returns what was in it, so each call sees just its own stretch
  // of time.
  return heard.splice(0);
}

describe('classroomTimer', () => {
  // In the first row, 55 minutes and one tick leave 299 seconds, under the 300 of a long lesson,
  // so the warning comes; at 298 it has already been given. In the late-entry row, 62 minutes plus
  // 1 second, 7:58 and 1 second make exactly 70 minutes, where the ten minutes of grace run out.
  it.each([
    // lesson minutes, entered after (ms); then per step: advance (ms), the warning and end events heard, the last time left
    ['a 60-minute lesson warns on the first tick with 299 seconds left', 60, 55 * MINUTE, [[1000, ['timeEnding'], 299], [1000, [], 298]]],
    ['a 60-minute lesson ends ten minutes after its scheduled end', 60, 0, [[70 * MINUTE - 1000, ['timeEnding'], 0], [1000, ['classEnded'], 0]]],
    ['entering after the end but within the ten minutes gives 0, no warning, the end on time', 60, 62 * MINUTE, [[1000, [], 0], [8 * MINUTE - 2000, [], 0], [1000, ['classEnded'], 0]]],
    ['entering more than ten minutes late ends on the first tick', 60, 71 * MINUTE, [[999, [], undefined], [1, ['classEnded'], 0], [1000, [], 0]]],
    ['before the start the remaining time is the whole length', 60, -5 * MINUTE, [[3000, [], 3600]]],
    ['a 9-minute lesson warns under 60 seconds', 9, 8 * MINUTE - 1000, [[1000, [], 60], [1000, ['timeEnding'], 59]]],
    ['a lesson of exactly 10 minutes warns under 300 seconds', 10, 5 * MINUTE - 1000, [[1000, [], 300], [1000, ['timeEnding'], 299]]],
  ] as const)('%s', (_case, minutes, enteredAfter, steps) => {
    enter(minutes, enteredAfter);
    for (const [ms, events, remaining] of steps) {
      const emitted = after(ms);
      expect(emitted.filter((event) => !event.startsWith('timeUpdate'))).toEqual(events);
      // Only the last time heard in a step counts; undefined means that no tick fell within it, as
      // in the step of 999 ms.
      expect(emitted.findLast((event) => event.startsWith('timeUpdate'))).toBe(remaining === undefined ? undefined : `timeUpdate ${remaining}`);
    }
  });

  it.each([
    ['the warning', 55 * MINUTE, ['timeUpdate 299', 'timeEnding']],
    ['the end', 71 * MINUTE, ['timeUpdate 0', 'classEnded']],
  ])('a tick gives the time left before %s', (_case, enteredAfter, events) => {
    enter(60, enteredAfter);
    expect(after(1000)).toEqual(events);
  });

  // Ten minutes exactly is no longer a short lesson: 540,000 ms is below the 600,000 ms limit,
  // 600,000 is not.
  it.each([
    [9, 60],
    [10, 300],
    [60, 300],
  ])('a %s-minute lesson has a threshold of %s seconds', (minutes, threshold) => {
    enter(minutes, 0);
    expect(classroomTimer.countdownThreshold()).toBe(threshold);
  });

  it('with no event, no time is given and nothing is emitted', () => {
    expect(classroomTimer.getRemainingSeconds()).toBeUndefined();
    expect(after(5000)).toEqual([]);
  });

  it('end stops the ticks; a new start warns and ends again', () => {
    enter(60, 71 * MINUTE);
    expect(after(1000)).toEqual(['timeUpdate 0', 'classEnded']);
    classroomTimer.end();
    expect(after(5000)).toEqual([]);
    expect(classroomTimer.getRemainingSeconds()).toBeUndefined();
    // The same late entry has to end the class a second time, which works because `start` resets
    // the flags for warning and end.
    enter(60, 71 * MINUTE);
    expect(after(1000)).toEqual(['timeUpdate 0', 'classEnded']);
  });

  it('a second start without an end keeps one tick', () => {
    enter(60, 0);
    enter(60, 0);
    // Two intervals side by side would give the same time twice here.
    expect(after(1000)).toEqual(['timeUpdate 3599']);
  });

  it('an unsubscribed listener hears nothing more', () => {
    const later = vi.fn();
    const subscription = classroomTimer.on('timeUpdate', later);
    enter(60, 0);
    after(1000);
    subscription.unsubscribe();
    after(1000);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
