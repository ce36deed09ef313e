import { useCallback, useEffect, useRef, useState } from 'react';
import { analytics } from '../lib/analytics/analytics';
import { isSwitchOn, remoteConfig, remoteInteger } from '../platform/remoteConfig/remoteValues';
import type { BookingOffers } from './confirmationChoice';
import { getsFirstFreeClass } from './firstFreeClass';
import { storePurchases } from '../payments/storePurchases';

export interface OpeningChecks extends Omit<BookingOffers, 'subscriber'> {
  /** The next five days with slots instead of the month calendar. */
  nextDatesMode: boolean;
  /** Whether the student holds a plan; undefined until the plan check answers, and after it failed. */
  subscriber: boolean | undefined;
}

export interface OpeningCheckResults extends OpeningChecks {
  /** What a press chooses by the offers known now; undefined when the choice hangs on a plan check that has not answered. */
  chooseNow<T extends object>(choose: (offers: BookingOffers) => T): T | undefined;
  /** The same after asking the plan again; undefined when that fails too, for a failed check says nothing about the plan. */
  chooseAfterPlanCheck<T extends object>(choose: (offers: BookingOffers) => T): Promise<T | undefined>;
}

const NONE: OpeningChecks = { nextDatesMode: false, mentoringOffered: false, weeklyPlanOffered: false, subscriber: undefined, firstFreeClass: false };

const logged = (what: string) => (error: unknown) => console.log(`${what} failed`, error);

// Choices are plain records (a route and its state): the same text means the same move.
const sameChoice = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The checks the booking screen runs once when it opens. Each answer sets one flag as it arrives; a
 * failure leaves its flag false, except the plan check's, which stays unknown.
 */
export function useOpeningChecks(userId: string | undefined, fromDynamicLink: boolean): OpeningCheckResults {
  const [checks, setChecks] = useState(NONE);
  const alive = useRef(true);
  const set = useCallback((flags: Partial<OpeningChecks>) => {
    if (alive.current) setChecks((current) => ({ ...current, ...flags }));
  }, []);

  const checkPlan = useCallback(async (): Promise<boolean | undefined> => {
    if (!userId) return undefined;
    try {
      const subscriber = await storePurchases.holdsPlan(userId);
      set({ subscriber });
      return subscriber;
    } catch (error) {
      logged('getSubscription')(error);
      return undefined;
    }
  }, [userId, set]);

  useEffect(() => {
    alive.current = true;
    analytics.sendScheduleOpen();
    remoteConfig('availableDates', (value) => set({ nextDatesMode: isSwitchOn(value) }));
    remoteConfig('firstClassFree', (value) => {
      if (!isSwitchOn(value) || fromDynamicLink || !userId) return;
      getsFirstFreeClass(userId).then((firstFreeClass) => set({ firstFreeClass }), logged('the first free class check'));
    });
    remoteConfig('voraliFutureSubscription', (value) => set({ mentoringOffered: isSwitchOn(value) }));
    remoteConfig('subscriptionType', (value) => set({ weeklyPlanOffered: remoteInteger(value, 0) === 1 }));
    void checkPlan();
    return () => {
      alive.current = false;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseNow = <T extends object>(choose: (offers: BookingOffers) => T): T | undefined => {
    if (checks.subscriber !== undefined) return choose({ ...checks, subscriber: checks.subscriber });
    const withoutPlan = choose({ ...checks, subscriber: false });
    return sameChoice(withoutPlan, choose({ ...checks, subscriber: true })) ? withoutPlan : undefined;
  };
  const chooseAfterPlanCheck = async <T extends object>(choose: (offers: BookingOffers) => T): Promise<T | undefined> => {
    const subscriber = await checkPlan();
    return subscriber === undefined ? undefined : choose({ ...checks, subscriber });
  };

  return { ...checks, chooseNow, chooseAfterPlanCheck };
}
