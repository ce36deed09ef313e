import type { History } from 'history';

/** Where a back goes when the app holds nothing earlier: the first screen of the app. */
export const APP_START = '/';

/**
 * Makes `history.back()` stay in the app: from the first entry of the app's own history (a page opened
 * first in a fresh tab, or from a link) it puts the app's first screen in its place instead of leaving
 * the app or doing nothing. `index` tells the position of the current entry, 0 for the first.
 */
export function keepBackInApp<H extends History>(history: H, index: () => number): H {
  const back = history.back;
  history.back = () => (index() > 0 ? back() : history.replace(APP_START));
  return history;
}
