/*
 * Checks the countdown badge and the two-minute exit timer on a fake clock, so minutes pass
 * without waiting. The badge listens to the one shared class timer, which the tests start at a
 * chosen point of a lesson and which is ended after each test so that no class carries over.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassroomTimer, timerBadgeText } from './ClassroomTimer';
import { classroomTimer } from './classroomTimer';
import { useExitTimer } from './useExitTimer';

const START = Date.parse('2027-01-04T15:00:00.000Z');
const LESSON_MS = 60 * 60_000;

beforeEach(() => vi.useFakeTimers());
// The class ends while the fake clock is still in place, because its interval belongs to that
// clock.
afterEach(() => {
  classroomTimer.end();
  vi.useRealTimers();
});

/** A 60-minute lesson entered with `secondsLeft` to go. */
function enterWith(secondsLeft: number): void {
  // With 302 seconds left the clock stands 3,298 seconds into the lesson.
  vi.setSystemTime(START + LESSON_MS - secondsLeft * 1000);
  classroomTimer.start({ startDate: new Date(START).toISOString(), endDate: new Date(START + LESSON_MS).toISOString() });
}

/**
 * One tick of the class timer; `act` lets React draw the new time before the test looks.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));

describe('the badge', () => {
  // 299 / 60 is about 4.98 and rounds up to 5, while 0 stays 0. Any unit but "minutes" takes the
  // clock form, which runs past 59 minutes without an hours part.
  it.each([
    [299, 'minutes', '5 min'],
    [60, 'minutes', '1 min'],
    [1, 'minutes', '1 min'],
    [0, 'minutes', '0 min'],
    [299, undefined, '04:59'],
    [3600, 'seconds', '60:00'],
  ])('%s seconds in %s read %s', (seconds, unit, text) => {
    expect(timerBadgeText(seconds, unit)).toBe(text);
  });

  it('follows the ticks from the time left when it is shown', () => {
    enterWith(302);
    render(<ClassroomTimer />);
    expect(screen.getByText('05:02')).toBeTruthy();
    tick();
    expect(screen.getByText('05:01')).toBeTruthy();
  });

  // The threshold of a 60-minute lesson is 300 seconds: 301 is still above it and hides the badge,
  // 300 is not and shows it.
  it('with showOnlyAfterEndingThreshold, appears once the time left is down to the threshold', () => {
    enterWith(302);
    render(<ClassroomTimer timeUnit="minutes" showOnlyAfterEndingThreshold />);
    tick();
    expect(screen.queryByTestId('ClassroomTimer')).toBeNull();
    tick();
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  it('shows nothing without a class', () => {
    render(<ClassroomTimer />);
    tick();
    expect(screen.queryByTestId('ClassroomTimer')).toBeNull();
  });
});

describe('useExitTimer', () => {
  it('calls the close given when the notice came up, once, after 120,000 ms', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = renderHook(({ show, onClose }) => useExitTimer(show, onClose), { initialProps: { show: true, onClose: first } });
    act(() => vi.advanceTimersByTime(119_999));
    // One millisecond before the time is up the callback is swapped. `show` stays true, so the
    // running timer is neither restarted nor given the new callback.
    rerender({ show: true, onClose: later });
    expect(first).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Two further periods pass, which would reveal a timer that repeats.
    act(() => vi.advanceTimersByTime(240_000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it.each([
    ['show turns false', { show: false }],
    ['the part goes away', undefined],
  ])('calls nothing when %s first', (_case, next) => {
    const onClose = vi.fn();
    const { rerender, unmount } = renderHook(({ show }) => useExitTimer(show, onClose), { initialProps: { show: true } });
    act(() => vi.advanceTimersByTime(60_000));
    // An undefined `next` stands for unmounting. Either way 180,000 ms pass in total, well beyond
    // the 120,000 ms limit.
    if (next) rerender(next);
    else unmount();
    act(() => vi.advanceTimersByTime(120_000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
