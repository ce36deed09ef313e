import { useEffect, useState } from 'react';
import { serverApi } from '../api/serverApi';
import { analytics } from '../lib/analytics/analytics';
import { isSwitchOn, remoteConfig, remoteInteger } from '../platform/remoteConfig/remoteValues';
import type { BookingOffers } from './confirmationChoice';
import { getsFirstFreeClass } from './firstFreeClass';
import { storePurchases } from '../payments/storePurchases';

export interface OpeningChecks extends BookingOffers {
  /** The next five days with slots instead of the month calendar. */
  nextDatesMode: boolean;
}

const NONE: OpeningChecks = { nextDatesMode: false, mentoringOffered: false, weeklyPlanOffered: false, subscriber: false, firstFreeClass: false };

/**
 * The checks the booking screen runs once when it opens. Each answer sets one flag as it arrives; a
 * failure leaves its flag false.
 */
export function useOpeningChecks(userId: string | undefined, fromDynamicLink: boolean): OpeningChecks {
  const [checks, setChecks] = useState(NONE);
  useEffect(() => {
    let alive = true;
    const set = (flags: Partial<OpeningChecks>) => {
      if (alive) setChecks((current) => ({ ...current, ...flags }));
    };
    const logged = (what: string) => (error: unknown) => console.log(`${what} failed`, error);

    analytics.sendScheduleOpen();
    remoteConfig('availableDates', (value) => set({ nextDatesMode: isSwitchOn(value) }));
    remoteConfig('firstClassFree', (value) => {
      if (!isSwitchOn(value) || fromDynamicLink || !userId) return;
      getsFirstFreeClass(userId).then((firstFreeClass) => set({ firstFreeClass }), logged('the first free class check'));
    });
    remoteConfig('voraliFutureSubscription', (value) => set({ mentoringOffered: isSwitchOn(value) }));
    remoteConfig('subscriptionType', (value) => set({ weeklyPlanOffered: remoteInteger(value, 0) === 1 }));
    if (userId) {
      serverApi.getSubscription(storePurchases.storePlatform(), userId).then((answer) => set({ subscriber: !answer.error }), logged('getSubscription'));
    }
    return () => {
      alive = false;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return checks;
}
