import type { AppHistory } from '../navigation/screenProps';

/**
 * Makes a move of the history and resolves once the history has moved. A press whose work this is holds
 * until then, so a second press moves nothing more: a browser's back lands only a moment after it is asked.
 */
export function historyMove(history: AppHistory, move: (history: AppHistory) => void): Promise<void> {
  return new Promise((resolve) => {
    const stop = history.listen(() => {
      stop();
      resolve();
    });
    move(history);
  });
}
