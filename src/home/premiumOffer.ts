import { useEffect, useRef, useState } from 'react';
import type { AppHistory } from '../navigation/screenProps';
import { isSwitchOn, remoteConfig } from '../platform/remoteConfig/remoteValues';
import { setViewedHome } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export const PREMIUM_PAYWALL_PATH = '/voralifuturepaywall';

/**
 * Whether the premium offer shows on a home; the first home visit with the offer on opens it at
 * once, which happens once per user since `viewedHome` stays set until sign-out.
 */
export function usePremiumOffer(history: AppHistory): boolean {
  const dispatch = useAppDispatch();
  const viewedHome = useAppSelector((state) => state.userRed.viewedHome);
  const viewedAtShowing = useRef(viewedHome);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let alive = true;
    remoteConfig('voraliFuturePaywall', (value) => {
      if (!alive || !isSwitchOn(value)) return;
      setShown(true);
      if (!viewedAtShowing.current) {
        viewedAtShowing.current = true;
        dispatch(setViewedHome());
        history.push(PREMIUM_PAYWALL_PATH);
      }
    });
    return () => {
      alive = false;
    };
  }, [dispatch, history]);
  return shown;
}
