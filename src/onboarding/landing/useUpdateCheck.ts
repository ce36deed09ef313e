import { useEffect } from 'react';
import { checkForUpdate, type UpdateAlertFlag } from '../../home/versionCheck';
import { appState } from '../../platform/appState';

/** The home's update check, when shown and again each time the app comes back to the front. */
export function useUpdateCheck(): void {
  useEffect(() => {
    let alertMayShow = true;
    const flag: UpdateAlertFlag = { isOn: () => alertMayShow, set: (on) => (alertMayShow = on) };
    checkForUpdate(flag);
    let last = appState.currentState();
    return appState.onChange((next) => {
      if (next === 'active' && last !== 'active') checkForUpdate(flag);
      last = next;
    });
  }, []);
}
