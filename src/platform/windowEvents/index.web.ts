import type { WindowEvents } from './windowEventsTypes';

export type { PointerPosition, Unsubscribe, WindowEvents } from './windowEventsTypes';

function listen<K extends keyof WindowEventMap>(type: K, listener: (event: WindowEventMap[K]) => void): () => void {
  window.addEventListener(type, listener);
  return () => window.removeEventListener(type, listener);
}

/** The browser window's own events. */
export const windowEvents: WindowEvents = {
  onKey: (type, handler) => listen(type === 'down' ? 'keydown' : 'keyup', (event) => handler(event.key)),
  onBlur: (handler) => listen('blur', handler),
  onContextMenu: (handler) =>
    listen('contextmenu', (event) => {
      event.preventDefault();
      handler({ x: event.clientX, y: event.clientY });
    }),
  onClickOutside(inside, handler) {
    let stop: (() => void) | undefined;
    // Attached after the current event, which may be the very click that drew the box.
    const timer = setTimeout(() => {
      stop = listen('click', (event) => {
        const box = inside();
        if (!(box instanceof Element) || !(event.target instanceof Element)) return;
        // A dialog laid over the page (a sheet, an alert) is not beside the box.
        const dialog = event.target.closest('[aria-modal="true"]');
        if (box.contains(event.target) || (dialog && !dialog.contains(box))) return;
        handler();
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  },
};
