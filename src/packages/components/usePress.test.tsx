/*
 * Drives `usePress` through a bare hook and through small routed screens, on fake timers so that
 * the busy threshold is crossed by hand. The first group gives the hook promises that the test
 * settles itself, and follows the flags from the press to an answer, an unmount or a rejection.
 * The second group runs presses inside a router bound to the shared `appHistory`, where the
 * release also depends on whether the new location has been drawn. That history outlives a single
 * test, so each routed test first replaces its location with its own start.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { Route, Routes, unstable_HistoryRouter as HistoryRouter, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '../../navigation/appHistory';
import { BUSY_LOOK_AFTER_MS, usePress, type Press, type PressScope } from './usePress';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Work that waits until the test answers it, counting its runs. */
function slowWork() {
  // Both lists grow by one per run, in step: `answers[0]` settles the first run and `scopes[0]` is
  // what that run was handed.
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
    // Both calls sit in one `act`, so no render falls between them. The `running` state is still
    // false at the second call; only the hook's ref can turn it away.
    act(() => {
      result.current.run();
      result.current.run();
    });
    act(() => result.current.run());
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    // The flags are cleared in the promise's `then`, so the `act` must be async to let that
    // callback run before the next line reads them.
    await act(async () => answers[0]());
    expect(result.current.running).toBe(false);
    act(() => result.current.run());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('looks busy only once its work has run past half a second', async () => {
    const { work, answers } = slowWork();
    const { result } = renderHook(() => usePress(work));
    act(() => result.current.run());
    // Stops at 499 ms, one short of the threshold, so the single millisecond added next is what
    // turns `busy` on.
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
    // The scope reads the mounted flag when asked, so the same object that answered true before
    // now answers false.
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

describe('a press that moves on', () => {
  const routerHistory = appHistory as unknown as Parameters<typeof HistoryRouter>[0]['history'];

  it('stays spent while the router draws the move, so a second press in the meantime moves nothing', async () => {
    act(() => appHistory.replace('/here'));
    let showNext: () => void = () => undefined;
    // Created once, outside `Next`: `use` must get the same promise on each attempt to render, or
    // the screen would suspend anew each time.
    const nextCode = new Promise<void>((resolve) => (showNext = resolve));
    function Next() {
      use(nextCode);
      return <p>next</p>;
    }
    const move = vi.fn(() => appHistory.push('/next'));
    let press: Press<[]> | undefined;
    function Here() {
      press = usePress(move);
      return <p>here</p>;
    }
    render(
      <HistoryRouter history={routerHistory}>
        <Suspense fallback={null}>
          <Routes>
            <Route path="/here" element={<Here />} />
            <Route path="/next" element={<Next />} />
          </Routes>
        </Suspense>
      </HistoryRouter>,
    );
    await act(async () => press?.run());
    // The next screen's code is still on its way: this one stays up, and its press stays spent.
    expect(screen.getByText('here')).toBeTruthy();
    // The history already points at `/next` while the drawn key is still that of `/here`, so the
    // hook has kept its release for later and this press stops at the in-flight check.
    await act(async () => press?.run());
    expect(move).toHaveBeenCalledTimes(1);
    await act(async () => showNext());
    expect(screen.getByText('next')).toBeTruthy();
    expect(appHistory.location.pathname).toBe('/next');
  });

  it('is free again once a move that keeps its screen is drawn', async () => {
    act(() => appHistory.replace('/spot/1'));
    let press: Press<[]> | undefined;
    function Spot() {
      const { n = '1' } = useParams();
      // The hook runs the work of the latest render: the first press sees n = 1 and pushes
      // `/spot/2`, the second sees n = 2 and pushes `/spot/3`.
      press = usePress(() => appHistory.push(`/spot/${Number(n) + 1}`));
      return <p>{`spot ${n}`}</p>;
    }
    render(
      <HistoryRouter history={routerHistory}>
        <Routes>
          <Route path="/spot/:n" element={<Spot />} />
        </Routes>
      </HistoryRouter>,
    );
    await act(async () => press?.run());
    expect(screen.getByText('spot 2')).toBeTruthy();
    // The same route matches again, so `Spot` stays mounted; its layout effect finds the drawn key
    // equal to the history's and frees the press.
    expect(press?.running).toBe(false);
    await act(async () => press?.run());
    expect(screen.getByText('spot 3')).toBeTruthy();
  });
});
