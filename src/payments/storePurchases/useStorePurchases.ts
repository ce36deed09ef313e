import { useEffect, useRef, useState } from 'react';
import { analytics } from '../../lib/analytics/analytics';
import { alerts } from '../../platform/alerts';
import { store, type StorePurchase } from '../../platform/store';
import { reportPurchase, type ReportOutcome } from './purchaseReport';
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
  /** A bought product is being reported and credited (the balance shimmers). */
  recording: boolean;
  buy(productId: string, failure: RequestFailure): Promise<void>;
  subscribe(productId: string, failure: RequestFailure): Promise<void>;
}

const ANSWERED: readonly ReportOutcome[] = ['accepted', 'refused'];

function logRequestFailure(kind: PurchaseKind): void {
  if (kind === 'subscription') analytics.sendSubscriptionPurchaseFailed();
  else analytics.sendIAPPurchaseFailed();
}

/**
 * The store purchase routine of one buyer screen: subscribed to the store's purchase updates and
 * errors while the screen is shown, each update reported to the server before the store finishes it.
 */
export function useStorePurchases(handlers: StorePurchaseHandlers): StorePurchaseRoutine {
  const [busy, setBusy] = useState(false);
  const [recording, setRecording] = useState(false);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const updates = store.purchaseUpdatedListener((purchase) => {
      const { userId, kindOf, keepRefusedUnfinished, sells } = latest.current;
      if (!userId || (sells && !sells(purchase.productId))) return;
      void reportPurchase(purchase, { userId, kindOf, keepRefusedUnfinished, onReporting: () => setRecording(true) }).then(async (outcome) => {
        if (outcome === 'ignored') return;
        // Nothing could be reported: the purchase under way ends, and a later update with its receipt is still handled.
        if (outcome === 'incomplete') {
          setBusy(false);
          return;
        }
        try {
          if (ANSWERED.includes(outcome)) await latest.current.afterAnswer?.();
          if (outcome === 'accepted') await latest.current.afterSuccess?.(purchase, kindOf(purchase.productId));
        } catch (error) {
          console.warn('ackErr', error);
        } finally {
          setBusy(false);
          setRecording(false);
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

  return { busy, recording, buy: ask((id) => store.requestPurchase(id)), subscribe: ask((id) => store.requestSubscription(id)) };
}
