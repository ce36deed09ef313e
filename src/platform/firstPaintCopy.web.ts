// The stand-in writes a copy of some first screens into the page it serves (server/pagePreloads.ts): it
// shows before the app's code has run. The first draw replaces the copy in the root; its styles are left.
const COPY = '[data-first-paint]';

/** Once the app has drawn, what is left of the copy goes: its style sheet would otherwise outrank the app's. */
export function dropFirstPaintCopy(): void {
  document.querySelectorAll(COPY).forEach((element) => element.remove());
}
