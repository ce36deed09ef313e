import { useEffect, useRef } from 'react';
import { backButton } from '../platform/backButton';
import { isWeb } from '../platform/device';

/**
 * Hands the device's back presses to `handler` while the screen is shown; it answers whether it
 * handled the press, else the handler registered before it gets it. The web build has no back button.
 */
export function useBackButton(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (isWeb()) return undefined;
    const subscription = backButton.addListener(() => latest.current());
    return () => subscription.remove();
  }, []);
}
