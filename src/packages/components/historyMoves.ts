import { useState } from 'react';
import type { AppHistory } from '../../navigation/screenProps';
import { usePress } from './usePress';

type Move = (history: AppHistory) => void;

/**
 * Makes a move of the history and resolves once the history moves again. A screen stays drawn a moment
 * after its own move (the router draws the next screen in the background; a browser's back lands later):
 * a press whose work ends with this holds until the screen is gone, so a second press moves nothing.
 * Should the screen stay (the user came back to it), the next move frees the press.
 */
export function moveAndHold(history: AppHistory, move: Move): Promise<void> {
  return new Promise((resolve) => {
    let moves = 0;
    const stop = history.listen(() => {
      moves += 1;
      if (moves < 2) return;
      stop();
      resolve();
    });
    move(history);
  });
}

export const pushAndHold = (history: AppHistory, path: string, state?: unknown): Promise<void> => moveAndHold(history, (moving) => moving.push(path, state));

export interface HistoryMoves {
  /** A press handler that runs `before` (a log, a store change), then pushes `path`; it does nothing while another move of the screen holds. */
  push(path: string, state?: unknown, before?: () => void): () => void;
  /** The same, in place of the current entry. */
  replace(path: string, state?: unknown): () => void;
  /** A press handler that runs `before`, then goes back one entry. */
  back(before?: () => void): () => void;
  /** A move has taken longer than half a second: the path it goes to ("back" for a step back), else null. */
  busyTo: string | null;
}

const BACK = 'back';

/** A screen's moves through the history, one at a time: a double press, or a press of another control meanwhile, moves once. */
export function useHistoryMoves(history: AppHistory): HistoryMoves {
  const [target, setTarget] = useState<string | null>(null);
  const press = usePress((_scope, to: string, move: Move, before?: () => void) => {
    setTarget(to);
    before?.();
    return moveAndHold(history, move);
  });
  return {
    push: (path, state, before) => () => press.run(path, (moving) => moving.push(path, state), before),
    replace: (path, state) => () => press.run(path, (moving) => moving.replace(path, state)),
    back: (before) => () => press.run(BACK, (moving) => moving.back(), before),
    busyTo: press.busy ? target : null,
  };
}
