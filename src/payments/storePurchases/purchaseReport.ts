import { isRefusal, sentAgainWhenUnknown } from '../../api/client';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import { alerts } from '../../platform/alerts';
import { store, type StorePurchase } from '../../platform/store';
import { rememberAnswered, wasAnswered } from './answeredTransactions';
import { storePlatform, type PurchaseKind } from './storeProducts';

/**
 * How the report of one purchase update ended. "incomplete": an Android update with a receipt but no
 * transaction, which the server could not check, so nothing was sent and the student is told; "ignored":
 * an update without a receipt, the transaction was reported before, or the report of it under way ended
 * without an answer; "answeredMeanwhile": delivered again while
 * another report of it was under way (a new connection, another screen), which the server answered.
 * Neither of the last two sent anything.
 */
export type ReportOutcome = 'ignored' | 'incomplete' | 'accepted' | 'refused' | 'unanswered' | 'failed' | 'answeredMeanwhile';

/** The outcomes where the server answered, so what it holds (the balance) may have changed. */
export const ANSWERED: readonly ReportOutcome[] = ['accepted', 'refused', 'answeredMeanwhile'];

export interface ReportContext {
  userId: string;
  /** Whether the screen sells the product as a plan or as a consumable. */
  kindOf: (productId: string) => PurchaseKind;
  /** Called once the purchase is going to be reported (not for updates that are ignored). */
  onReporting?: () => void;
  /** A refused purchase stays unfinished in the store, so the store gives the money back (the plan screens). */
  keepRefusedUnfinished?: boolean;
}

export const REFUSED_RECEIPT_TEXT = 'Compra inválida. Entre em contato com o nosso suporte.';

/** An Android purchase without a transaction cannot be reported; it stays unfinished and the student is told. */
export const UNREPORTABLE_PURCHASE_TEXT = 'Não foi possível registrar sua compra. Entre em contato com o nosso suporte.';

// Transactions being reported now, with the outcome to come: the store reports an unfinished one again
// on every connection, and a screen shown meanwhile learns from that report's answer.
const reporting = new Map<string, Promise<ReportOutcome>>();

const receiptOf = (purchase: StorePurchase): string | undefined => (store.os() === 'ios' ? purchase.transactionReceipt : purchase.purchaseToken);

function logOutcome(kind: PurchaseKind, success: boolean): void {
  if (kind === 'subscription') {
    if (success) analytics.sendSubscriptionPurchaseSuccess();
    else analytics.sendSubscriptionPurchaseFailed();
  } else if (success) analytics.sendIAPPurchaseSuccess();
  else analytics.sendIAPPurchaseFailed();
}

/** Tells the store the purchase is done with: finished on iOS; acknowledged and finished (consumed, for a consumable) on Android. */
async function finishInStore(purchase: StorePurchase, kind: PurchaseKind): Promise<void> {
  if (store.os() === 'ios') {
    await store.finishTransactionIOS(purchase.transactionId as string);
  } else {
    await store.acknowledgePurchaseAndroid(purchase.purchaseToken as string);
  }
  await store.finishTransaction(purchase, kind === 'consumable');
}

/** Finishing that fails leaves the purchase in the store's queue; it is finished when the store reports it again. */
async function finishQuietly(purchase: StorePurchase, kind: PurchaseKind): Promise<void> {
  try {
    await finishInStore(purchase, kind);
  } catch (error) {
    console.warn('ackErr', error);
  }
}

function sendReceipt(purchase: StorePurchase, receipt: string, kind: PurchaseKind, userId: string) {
  const send = kind === 'subscription' ? serverApi.requestPurchaseSubscription : serverApi.requestPurchaseIAP;
  return send(storePlatform(), receipt, userId, purchase.productId, purchase.transactionId as string);
}

/**
 * Whether the server took the receipt. An answer lost is found out by sending it once more with the same
 * transaction; rejects when that is not known either.
 */
async function receiptTaken(purchase: StorePurchase, receipt: string, kind: PurchaseKind, userId: string): Promise<boolean> {
  try {
    await sentAgainWhenUnknown(() => sendReceipt(purchase, receipt, kind, userId));
    return true;
  } catch (error) {
    if (isRefusal(error)) return false;
    throw error;
  }
}

/**
 * One purchase update: the receipt goes to the server first, and the store is told the purchase is
 * finished only once the server answered. Accepted: finished, then success. Refused: finished, and
 * the student is told. Unknown (a 5xx, no answer) once sent again at once: left unfinished, so the store
 * reports it again and it is sent again with the same transaction, which the server answers as the first time. Delivered
 * again while it is reported, it is not sent twice: the delivery waits for that report's outcome.
 */
export async function reportPurchase(purchase: StorePurchase, context: ReportContext): Promise<ReportOutcome> {
  const receipt = receiptOf(purchase);
  const transaction = purchase.transactionId;
  // Without a receipt the update says nothing yet: the purchase under way waits for the one that has it.
  if (!receipt) return 'ignored';
  // Without a transaction there is nothing the server could check.
  if (!transaction) {
    if (store.os() === 'android') alerts.alert(UNREPORTABLE_PURCHASE_TEXT);
    return 'incomplete';
  }
  const underWay = reporting.get(transaction);
  if (underWay) return underWay.then((outcome) => (ANSWERED.includes(outcome) ? 'answeredMeanwhile' : 'ignored'));
  const report = reportOnce(purchase, receipt, transaction, context);
  reporting.set(transaction, report);
  try {
    return await report;
  } finally {
    reporting.delete(transaction);
  }
}

async function reportOnce(
  purchase: StorePurchase,
  receipt: string,
  transaction: string,
  { userId, kindOf, onReporting, keepRefusedUnfinished = false }: ReportContext,
): Promise<ReportOutcome> {
  const kind = kindOf(purchase.productId);
  try {
    // Answered before (its finishing failed): the server has it, so the store is only told it is done.
    if (await wasAnswered(transaction)) {
      await finishQuietly(purchase, kind);
      return 'ignored';
    }
    onReporting?.();
    let accepted: boolean;
    try {
      accepted = await receiptTaken(purchase, receipt, kind, userId);
    } catch (error) {
      console.warn('api purchases error ', error);
      logOutcome(kind, false);
      return 'unanswered';
    }
    // An Android plan is acknowledged only once the server took it: one left unacknowledged is refunded.
    const keptUnfinished = keepRefusedUnfinished || (kind === 'subscription' && store.os() === 'android');
    if (accepted || !keptUnfinished) {
      await rememberAnswered(transaction);
      await finishQuietly(purchase, kind);
    }
    logOutcome(kind, accepted);
    if (!accepted) alerts.alert(REFUSED_RECEIPT_TEXT);
    return accepted ? 'accepted' : 'refused';
  } catch (error) {
    console.warn('ackErr', error);
    logOutcome(kind, false);
    return 'failed';
  }
}
