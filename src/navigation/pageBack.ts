import { Action, type Update } from 'history';
import { useEffect, useRef } from 'react';
import { isWeb } from '../platform/device';
import { appHistory, historyIndex } from './appHistory';
import { useBackButton } from './backButton';

/**
 * A screen that keeps pages of its own answers `handler` (true when it stepped back, or swallowed the
 * press) for the device's back button, and on the web for the browser's back: while any such screen
 * has a page to go back to, the current entry is followed by one extra entry of the same address,
 * and going back from it steps back one page instead of leaving. `depth` is the number of pages shown.
 * The innermost screen shown inside another (the latest one to register) is asked first, as on phones.
 */
export function usePageBack(depth: number, handler: () => boolean, active = true): void {
  useBackButton(handler, active);
  const latest = useRef(handler);
  latest.current = handler;
  const depthNow = useRef(depth);
  depthNow.current = depth;
  const mine = useRef<Taker | undefined>(undefined);

  useEffect(() => {
    if (!active || !isWeb()) return undefined;
    const taker: Taker = { depth: depthNow.current, stepBack: () => latest.current() };
    mine.current = taker;
    register(taker);
    return () => {
      mine.current = undefined;
      unregister(taker);
    };
  }, [active]);

  useEffect(() => {
    if (!mine.current) return;
    mine.current.depth = depth;
    settle();
  }, [depth]);
}

interface Taker {
  depth: number;
  stepBack: () => boolean;
}

// In the extra entry's state, beside the route state it copies.
const STEP_MARK = 'pageStep';

const takers: Taker[] = [];
let listening = false;
/** The entry the history was last seen at. */
let seen = { index: 0, marked: false };
/** Our own step back over an extra entry no page needs any more, until the browser has made it. */
let unwinding = false;

const isMarked = (state: unknown): boolean => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[STEP_MARK] === true;
const marked = (state: unknown) => ({ ...(typeof state === 'object' && state !== null ? state : {}), [STEP_MARK]: true });

function register(taker: Taker): void {
  takers.push(taker);
  if (!listening) {
    listening = true;
    seen = { index: historyIndex(), marked: isMarked(appHistory.location.state) };
    appHistory.listen(follow);
  }
  settle();
}

function unregister(taker: Taker): void {
  const index = takers.lastIndexOf(taker);
  if (index >= 0) takers.splice(index, 1);
  settle();
}

/** Puts the extra entry in place while a page can be gone back to, and steps back over it once none can. */
function settle(): void {
  if (unwinding) return;
  const wanted = takers.some((taker) => taker.depth > 1);
  const { pathname, search, hash, state } = appHistory.location;
  if (wanted && !isMarked(state)) {
    appHistory.push({ pathname, search, hash }, marked(state));
  } else if (!wanted && isMarked(state)) {
    // Also an entry left behind by a screen that was left by a push, or that a reload dropped the pages of.
    unwinding = true;
    appHistory.back();
  }
}

function follow({ action, location }: Update): void {
  const index = historyIndex();
  const backFromMark = action === Action.Pop && seen.marked && index === seen.index - 1;
  seen = { index, marked: isMarked(location.state) };
  if (action !== Action.Pop) return;
  if (unwinding) unwinding = false;
  else if (backFromMark) [...takers].reverse().some((taker) => taker.stepBack());
  // Out of the history's own round of listeners, so the router hears of this move before the next.
  queueMicrotask(settle);
}
