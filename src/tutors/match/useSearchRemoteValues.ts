import { useEffect, useState } from 'react';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';

export interface SearchRemoteValues {
  /** The searching animation may show. */
  animationOn: boolean;
  /** The free-class popup may show. */
  freeCreditOnSearch: boolean;
}

/** The search's two switches, read once when it opens; both stay off until their answers come. */
export function useSearchRemoteValues(): SearchRemoteValues {
  const [values, setValues] = useState<SearchRemoteValues>({ animationOn: false, freeCreditOnSearch: false });
  useEffect(() => {
    let shown = true;
    const keep = (key: keyof SearchRemoteValues) => (text: string) => shown && setValues((current) => ({ ...current, [key]: isSwitchOn(text) }));
    remoteConfig('showLottieOnTutorSearch', keep('animationOn'));
    remoteConfig('freeCreditOnSearch', keep('freeCreditOnSearch'));
    return () => {
      shown = false;
    };
  }, []);
  return values;
}
