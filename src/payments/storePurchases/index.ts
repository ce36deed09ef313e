import { buildCreditOptions, connectAndLoadProduct, connectStore, loadCreditOptions } from './creditOptions';
import { bundleProductIds, chooseBundles, configuredBundles } from './creditBundles';
import { reportPurchase } from './purchaseReport';
import { kindByLetter, storePlatform, storeProductId } from './storeProducts';

export type { BundleBuyer, BundleChoice, CreditBundle } from './creditBundles';
export type { ReportContext, ReportOutcome } from './purchaseReport';
export { REFUSED_RECEIPT_TEXT } from './purchaseReport';
export type { PurchaseKind } from './storeProducts';
export { MENTORING_PLAN_ID, SINGLE_MENTORING_ID, WEEKLY_PLAN_ID } from './storeProducts';
export { useStorePurchases, type RequestFailure, type StorePurchaseHandlers, type StorePurchaseRoutine } from './useStorePurchases';

/** The one store purchase routine of every buyer screen. */
export const storePurchases = {
  chooseBundles,
  configuredBundles,
  bundleProductIds,
  loadCreditOptions,
  buildCreditOptions,
  connectStore,
  connectAndLoadProduct,
  reportPurchase,
  kindByLetter,
  storePlatform,
  storeProductId,
};
export { useCreditOptions, type CreditOptionsState } from './useCreditOptions';
export { PurchaseManager, type PurchaseManagerProps } from './PurchaseManager';
