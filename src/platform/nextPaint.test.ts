/*
 * Pins down when afterNextPaint resolves, using fake timers for its timeouts and a stubbed
 * requestAnimationFrame whose callback the test either fires by hand or drops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './nextPaint';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Whether the promise has settled, once the microtasks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by zero runs the zero-delay timeout that a drawn frame queues, yet leaves the
  // one-second fallback pending.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('afterNextPaint', () => {
  it('waits for the next frame and a task after it', async () => {
    let drawFrame: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      drawFrame = callback;
      return 1;
    });
    const painted = afterNextPaint();
    expect(await settled(painted)).toBe(false);
    drawFrame?.(0);
    expect(await settled(painted)).toBe(true);
  });

  it('goes ahead after a second where no frame is drawn, as in a window in the background', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const painted = afterNextPaint();
    await vi.advanceTimersByTimeAsync(999);
    // settled adds no time, so the clock still stands at 999 here and the next millisecond reaches
    // the limit of 1000.
    expect(await settled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(painted)).toBe(true);
  });
});
