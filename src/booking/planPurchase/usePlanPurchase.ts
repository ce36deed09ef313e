import { useEffect, useRef, useState } from 'react';
import { analytics } from '../../lib/analytics/analytics';
import { store } from '../../platform/store';
import { storePurchases, useStorePurchases, type PurchaseKind } from '../../payments/storePurchases';
import { setTuteeInfo } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { lessonStands, type LessonToBook } from '../lessonToBook';
import { boughtPurchases } from './boughtPurchases';
import { holdsStorePlan } from './heldPlan';
import { bookAfterPurchase, bookedBefore, bookWithHeldPlan } from './planBooking';

/** A product a plan screen sells, in this platform's store form. */
export interface PlanProduct {
  productId: string;
  kind: PurchaseKind;
  /** A plan pays its first lesson with one of the tickets it brings. */
  spendsTicket: boolean;
  /** What a request the store refused tells the student. */
  notDoneText: string;
}

export interface PlanPurchase {
  busy: boolean;
  /** The purchase's report waits for the server's answer. */
  confirming: boolean;
  /** The lesson stands: the screen shows the done view. */
  booked: boolean;
  /** The store's own price text of each product it answered for. */
  prices: Record<string, string>;
  purchase(product: PlanProduct): void;
}

/**
 * The purchase sequence of the plan screens: the server hears of each purchase before the store is
 * told it is finished, and only then is the lesson booked. Updates are matched to the screen's
 * products by their exact ids, and a purchase reported twice books once. Once a purchase went
 * through, pressing again books with it; one whose report got no answer is reported again; a product
 * bought in an earlier showing for this lesson (kept on the device), or a plan the server already holds
 * for the student, books with it; a lesson that stands already is told booked: none starts a second purchase.
 */
export function usePlanPurchase(userId: string | undefined, products: readonly PlanProduct[], lesson: () => LessonToBook | null): PlanPurchase {
  const dispatch = useAppDispatch();
  const [booked, setBooked] = useState(false);
  const [booking, setBooking] = useState(false);
  const [checking, setChecking] = useState(false);
  const shown = useRef(true);
  const latest = useRef({ products, lesson });
  latest.current = { products, lesson };
  // Bought and accepted, its lesson not booked yet.
  const bought = useRef<PlanProduct | null>(null);
  const [prices, setPrices] = useState<Record<string, string>>({});
  const productOf = (productId: string) => latest.current.products.find((product) => product.productId === productId);

  const book = async (product: PlanProduct, how = bookAfterPurchase) => {
    const chosen = latest.current.lesson();
    if (!chosen) return;
    setBooking(true);
    try {
      if (await how({ ...chosen, spendsTicket: product.spendsTicket }, (info) => dispatch(setTuteeInfo(info)), () => shown.current)) {
        bought.current = null;
        await boughtPurchases.forget(chosen.tuteeId, product.productId, chosen.start);
        setBooked(true);
      }
    } finally {
      setBooking(false);
    }
  };

  const routine = useStorePurchases({
    userId,
    sells: (productId) => productOf(productId) !== undefined,
    kindOf: (productId) => productOf(productId)?.kind ?? 'consumable',
    keepRefusedUnfinished: true,
    afterSuccess: async (purchase) => {
      const product = productOf(purchase.productId);
      if (!product) return;
      bought.current = product;
      const chosen = latest.current.lesson();
      if (chosen) await boughtPurchases.keep(chosen.tuteeId, product.productId, chosen.start);
      await book(product);
    },
  });

  // Listening first: connecting reports again the purchases left unfinished.
  useEffect(() => {
    shown.current = true;
    void loadPrices(latest.current.products).then(setPrices);
    return () => {
      shown.current = false;
    };
  }, []);

  // Bought in an earlier showing (kept on the device, or a plan the server holds), or the lesson standing
  // already: nothing is bought again. A look-up without an answer says nothing; the store is then asked as usual.
  // Resolves how to book without buying, when nothing is to be bought.
  const boughtBefore = async (product: PlanProduct, chosen: LessonToBook): Promise<typeof bookAfterPurchase | undefined> => {
    setChecking(true);
    try {
      if (await boughtPurchases.holds(chosen.tuteeId, product.productId, chosen.start)) return bookWithHeldPlan;
      if (product.kind === 'subscription' && (await holdsStorePlan(chosen.tuteeId, product.productId))) return bookWithHeldPlan;
      const stands = await lessonStands(chosen).catch((error: unknown) => {
        console.log('lesson look-up failed', error);
        return false;
      });
      return stands ? bookedBefore : undefined;
    } finally {
      setChecking(false);
    }
  };

  const request = async (product: PlanProduct) => {
    const chosen = latest.current.lesson();
    const how = chosen ? await boughtBefore(product, chosen) : undefined;
    // Left during the check: nothing is bought or booked for a screen no longer shown.
    if (!shown.current) return;
    if (how) return book(product, how);
    const failure = { alert: product.notDoneText, kind: product.kind };
    await (product.kind === 'subscription' ? routine.subscribe(product.productId, failure) : routine.buy(product.productId, failure));
  };

  return {
    busy: routine.busy || booking || checking,
    confirming: routine.recording,
    booked,
    prices,
    purchase: (product) => {
      analytics.sendClassScheduled();
      if (bought.current) void book(bought.current);
      else if (routine.unconfirmed) void routine.reportAgain();
      else void request(product);
    },
  };
}

async function loadPrices(products: readonly PlanProduct[]): Promise<Record<string, string>> {
  const prices: Record<string, string> = {};
  if (!(await storePurchases.connectStore())) return prices;
  for (const { productId, kind } of products) {
    try {
      const [found] = kind === 'subscription' ? await store.getSubscriptions([productId]) : await store.getProducts([productId]);
      if (found?.productId === productId) prices[productId] = found.localizedPrice;
    } catch (error) {
      console.warn('IAP ERROR', error);
    }
  }
  return prices;
}
