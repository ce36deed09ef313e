import { useEffect, useRef } from 'react';
import { backButton } from '../platform/backButton';
import { isWeb } from '../platform/device';

/**
 * Hands the device's back presses to `handler` while the screen is shown; it answers whether it
 * handled the press, else the handler registered before it gets it (so a screen shown inside another
 * answers first). The web build has no back button; `active` false registers nothing.
 */
export function useBackButton(handler: () => boolean, active = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (isWeb() || !active) return undefined;
    const subscription = backButton.addListener(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}
