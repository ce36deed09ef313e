/** Ends a subscription. */
export type Unsubscribe = () => void;

/** Where the pointer was, in window coordinates. */
export interface PointerPosition {
  x: number;
  y: number;
}

/** The browser window's keyboard, right-click and click events, as the desktop screens use them. */
export interface WindowEvents {
  /** Calls `handler` with the key's name ("Control", "Escape", ...) on each key-down or key-up. */
  onKey(type: 'down' | 'up', handler: (key: string) => void): Unsubscribe;
  /** Calls `handler` when the window loses the focus (a key let go meanwhile is never reported). */
  onBlur(handler: () => void): Unsubscribe;
  /** Replaces the browser's own right-click menu: `handler` gets the pointer's position. */
  onContextMenu(handler: (position: PointerPosition) => void): Unsubscribe;
  /**
   * Calls `handler` on a click (mouse or keyboard) whose target lies outside `inside()` and outside
   * any dialog laid over the page.
   * Starts with the next event, so the click that showed a box does not close it.
   */
  onClickOutside(inside: () => unknown, handler: () => void): Unsubscribe;
}
