import { useEffect, useState } from 'react';
import { serverApi } from '../../api/serverApi';
import { isSwitchOn, remoteConfig, remoteInteger } from '../../platform/remoteConfig/remoteValues';
import { useAppSelector } from '../../state/hooks';
import type { FirstClassCheck } from './cardTexts';
import type { PriceForm } from './priceLine';

/** The price form, read once when the card is first drawn; the money price shows until it arrives. */
export function usePriceForm(): PriceForm {
  const [form, setForm] = useState<PriceForm>({ priceShow: 0, packageShow: false });
  useEffect(() => {
    let shown = true;
    remoteConfig('priceShow', (text) => shown && setForm((current) => ({ ...current, priceShow: remoteInteger(text, Number.NaN) })));
    remoteConfig('pricePackageShow', (text) => shown && setForm((current) => ({ ...current, packageShow: isSwitchOn(text) })));
    return () => {
      shown = false;
    };
  }, []);
  return form;
}

/**
 * Whether the first class would be free for whoever looks: a visitor always, when the offer is on;
 * a student only with no credit and no lesson ever. A failed read leaves the check unfinished.
 */
export function useFirstClassCheck(): FirstClassCheck {
  const studentId = useAppSelector((state) => state.userRed.user?.id);
  const fromDynamicLink = useAppSelector((state) => state.userRed.fromDynamicLink);
  const [check, setCheck] = useState<FirstClassCheck>({ firstFree: false, checking: true });
  // Run once, for the user of the moment the card was first drawn.
  const [asked] = useState({ studentId, fromDynamicLink });
  useEffect(() => {
    let shown = true;
    const finish = (firstFree: boolean) => shown && setCheck({ firstFree, checking: false });
    remoteConfig('firstClassFree', (text) => {
      if (!isSwitchOn(text) || asked.fromDynamicLink) return finish(false);
      const { studentId: id } = asked;
      if (!id) return finish(true);
      serverApi
        .getUserCredit(id)
        .then(async ({ amount }) => finish(amount === 0 && (await serverApi.getEvents({ tuteeId: id, limit: 1 })).length === 0))
        .catch((error: unknown) => console.log('first class check failed', error));
    });
    return () => {
      shown = false;
    };
  }, [asked]);
  return check;
}
