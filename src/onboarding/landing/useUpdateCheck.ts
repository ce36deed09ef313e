import { useEffect } from 'react';
import { appState } from '../../platform/appState';

/** Runs the update check when shown and again each time the app comes back to the front. */
export function useUpdateCheck(compareVersion: () => void): void {
  useEffect(() => {
    compareVersion();
    let last = appState.currentState();
    return appState.onChange((next) => {
      if (next === 'active' && last !== 'active') compareVersion();
      last = next;
    });
  }, [compareVersion]);
}
