import { useEffect, useRef, useState } from 'react';
import { analytics } from '../../lib/analytics/analytics';
import { alerts } from '../../platform/alerts';
import { store, type StorePurchase } from '../../platform/store';
import { connectStore } from './creditOptions';
import { ANSWERED, reportPurchase } from './purchaseReport';
import type { PurchaseKind } from './storeProducts';

export interface StorePurchaseHandlers {
  /** The signed-in student; updates that arrive without one are left for a later showing. */
  userId: string | undefined;
  kindOf: (productId: string) => PurchaseKind;
  /** The screen's own step after the server accepted a purchase. */
  afterSuccess?: (purchase: StorePurchase, kind: PurchaseKind) => void | Promise<void>;
  /** After any answer of the server, accepted or refused (the buyer screens reload the balance). */
  afterAnswer?: () => void | Promise<void>;
  keepRefusedUnfinished?: boolean;
  /** The products this screen sells; an update of any other is left for the screen that sells it. */
  sells?: (productId: string) => boolean;
}

/** What a request that the store itself refused tells the student, and which failure it logs. */
export interface RequestFailure {
  alert: string;
  kind: PurchaseKind;
}

export interface StorePurchaseRoutine {
  /** A request is under way (the screen shows its loading popup). */
  busy: boolean;
  /** A bought product is being reported and credited: the student reads that it is being confirmed. */
  recording: boolean;
  /** A purchase of this screen whose report got no answer: it stays unfinished in the store, to be reported again. */
  unconfirmed: boolean;
  buy(productId: string, failure: RequestFailure): Promise<void>;
  subscribe(productId: string, failure: RequestFailure): Promise<void>;
  /** Reports the purchases left unfinished again (the store hands them over on a new connection). */
  reportAgain(): Promise<void>;
}

export const CONFIRMING_PURCHASE_TEXT = 'Confirmando sua compra...';
export const UNCONFIRMED_PURCHASE_TITLE = 'Não conseguimos confirmar sua compra agora.';
export const UNCONFIRMED_PURCHASE_TEXT = 'Ela não foi perdida: vamos confirmá-la de novo na próxima vez que você abrir o app.';
export const REPORT_AGAIN_TEXT = 'Tentar novamente';
export const PURCHASE_CONFIRMED_TEXT = 'Sua compra foi confirmada.';

function logRequestFailure(kind: PurchaseKind): void {
  if (kind === 'subscription') analytics.sendSubscriptionPurchaseFailed();
  else analytics.sendIAPPurchaseFailed();
}

/** A new connection: the store hands over again every purchase left unfinished. */
const reconnect = async (): Promise<void> => {
  await connectStore();
};

/** A report without an answer is never told as refused: the purchase is kept, and can be reported again now. */
function tellUnconfirmed(): void {
  alerts.alert(UNCONFIRMED_PURCHASE_TITLE, UNCONFIRMED_PURCHASE_TEXT, [{ text: REPORT_AGAIN_TEXT, onPress: () => void reconnect() }, { text: 'OK' }]);
}

/**
 * The store purchase routine of one buyer screen: subscribed to the store's purchase updates and
 * errors while the screen is shown, each update reported to the server before the store finishes it.
 */
export function useStorePurchases(handlers: StorePurchaseHandlers): StorePurchaseRoutine {
  const [busy, setBusy] = useState(false);
  const [recording, setRecording] = useState(false);
  // Transactions of this screen whose report is unanswered.
  const [unconfirmed, setUnconfirmed] = useState<ReadonlySet<string>>(() => new Set());
  const latest = useRef(handlers);
  latest.current = handlers;
  // Transactions the student was told are not confirmed: confirmed later, that is told too.
  const toldUnconfirmed = useRef(new Set<string>());

  useEffect(() => {
    const markUnconfirmed = (transaction: string | undefined, still: boolean) =>
      setUnconfirmed((current) => {
        if (!transaction || current.has(transaction) === still) return current;
        const next = new Set(current);
        if (still) next.add(transaction);
        else next.delete(transaction);
        return next;
      });
    const updates = store.purchaseUpdatedListener((purchase) => {
      const { userId, kindOf, keepRefusedUnfinished, sells } = latest.current;
      if (!userId || (sells && !sells(purchase.productId))) return;
      void reportPurchase(purchase, { userId, kindOf, keepRefusedUnfinished, onReporting: () => setRecording(true) }).then(async (outcome) => {
        if (outcome === 'ignored') return;
        // A receipt that could not be reported, and the student was told: the purchase under way ends.
        if (outcome === 'incomplete') {
          setBusy(false);
          return;
        }
        markUnconfirmed(purchase.transactionId, outcome === 'unanswered');
        try {
          if (ANSWERED.includes(outcome)) await latest.current.afterAnswer?.();
          if (outcome === 'accepted') await latest.current.afterSuccess?.(purchase, kindOf(purchase.productId));
        } catch (error) {
          console.warn('ackErr', error);
        } finally {
          setBusy(false);
          setRecording(false);
        }
        const transaction = purchase.transactionId ?? '';
        if (outcome === 'unanswered') {
          toldUnconfirmed.current.add(transaction);
          tellUnconfirmed();
        } else if (ANSWERED.includes(outcome) && toldUnconfirmed.current.delete(transaction) && outcome !== 'refused') {
          alerts.alert(PURCHASE_CONFIRMED_TEXT);
        }
      });
    });
    const errors = store.purchaseErrorListener((error) => {
      console.warn('purchaseErrorListener INAPP>>>>', error);
      setBusy(false);
    });
    return () => {
      updates.remove();
      errors.remove();
    };
  }, []);

  const ask = (request: (productId: string) => Promise<void>) => async (productId: string, failure: RequestFailure) => {
    setBusy(true);
    try {
      await request(productId);
    } catch (error) {
      console.warn('purchase request failed', error);
      setBusy(false);
      alerts.alert(failure.alert);
      logRequestFailure(failure.kind);
    }
  };

  return {
    busy,
    recording,
    unconfirmed: unconfirmed.size > 0,
    buy: ask((id) => store.requestPurchase(id)),
    subscribe: ask((id) => store.requestSubscription(id)),
    reportAgain: reconnect,
  };
}
