import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY_LOOK_AFTER_MS, usePress, type PressScope } from './usePress';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Work that waits until the test answers it, counting its runs. */
function slowWork() {
  const answers: Array<() => void> = [];
  const scopes: PressScope[] = [];
  const work = vi.fn((scope: PressScope) => {
    scopes.push(scope);
    return new Promise<void>((resolve) => answers.push(resolve));
  });
  return { work, answers, scopes };
}

describe('a press', () => {
  it('runs its work once for a double press and for presses while the answer is slow, then again once it ended', async () => {
    const { work, answers } = slowWork();
    const { result } = renderHook(() => usePress(work));
    act(() => {
      result.current.run();
      result.current.run();
    });
    act(() => result.current.run());
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => answers[0]());
    expect(result.current.running).toBe(false);
    act(() => result.current.run());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('looks busy only once its work has run past half a second', async () => {
    const { work, answers } = slowWork();
    const { result } = renderHook(() => usePress(work));
    act(() => result.current.run());
    act(() => vi.advanceTimersByTime(BUSY_LOOK_AFTER_MS - 1));
    expect(result.current.busy).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.busy).toBe(true);
    await act(async () => answers[0]());
    expect(result.current.busy).toBe(false);
  });

  it('tells its work that the screen was left, so a late outcome is dropped', async () => {
    const { work, answers, scopes } = slowWork();
    const { result, unmount } = renderHook(() => usePress(work));
    act(() => result.current.run());
    expect(scopes[0].shown()).toBe(true);
    unmount();
    expect(scopes[0].shown()).toBe(false);
    await act(async () => answers[0]());
  });

  it('is free again after its work failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const work = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const { result } = renderHook(() => usePress(work));
    await act(async () => result.current.run());
    await act(async () => result.current.run());
    expect(work).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('press failed', expect.any(Error));
  });
});
