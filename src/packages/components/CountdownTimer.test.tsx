/*
 * Pins down what the countdown shows and when it calls back, second by second on fake timers.
 * `renderTimer` mounts it, `seconds` moves the clock, and `text()` reads what is then on screen.
 * The timing rule behind the tests is that zero stays visible for a full second before `onEnded`
 * runs.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
function renderTimer(props: CountdownTimerProps) {
  const view = render(<CountdownTimer {...props} />);
  // `text` is a function so that each call reads the page afresh after a tick.
  return { ...view, text: () => view.container.textContent };
}

describe('CountdownTimer', () => {
  // 754 is 12 × 60 + 34. The rows also fix that the long form ignores `showRestantes`, that it
  // pads to two digits, and that minutes run past 99 without turning into hours: 6000 seconds read
  // 100:00.
  it.each([
    [754, {}, '12:34'],
    [754, { showRestantes: true }, '12:34 restantes'],
    [754, { showMinutes: true }, '12 minutos e 34 segundos'],
    [754, { showMinutes: true, showRestantes: true }, '12 minutos e 34 segundos'],
    [65, { showMinutes: true }, '01 minutos e 05 segundos'],
    [5, {}, '00:05'],
    [0, {}, '00:00'],
    [6000, {}, '100:00'],
    [900, { showRestantes: true }, '15:00 restantes'],
  ])('%i seconds with %j read %s', (initialTime, form, shown) => {
    expect(renderTimer({ initialTime, ...form }).text()).toBe(shown);
  });

  it('counts N down to 0 a second apart, then calls onEnded once, N + 1 seconds after it appeared', () => {
    const onEnded = vi.fn();
    const onChange = vi.fn();
    const { text } = renderTimer({ initialTime: 2, onEnded, onChange });
    const seen = [text()];
    // Steps one second at a time to catch each value in between, not just the last.
    for (let i = 0; i < 2; i++) {
      seconds(1);
      seen.push(text());
    }
    expect(seen).toEqual(['00:02', '00:01', '00:00']);
    expect(onEnded).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(text()).toBe('00:00');
    // The starting value is reported too, so counting from 2 makes three calls, and none follow
    // after 0.
    expect(onChange.mock.calls).toEqual([[2], [1], [0]]);
  });

  it('with initialTime 0 shows 00:00 and calls onEnded one second later', () => {
    const onEnded = vi.fn();
    const { text } = renderTimer({ initialTime: 0, onEnded });
    expect(text()).toBe('00:00');
    // 999 ms and then 1 ms more place the call exactly at the full second.
    act(() => vi.advanceTimersByTime(999));
    expect(onEnded).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('keeps counting from the first initialTime when the caller changes it', () => {
    const { text, rerender } = renderTimer({ initialTime: 60 });
    seconds(5);
    // After 5 of 60 seconds the display must stay at 55, so the new 900 neither restarts nor
    // extends the count.
    rerender(<CountdownTimer initialTime={900} />);
    expect(text()).toBe('00:55');
    seconds(1);
    expect(text()).toBe('00:54');
  });

  it('stops ticking when removed', () => {
    const onChange = vi.fn();
    const onEnded = vi.fn();
    const { unmount } = renderTimer({ initialTime: 1, onChange, onEnded });
    unmount();
    seconds(5);
    // The one call reports the starting value on mount; nothing may follow once the timer is
    // removed.
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(onEnded).not.toHaveBeenCalled();
  });

  it('without onEnded and onChange simply stops at 0', () => {
    const { text } = renderTimer({ initialTime: 1 });
    seconds(5);
    expect(text()).toBe('00:00');
    // No timer may stay pending after the end, or the component would go on waking up for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A negative start counts as 0 and ends after 1 second; 2.7 is cut down to 2 and ends after 2 +
  // 1 = 3 seconds.
  it.each([
    [-5, '00:00', 1],
    [2.7, '00:02', 3],
  ])('an initialTime of %d reads %s and ends after %i seconds', (initialTime, shown, endsAfter) => {
    const onEnded = vi.fn();
    const { text } = renderTimer({ initialTime, onEnded });
    expect(text()).toBe(shown);
    // Stops one second short of the end to show that the call does not come early.
    seconds(endsAfter - 1);
    expect(onEnded).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's clock picture at the left of the text", () => {
    render(<CountdownTimer initialTime={60} ClockIcon={() => <Text>⏰</Text>} />);
    const row = screen.getByText('01:00').parentElement as HTMLElement;
    expect(row.firstElementChild?.textContent).toBe('⏰');
    expect(getComputedStyle(row).flexDirection).toBe('row');
  });
});
