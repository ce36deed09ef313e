import { useCallback, useEffect, useState } from 'react';
import type { CreditOption } from '../creditOption';
import { bundleProductIds, chooseBundles, configuredBundles, type BundleBuyer, type BundleChoice } from './creditBundles';
import { loadCreditOptions } from './creditOptions';

export interface CreditOptionsState {
  creditOptions: CreditOption[];
  /** The student holds a plan (the options show the subscriber's texts). */
  subscriber: boolean;
  /** The product ids chosen: the bundles', or the weekly plan's alone for a home student without a plan. */
  productIds: string[];
  /** After a plan was bought: the subscriber's bundles, loaded anew. */
  becomeSubscriber(): Promise<void>;
}

const NO_CHOICE: BundleChoice = { bundles: [], productIds: [], subscriber: false };

/**
 * The bundles a buyer screen offers and their credit options, loaded again whenever the choice
 * changes; a change of `rerun` chooses the bundles again.
 */
export function useCreditOptions(userId: string | undefined, buyer: BundleBuyer, rerun?: unknown): CreditOptionsState {
  const [choice, setChoice] = useState<BundleChoice>(NO_CHOICE);
  const [creditOptions, setCreditOptions] = useState<CreditOption[]>([]);

  useEffect(() => {
    if (!userId) return;
    let shown = true;
    void chooseBundles(userId, buyer).then((chosen) => shown && setChoice(chosen));
    return () => {
      shown = false;
    };
  }, [userId, buyer, rerun]);

  useEffect(() => {
    let shown = true;
    // Only bundles give credit options: the weekly plan alone is offered by the plan popup.
    const { productIds, bundles, subscriber } = choice;
    const ids = bundles.length > 0 ? productIds : [];
    void loadCreditOptions(ids, bundles, subscriber).then((options) => shown && setCreditOptions(options));
    return () => {
      shown = false;
    };
  }, [choice]);

  const becomeSubscriber = useCallback(async () => {
    const bundles = await configuredBundles('subscriptionBundles');
    setChoice({ bundles, productIds: bundleProductIds(bundles), subscriber: true });
  }, []);

  return { creditOptions, subscriber: choice.subscriber, productIds: choice.productIds, becomeSubscriber };
}
