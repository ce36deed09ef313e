import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a press's work runs before its button shows it is busy. */
export const BUSY_LOOK_AFTER_MS = 500;

/** What a press's work is handed: whether the screen that ran it is still shown. */
export interface PressScope {
  /** False once the screen was left: the work's outcome is then dropped (no route pushed, nothing told). */
  shown: () => boolean;
}

export interface Press<A extends unknown[]> {
  /** Runs the work; a press while it runs does nothing. */
  run: (...args: A) => void;
  /** True while the work runs. */
  running: boolean;
  /** True once the work has run past `BUSY_LOOK_AFTER_MS`: the button shows its spinner or dims. */
  busy: boolean;
}

/**
 * One press, one run of its work: further presses wait for it, a busy look shows past half a second,
 * and the work can tell whether its screen was left before it acts on its outcome.
 */
export function usePress<A extends unknown[]>(work: (scope: PressScope, ...args: A) => unknown): Press<A> {
  const [running, setRunning] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latestWork = useRef(work);
  latestWork.current = work;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    // Read at once, not from the draw: two presses in one frame see the first one's flag.
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    const timer = setTimeout(() => {
      if (mounted.current) setBusy(true);
    }, BUSY_LOOK_AFTER_MS);
    const scope: PressScope = { shown: () => mounted.current };
    const finish = () => {
      clearTimeout(timer);
      inFlight.current = false;
      if (!mounted.current) return;
      setRunning(false);
      setBusy(false);
    };
    try {
      Promise.resolve(latestWork.current(scope, ...args)).then(finish, (error: unknown) => {
        finish();
        console.warn('press failed', error);
      });
    } catch (error) {
      finish();
      console.warn('press failed', error);
    }
  }, []);

  return { run, running, busy };
}
