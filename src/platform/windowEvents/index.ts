import type { WindowEvents } from './windowEventsTypes';

export type { PointerPosition, Unsubscribe, WindowEvents } from './windowEventsTypes';

const nothing = () => undefined;

/** Phones have no window keyboard, right-click or pointer outside a box: nothing is ever reported. */
export const windowEvents: WindowEvents = {
  onKey: () => nothing,
  onBlur: () => nothing,
  onContextMenu: () => nothing,
  onClickOutside: () => nothing,
};
