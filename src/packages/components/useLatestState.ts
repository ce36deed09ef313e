import { useCallback, useRef, useState } from 'react';

/**
 * State whose newest value can be read at once. A React Native for Web button takes its new handler
 * only once the draw's effects have run, so a press right after a change made in the background
 * would act on the value before it: a handler reads `latest()` instead of the drawn value.
 */
export function useLatestState<T>(initial: T): [value: T, set: (next: T) => void, latest: () => T] {
  const [value, setValue] = useState(initial);
  const newest = useRef(initial);
  const set = useCallback((next: T) => {
    newest.current = next;
    setValue(next);
  }, []);
  const latest = useCallback(() => newest.current, []);
  return [value, set, latest];
}
