import { buildCreditOptions, connectAndLoadProduct, connectStore, loadCreditOptions } from './creditOptions';
import { bundleProductIds, chooseBundles, configuredBundles, holdsPlan } from './creditBundles';
import { reportPurchase } from './purchaseReport';
import { isCreditBundle, kindByLetter, storePlatform, storeProductId } from './storeProducts';

export type { BundleBuyer, BundleChoice, CreditBundle } from './creditBundles';
export type { ReportContext, ReportOutcome } from './purchaseReport';
export { REFUSED_RECEIPT_TEXT } from './purchaseReport';
export type { PurchaseKind } from './storeProducts';
export { MENTORING_PLAN_ID, SINGLE_MENTORING_ID, WEEKLY_PLAN_ID } from './storeProducts';
export {
  CONFIRMING_PURCHASE_TEXT,
  PURCHASE_CONFIRMED_TEXT,
  REPORT_AGAIN_TEXT,
  UNCONFIRMED_PURCHASE_TEXT,
  UNCONFIRMED_PURCHASE_TITLE,
  useStorePurchases,
  type RequestFailure,
  type StorePurchaseHandlers,
  type StorePurchaseRoutine,
} from './useStorePurchases';
export { PurchaseLoadingPopup } from './PurchaseLoadingPopup';

/** The one store purchase routine of every buyer screen. */
export const storePurchases = {
  chooseBundles,
  configuredBundles,
  holdsPlan,
  bundleProductIds,
  loadCreditOptions,
  buildCreditOptions,
  connectStore,
  connectAndLoadProduct,
  reportPurchase,
  kindByLetter,
  isCreditBundle,
  storePlatform,
  storeProductId,
};
export { useCreditOptions, type CreditOptionsState } from './useCreditOptions';
export { PurchaseManager, type PurchaseManagerProps } from './PurchaseManager';
