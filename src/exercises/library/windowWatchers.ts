import { useEffect, useRef, useState, type RefObject } from 'react';
import { windowEvents, type PointerPosition } from '../../platform/windowEvents';

/** Keeps the latest callback without subscribing again on every draw. */
function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Whether the Control key is held while the screen is shown; the optional callbacks run on press and release. */
export function useControlKeyWatcher(onPress?: () => void, onRelease?: () => void): boolean {
  const [held, setHeld] = useState(false);
  const callbacks = useLatest({ onPress, onRelease });
  useEffect(() => {
    const release = () => {
      setHeld(false);
      callbacks.current.onRelease?.();
    };
    const stops = [
      windowEvents.onKey('down', (key) => {
        if (key !== 'Control') return;
        setHeld(true);
        callbacks.current.onPress?.();
      }),
      windowEvents.onKey('up', (key) => {
        if (key === 'Control') release();
      }),
      // A key let go in another window never reports its release here.
      windowEvents.onBlur(release),
    ];
    return () => stops.forEach((stop) => stop());
  }, [callbacks]);
  return held;
}

/** Replaces the browser's right-click menu while the screen is shown; `onMenu` gets the pointer's position. */
export function useContextMenuWatcher(onMenu: (position: PointerPosition) => void): void {
  const latest = useLatest(onMenu);
  useEffect(() => windowEvents.onContextMenu((position) => latest.current(position)), [latest]);
}

/** Calls `onEscape` on each press of the Escape key while the screen is shown. */
export function useEscapeKeyWatcher(onEscape: () => void): void {
  const latest = useLatest(onEscape);
  useEffect(
    () =>
      windowEvents.onKey('down', (key) => {
        if (key === 'Escape') latest.current();
      }),
    [latest],
  );
}

/** Calls `onOutside` on a click beyond the element behind `ref` while it is shown. */
export function useClickOutside(ref: RefObject<unknown>, onOutside: () => void): void {
  const latest = useLatest(onOutside);
  useEffect(
    () =>
      windowEvents.onClickOutside(
        () => ref.current,
        () => latest.current(),
      ),
    [ref, latest],
  );
}
