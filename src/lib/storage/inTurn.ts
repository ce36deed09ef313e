const turns = new Map<string, Promise<unknown>>();

/**
 * Runs the steps on one key one at a time, in the order they were started, so that two changes of one
 * stored entry cannot overwrite each other. A failing step gives `fallback`.
 */
export function inTurn<T>(key: string, step: () => Promise<T>, fallback: T): Promise<T> {
  const previous = turns.get(key) ?? Promise.resolve();
  const result = previous.then(step).catch(() => fallback);
  turns.set(key, result);
  void result.then(() => {
    if (turns.get(key) === result) turns.delete(key);
  });
  return result;
}
