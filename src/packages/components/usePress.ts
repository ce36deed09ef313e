import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useInRouterContext, useLocation } from 'react-router';
import { appHistory } from '../../navigation/appHistory';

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
 * `shown`, narrowed to the place the work began at: false too once the app has moved elsewhere, while the
 * screen left is still drawn as the next one is drawn in. For work whose outcome moves on from this place.
 */
export function stillAtStart(shown: () => boolean): () => boolean {
  const start = appHistory.location.key;
  return () => shown() && appHistory.location.key === start;
}

/** The key of the location the router has drawn; none outside a router (a screen test draws its screen alone). */
function useDrawnKey(): string | null {
  const inRouter = useInRouterContext();
  // A component stays in a router or out of one for its whole life, so the hooks it calls never change.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return inRouter ? useLocation().key : null;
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
  // The router draws a new location in a transition, leaving the screen up and pressable meanwhile: a press
  // that moved on stays spent until the move is drawn (its screen then gone, or drawn anew).
  const drawnKey = useDrawnKey();
  const releaseWhenDrawn = useRef<(() => void) | null>(null);
  const drawnKeyRef = useRef(drawnKey);
  useLayoutEffect(() => {
    drawnKeyRef.current = drawnKey;
    if (drawnKey === appHistory.location.key) releaseWhenDrawn.current?.();
  });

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
    const locationBefore = appHistory.location.key;
    const release = () => {
      releaseWhenDrawn.current = null;
      clearTimeout(timer);
      inFlight.current = false;
      if (!mounted.current) return;
      setRunning(false);
      setBusy(false);
    };
    const finish = () => {
      const moved = appHistory.location.key !== locationBefore;
      if (moved && drawnKeyRef.current !== null && drawnKeyRef.current !== appHistory.location.key) releaseWhenDrawn.current = release;
      else release();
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
