import { useCallback, useEffect, useRef, useState } from 'react';
import { analytics } from '../../lib/analytics/analytics';

export interface LoginPopupState {
  showLogin: boolean;
  /** Logs the login press, then shows the popup after the landing's delay. */
  openLogin(): void;
  closeLogin(): void;
}

/** The sign-in popup of a landing; `delayMs` 0 opens it at once. */
export function useLoginPopup(delayMs: number): LoginPopupState {
  const [showLogin, setShowLogin] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openLogin = useCallback(() => {
    analytics.sendOnboardingLogin();
    if (delayMs === 0) setShowLogin(true);
    else timers.current.push(setTimeout(() => setShowLogin(true), delayMs));
  }, [delayMs]);
  const closeLogin = useCallback(() => setShowLogin(false), []);
  return { showLogin, openLogin, closeLogin };
}
