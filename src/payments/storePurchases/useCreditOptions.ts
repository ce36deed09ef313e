import { useCallback, useEffect, useState } from 'react';
import type { CreditOption } from '../creditOption';
import { bundleProductIds, chooseBundles, configuredBundles, type BundleBuyer, type BundleChoice } from './creditBundles';
import { loadCreditOptions } from './creditOptions';

export interface CreditOptionsState {
  creditOptions: CreditOption[];
  /** The store's prices could not be read: what was listed stays, and `reloadOptions` reads them again. */
  optionsFailed: boolean;
  reloadOptions(): void;
  /** The student holds a plan (the options show the subscriber's texts). */
  subscriber: boolean;
  /** Whether the bundles were chosen: false until a plan check has answered. */
  chosen: boolean;
  /** The product ids chosen: the bundles', or the weekly plan's alone for a home student without a plan. */
  productIds: string[];
  /** After a plan was bought: the subscriber's bundles, loaded anew. */
  becomeSubscriber(): Promise<void>;
  /** Chooses the bundles again now; resolves the choice, or undefined when the plan check got no answer. */
  chooseAgain(): Promise<BundleChoice | undefined>;
}

const NO_CHOICE: BundleChoice = { bundles: [], productIds: [], subscriber: false };

/** The bundles chosen, or undefined when the plan check failed: a failed check says nothing about the plan. */
async function tryChoosing(userId: string, buyer: BundleBuyer): Promise<BundleChoice | undefined> {
  try {
    return await chooseBundles(userId, buyer);
  } catch (error) {
    console.warn('subscription check failed', error);
    return undefined;
  }
}

/**
 * The bundles a buyer screen offers and their credit options, loaded again whenever the choice
 * changes; a change of `rerun` chooses the bundles again. A check that fails keeps the choice as it was.
 */
export function useCreditOptions(userId: string | undefined, buyer: BundleBuyer, rerun?: unknown): CreditOptionsState {
  const [choice, setChoice] = useState<BundleChoice | undefined>(undefined);
  const [creditOptions, setCreditOptions] = useState<CreditOption[]>([]);
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [optionReads, setOptionReads] = useState(0);
  const shownChoice = choice ?? NO_CHOICE;

  useEffect(() => {
    if (!userId) return;
    let shown = true;
    void tryChoosing(userId, buyer).then((chosen) => shown && chosen && setChoice(chosen));
    return () => {
      shown = false;
    };
  }, [userId, buyer, rerun]);

  useEffect(() => {
    let shown = true;
    // Only bundles give credit options: the weekly plan alone is offered by the plan popup.
    const { productIds, bundles, subscriber } = shownChoice;
    const ids = bundles.length > 0 ? productIds : [];
    setOptionsFailed(false);
    void loadCreditOptions(ids, bundles, subscriber).then((options) => {
      if (!shown) return;
      if (options) setCreditOptions(options);
      setOptionsFailed(options === null);
    });
    return () => {
      shown = false;
    };
  }, [shownChoice, optionReads]);

  const reloadOptions = useCallback(() => setOptionReads((count) => count + 1), []);

  const becomeSubscriber = useCallback(async () => {
    const bundles = await configuredBundles('subscriptionBundles');
    setChoice({ bundles, productIds: bundleProductIds(bundles), subscriber: true });
  }, []);

  const chooseAgain = useCallback(async () => {
    const chosen = userId ? await tryChoosing(userId, buyer) : undefined;
    if (chosen) setChoice(chosen);
    return chosen;
  }, [userId, buyer]);

  return { creditOptions, optionsFailed, reloadOptions, subscriber: shownChoice.subscriber, chosen: choice !== undefined, productIds: shownChoice.productIds, becomeSubscriber, chooseAgain };
}
