import { useEffect, useRef } from 'react';

const EXIT_AFTER_MS = 120_000;

/** While `show` is true, calls `onClose` once after two minutes: the class-ended notice leaves by itself. */
export function useExitTimer(show: boolean, onClose?: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!show) return;
    // The callback in force when the notice came up is the one called.
    const close = latest.current;
    const timer = setTimeout(() => close?.(), EXIT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [show]);
}
