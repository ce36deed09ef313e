import type { ErrorReply } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { remoteInteger, remoteJson } from '../../platform/remoteConfig/remoteValues';
import { store } from '../../platform/store';
import { remoteText } from './remoteText';
import { storePlatform, storeProductId, WEEKLY_PLAN_ID } from './storeProducts';

/** A bundle of credits as remote configuration lists them, cheapest first. */
export interface CreditBundle {
  appleId: string;
  androidId: string;
  label: string;
  numCredits: number;
}

/** The screens that sell credit bundles; they differ when the student holds no plan. */
export type BundleBuyer = 'booking' | 'home';

export interface BundleChoice {
  bundles: CreditBundle[];
  /** The store product ids to load, one per bundle (or the weekly plan's alone). */
  productIds: string[];
  subscriber: boolean;
}

const isBundle = (value: unknown): value is CreditBundle => {
  const bundle = value as Partial<CreditBundle> | null;
  return (
    typeof bundle === 'object' &&
    bundle !== null &&
    typeof bundle.appleId === 'string' &&
    typeof bundle.androidId === 'string' &&
    typeof bundle.label === 'string' &&
    typeof bundle.numCredits === 'number'
  );
};
const isBundleList = (value: unknown): value is CreditBundle[] => Array.isArray(value) && value.every(isBundle);

/** A configured list of bundles; text that is no such list gives none. */
export async function configuredBundles(key: 'iapBundles' | 'subscriptionBundles'): Promise<CreditBundle[]> {
  return remoteJson(await remoteText(key), [], isBundleList);
}

export const bundleProductIds = (bundles: readonly CreditBundle[]): string[] =>
  bundles.map((bundle) => (store.os() === 'ios' ? bundle.appleId : bundle.androidId));

/** Whether the student holds a plan: an answer without `error`. Rejects when the check got no answer, which says nothing about the plan. */
export async function holdsPlan(userId: string): Promise<boolean> {
  const answer: ErrorReply = await serverApi.getSubscription(storePlatform(), userId);
  return !answer.error;
}

async function choice(key: 'iapBundles' | 'subscriptionBundles', subscriber: boolean): Promise<BundleChoice> {
  const bundles = await configuredBundles(key);
  return { bundles, productIds: bundleProductIds(bundles), subscriber };
}

/**
 * Which bundles the student is offered, by `subscriptionType` and whether the student holds a plan.
 * Rejects when the plan check got no answer: that says nothing about the plan.
 */
export async function chooseBundles(userId: string, buyer: BundleBuyer): Promise<BundleChoice> {
  if (remoteInteger(await remoteText('subscriptionType'), 0) !== 1) return choice('iapBundles', false);
  if (await holdsPlan(userId)) return choice('subscriptionBundles', true);
  // The server is asked once more before the student is taken for one without a plan.
  const subscriber = await holdsPlan(userId);
  if (buyer === 'booking') return choice('iapBundles', subscriber);
  if (subscriber) return choice('subscriptionBundles', true);
  return { bundles: [], productIds: [storeProductId(WEEKLY_PLAN_ID)], subscriber: false };
}
