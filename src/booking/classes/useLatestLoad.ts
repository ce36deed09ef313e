import { useEffect, useRef } from 'react';

/**
 * Runs `load` whenever `key` changes and hands its outcome on only while that load is still the
 * latest one and the view is shown, so a slow answer for a day or month no longer chosen is dropped.
 */
export function useLatestLoad<T>(key: unknown, load: () => Promise<T> | null, onDone: (result: T) => void, onFailed: (error: unknown) => void): void {
  const latest = useRef({ load, onDone, onFailed });
  latest.current = { load, onDone, onFailed };
  useEffect(() => {
    let current = true;
    const running = latest.current.load();
    running?.then(
      (result) => current && latest.current.onDone(result),
      (error: unknown) => current && latest.current.onFailed(error),
    );
    return () => {
      current = false;
    };
  }, [key]);
}
