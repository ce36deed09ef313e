/*
 * Drives the first-paint helpers with a fake `PerformanceObserver` and fake timers, so each test
 * decides when a paint is reported and how much time passes. `paintReports` must run before the
 * helper under test, which looks at the browser's paint support as soon as it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, loadedAfterFirstPaint } from './firstPaint';

type PaintListener = (list: { getEntriesByName(name: string): unknown[] }) => void;

/** A browser's paint reports, delivered when the test says. */
function paintReports(alreadyPainted = false) {
  // Listeners stay here even after `disconnect`, so a later report reaches the old ones too; their
  // promises are already resolved and ignore it.
  const listeners: PaintListener[] = [];
  class FakeObserver {
    /**
     * Without 'paint' in this list the helper would skip the observer and wait a single task.
     */
    static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    constructor(listener: PaintListener) {
      listeners.push(listener);
    }
    observe(): void {}
    disconnect(): void {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByName').mockReturnValue(alreadyPainted ? ([{}] as PerformanceEntryList) : []);
  return {
    paint: (name: string) => listeners.forEach((listener) => listener({ getEntriesByName: (asked) => (asked === name ? [{}] : []) })),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Whether the promise has settled, once the microtasks and the due tasks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 runs the timers already due and the promise callbacks between them, but leaves
  // the one-second limit pending.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('afterFirstPaint', () => {
  it('waits for the first contentful paint, not an earlier empty one', async () => {
    const reports = paintReports();
    const painted = afterFirstPaint();
    reports.paint('first-paint');
    expect(await settled(painted)).toBe(false);
    reports.paint('first-contentful-paint');
    expect(await settled(painted)).toBe(true);
  });

  it('goes ahead at once after that paint', async () => {
    // The paint is already on record, so no observer is made and one zero-delay timer resolves the
    // promise.
    paintReports(true);
    expect(await settled(afterFirstPaint())).toBe(true);
  });

  it('goes ahead after a second where no paint is reported, as in a window in the background', async () => {
    paintReports();
    const painted = afterFirstPaint();
    // `settled` adds no time, so the clock stands at 999 ms for the first check and reaches the
    // 1000 ms limit with the next step.
    await vi.advanceTimersByTimeAsync(999);
    expect(await settled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(painted)).toBe(true);
  });
});

describe('loadedAfterFirstPaint', () => {
  it('loads once the first paint is past, once for every call, and again at the call after a failed load', async () => {
    const reports = paintReports();
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const loaded = loadedAfterFirstPaint(load);

    const failure = (error: Error) => error.message;
    // The handlers are attached before the load fails, so neither rejection goes unhandled while
    // the timers advance.
    const first = loaded().catch(failure);
    const second = loaded().catch(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
    reports.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect([await first, await second]).toEqual(['offline', 'offline']);
    expect(load).toHaveBeenCalledTimes(1);

    // The failure cleared the shared promise, so this call waits for a paint anew; the mocked
    // record is still empty, hence the second report.
    const again = loaded();
    reports.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    await expect(again).resolves.toBe('module');
    await expect(loaded()).resolves.toBe('module');
    // One failed load and one good one, which the last two calls share.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
