/**
 * A list held outside React that tells its watchers each time it is replaced, as
 * `useSyncExternalStore` reads it: the list is a new array after every change.
 */
export function watchedList<T>() {
  let items: readonly T[] = [];
  const watchers = new Set<() => void>();
  return {
    current: (): readonly T[] => items,
    replace(next: readonly T[]): void {
      items = next;
      for (const watcher of watchers) watcher();
    },
    subscribe(watcher: () => void): () => void {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
