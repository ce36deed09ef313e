import { useEffect, useState } from 'react';
import { isSwitchOn, remoteConfig } from './remoteValues';

/** A switch asked for once when the caller is first shown; off until the answer "1" arrives. */
export function useRemoteSwitch(key: string): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let shown = true;
    remoteConfig(key, (text) => shown && setOn(isSwitchOn(text)));
    return () => {
      shown = false;
    };
  }, [key]);
  return on;
}
