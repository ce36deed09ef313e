/*
 * Drives the hook over an in-memory history and checks where the history ends up after a run of
 * presses. The hook is never unmounted, so a hold is not lost with its screen and later presses
 * really meet it. The history's index tells a single move from a double one.
 */
import { act, renderHook } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { useHistoryMoves } from './historyMoves';

/** A screen that stays drawn after its moves, as it does while the router draws the next screen. */
function movesAt(path: string) {
  // The path under test sits at index 1 with "/" below it, so a step back has an entry to land on.
  const history = createMemoryHistory({ initialEntries: ['/', path], initialIndex: 1 });
  const { result } = renderHook(() => useHistoryMoves(history));
  // Each press in a draw of its own, with what the first one started settled in between.
  const press = async (handler: () => () => void) => act(async () => handler()());
  // The result is handed out whole: a press reads `result.current` when it happens and so gets the
  // latest draw's handler.
  return { history, result, press };
}

describe("a screen's moves", () => {
  it('push once for a double press, and for a press of another control meanwhile', async () => {
    const { history, result, press } = movesAt('/search');
    await press(() => result.current.push('/profile', { from: 'card' }));
    await press(() => result.current.push('/profile', { from: 'card' }));
    await press(() => result.current.push('/messages'));
    expect([history.index, history.location.pathname, history.location.state]).toEqual([2, '/profile', { from: 'card' }]);
  });

  it('go back once for a double press of a back arrow', async () => {
    const { history, result, press } = movesAt('/settings');
    const logged: string[] = [];
    await press(() => result.current.back(() => logged.push('back')));
    await press(() => result.current.back(() => logged.push('back')));
    expect([history.index, history.location.pathname, logged]).toEqual([0, '/', ['back']]);
  });

  it('are free again once the history moved on, should the screen still be drawn', async () => {
    const { history, result, press } = movesAt('/search');
    await press(() => result.current.push('/profile'));
    // This is the second move the held press hears, the one that frees it; the index goes 2, 1,
    // then 2 again.
    await act(async () => history.back());
    await press(() => result.current.push('/profile'));
    expect([history.index, history.location.pathname]).toEqual([2, '/profile']);
  });
});
