import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredOrder } from '../../../server/model/orders.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { store, storeDriver, type StoreOS, type StorePurchase, type StoreStep } from '../../platform/store';
import { reportPurchase, REFUSED_RECEIPT_TEXT, UNREPORTABLE_PURCHASE_TEXT, type ReportOutcome } from './purchaseReport';
import { kindByLetter, type PurchaseKind } from './storeProducts';
import { pressAwayAlerts } from '../../platform/testing/alerts';

// Pedro starts without credits and without a plan.
const pedro = ACCOUNTS.pedro.id;
const standIn = standInForEachTest();

let updates: StorePurchase[] = [];
let listening: { remove(): void };

// The listener reads the variable `updates` when it is called, so a fresh array per test is
// enough: pushes land in the current one.
beforeEach(() => {
  storeDriver.reset();
  analyticsServiceDriver.clear();
  updates = [];
  listening = store.purchaseUpdatedListener((purchase) => updates.push(purchase));
  // Unanswered reports and failed finishing log through `console.warn` by design;
  // `restoreAllMocks` below brings the real one back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  listening.remove();
  // Both settings are restored because the unknown-outcome cases change one or the other, and a
  // changed client would carry over into the next test.
  configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  pressAwayAlerts();
  vi.restoreAllMocks();
});

/**
 * Needs `updates` to be empty on entry, since it waits for exactly one. The purchase comes from
 * the listener, not from the request's result, and popping it leaves the array empty again for a
 * redelivery to show up in.
 */
async function buy(os: StoreOS, productId: string): Promise<StorePurchase> {
  storeDriver.setOS(os);
  await (kindByLetter(productId) === 'subscription' ? store.requestSubscription(productId) : store.requestPurchase(productId));
  await waitFor(() => expect(updates).toHaveLength(1));
  return updates.pop() as StorePurchase;
}

/**
 * Passes no `keepRefusedUnfinished`, so whether a refused purchase is finished depends here on its
 * kind and platform alone.
 */
const report = (purchase: StorePurchase) => reportPurchase(purchase, { userId: pedro, kindOf: kindByLetter });
const steps = () => storeDriver.journal().map((entry: StoreStep) => entry.step);
const balance = async () => (await serverApi.getUserCredit(pedro)).amount;
/**
 * The server is asked per platform, and a reply carrying `error` counts as holding no plan.
 */
const holdsPlan = async (os: StoreOS) => !(await serverApi.getSubscription(os === 'ios' ? 'apple' : 'google', pedro)).error;
const events = () => analyticsServiceDriver.events().map((event) => event.name);
/**
 * The prefix also matches `/order/iap/subscription`, so bundles and plans are counted alike.
 */
const receiptRequests = async () => (await standIn.requests()).filter((request) => request.path.startsWith('/order/iap'));
const receiptPath = (kind: PurchaseKind) => (kind === 'subscription' ? '/order/iap/subscription' : '/order/iap');

/** Ways a report's outcome stays unknown: the server failed before or after taking it, or never answered. */
const UNKNOWN_OUTCOMES: [string, (path: string) => Promise<void>][] = [
  ['a 500 before the receipt is taken', (path) => standIn.faults({ share: 1, seed: 1, paths: [path], kinds: ['error'], when: 'before' })],
  ['a 500 after the receipt was taken', (path) => standIn.faults({ share: 1, seed: 1, paths: [path], kinds: ['error'], when: 'after' })],
  ['a body that is not JSON after the receipt was taken', (path) => standIn.faults({ share: 1, seed: 1, paths: [path], kinds: ['notJson'], when: 'after' })],
  [
    'no answer after the receipt was taken',
    async (path) => {
      // A report sends its receipt twice before giving up, so 300 ms a request ends it after about
      // 0.6 seconds, far inside the 20-second limit.
      configureServerClient({ requestTimeoutMs: 300 });
      await standIn.faults({ share: 1, seed: 1, paths: [path], kinds: ['noAnswer'], when: 'after' });
    },
  ],
  ['no server', async () => configureServerClient({ apiUrl: 'http://127.0.0.1:9' })],
];

/**
 * Undoes whichever change the case made: the address or time limit through the client settings,
 * the faults through a share of 0.
 */
async function mendServer(): Promise<void> {
  configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  await standIn.faults({ share: 0, seed: 1 });
}

interface Order {
  os: StoreOS;
  productId: string;
  kind: PurchaseKind;
  /** What the store is told once the server answered. */
  finishing: StoreStep['step'][];
  /**
   * The whole balance expected after acceptance, since the account starts at zero.
   */
  credits: number;
  /** A refused receipt is finished too; an Android plan's stays unacknowledged, so the store refunds it. */
  finishedWhenRefused: boolean;
}

/**
 * `finishing` follows `finishInStore`: the platform decides the first step and the kind the
 * second. An Android bundle gives `acknowledge` then `consume`, an iOS plan `finishIOS` then
 * `finish`.
 */
const ORDERS: [string, Order][] = [
  ['iOS, a credit bundle', { os: 'ios', productId: '4un_creditos_180reais', kind: 'consumable', finishing: ['finishIOS', 'consume'], credits: 4, finishedWhenRefused: true }],
  ['iOS, the weekly plan', { os: 'ios', productId: 'subs_1un_credito_week_7daysfree_40reais', kind: 'subscription', finishing: ['finishIOS', 'finish'], credits: 1, finishedWhenRefused: true }],
  ['Android, a credit bundle', { os: 'android', productId: '1un_credito_50reais_google', kind: 'consumable', finishing: ['acknowledge', 'consume'], credits: 1, finishedWhenRefused: true }],
  ['Android, the weekly plan', { os: 'android', productId: 'subs_1un_credito_week_7daysfree_40reais_google', kind: 'subscription', finishing: ['acknowledge', 'finish'], credits: 1, finishedWhenRefused: false }],
];

const successEvent = (kind: PurchaseKind) => (kind === 'subscription' ? 'SubscriptionPurchaseSuccess' : 'IAPPurchaseSuccess');
const failureEvent = (kind: PurchaseKind) => (kind === 'subscription' ? 'SubscriptionPurchaseFailed' : 'IAPPurchaseFailed');

describe.each(ORDERS)('%s', { timeout: 20_000 }, (_name, order) => {
  it('accepted: reported first, then finished in the store, and credited once', async () => {
    const purchase = await buy(order.os, order.productId);
    // Buying alone must leave the journal empty; only then do the steps below prove that the
    // report caused them.
    expect(steps()).toEqual([]);
    expect(await report(purchase)).toBe('accepted');
    expect(steps()).toEqual(order.finishing);
    expect(storeDriver.unfinished()).toEqual([]);
    expect(await balance()).toBe(order.credits);
    if (order.kind === 'subscription') expect(await holdsPlan(order.os)).toBe(true);
    expect(events()).toEqual([successEvent(order.kind)]);
    expect(alertQueue.current()).toBeNull();
    const [sent] = await receiptRequests();
    expect(sent?.path).toBe(order.kind === 'subscription' ? '/order/iap/subscription' : '/order/iap');
    // The receipt field differs by platform, as in `receiptOf`. The product id travels as
    // `couponCode` and the transaction as `orderReference`, by which a repeated report can be
    // matched.
    expect(sent?.body).toEqual({
      platform: order.os === 'ios' ? 'apple' : 'google',
      receipt: order.os === 'ios' ? purchase.transactionReceipt : purchase.purchaseToken,
      userId: pedro,
      couponCode: order.productId,
      orderReference: purchase.transactionId,
    });
  });

  // In the "after" cases the server already holds the receipt although the app can't know it. The
  // repeat must then neither be skipped by the app nor credited a second time by the server.
  it.each(UNKNOWN_OUTCOMES)('%s: nothing is finished, nothing told, and reported again on the next connection it is credited once', async (_case, breakReport) => {
    const purchase = await buy(order.os, order.productId);
    await breakReport(receiptPath(order.kind));
    // An unanswered report returns before `rememberAnswered`, which is why the second one below is
    // sent and not ignored.
    expect(await report(purchase)).toBe('unanswered');
    expect(steps()).toEqual([]);
    expect(storeDriver.unfinished()).toEqual([purchase]);
    expect(events()).toEqual([failureEvent(order.kind)]);
    expect(alertQueue.current()).toBeNull();

    await mendServer();
    // A new connection makes the store deliver its unfinished purchases again.
    await store.initConnection();
    await waitFor(() => expect(updates).toEqual([purchase]));
    expect(await report(updates[0] as StorePurchase)).toBe('accepted');
    expect(steps()).toEqual(order.finishing);
    expect(storeDriver.unfinished()).toEqual([]);
    expect(await balance()).toBe(order.credits);
    // One order for the transaction, even where the server took the receipt during the first
    // report as well.
    expect((await standIn.collection<StoredOrder>('orders')).map((recorded) => recorded.orderReference)).toEqual([purchase.transactionId]);
  });

  it(`refused: ${order.finishedWhenRefused ? 'finished only after the refusal' : 'never acknowledged nor finished'}, never counted as success, and the student is told`, async () => {
    storeDriver.setOS(order.os);
    // Both receipt fields are filled so that the same object reaches the server on either
    // platform; with the platform's own field missing, the outcome would be "ignored".
    const forged: StorePurchase = { productId: order.productId, transactionId: `forged-${order.productId}`, transactionReceipt: 'forged', purchaseToken: 'forged' };
    // Delivered through the store so that it enters the unfinished queue; otherwise an empty queue
    // afterwards would prove nothing.
    storeDriver.deliver(forged);
    expect(await report(forged)).toBe('refused');
    expect(steps()).toEqual(order.finishedWhenRefused ? order.finishing : []);
    expect(storeDriver.unfinished()).toEqual(order.finishedWhenRefused ? [] : [forged]);
    expect(alertQueue.current()?.title).toBe(REFUSED_RECEIPT_TEXT);
    expect(events()).toEqual([failureEvent(order.kind)]);
    expect(await balance()).toBe(0);
  });
});

describe('one transaction', { timeout: 20_000 }, () => {
  // A report without an answer sends the receipt once more before it gives up; the second delivery sends nothing.
  it.each<[string, boolean, ReportOutcome[], number, number]>([
    ['answered: the second delivery learns that it was', false, ['accepted', 'answeredMeanwhile'], 1, 4],
    ['left without an answer: so is the second delivery', true, ['unanswered', 'ignored'], 2, 0],
  ])('reported twice at once is reported once and credited at most once (%s)', async (_case, failing, outcomes, sends, credits) => {
    const purchase = await buy('android', '4un_creditos_180reais_google');
    // Failing before the receipt is taken keeps the balance at 0, so the credits column can tell
    // this row from the answered one.
    if (failing) await standIn.faults({ share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when: 'before' });
    // The first call registers its transaction before its first wait, so the second finds it under
    // way. The spread copy shows that the match is by transaction id and not by object.
    expect(await Promise.all([report(purchase), report({ ...purchase })])).toEqual(outcomes);
    expect(await receiptRequests()).toHaveLength(sends);
    expect(await balance()).toBe(credits);
  });

  it('whose finishing failed after acceptance is finished when the store reports it again (the answer is kept on the device), without a second report', async () => {
    const purchase = await buy('ios', '1un_credito_50reais');
    // The failure is swallowed by `finishQuietly`, and the answer was remembered before finishing
    // began. The outcome therefore stays "accepted" while the purchase stays in the queue.
    storeDriver.failNext('finish');
    expect(await report(purchase)).toBe('accepted');
    expect(storeDriver.unfinished()).toEqual([purchase]);
    await store.initConnection();
    await waitFor(() => expect(updates).toHaveLength(1));
    // "ignored" still finishes the purchase: the remembered answer skips the server, not the
    // store.
    expect(await report(updates[0] as StorePurchase)).toBe('ignored');
    expect(storeDriver.unfinished()).toEqual([]);
    expect(await receiptRequests()).toHaveLength(1);
    expect(alertQueue.current()).toBeNull();
    expect(await balance()).toBe(1);
  });

  it.each<[string, StorePurchase, ReportOutcome, string | undefined]>([
    ['without a receipt', { productId: '1un_credito_50reais_google', transactionId: 'transaction-without-token' }, 'ignored', undefined],
    ['without a transaction', { productId: '1un_credito_50reais_google', purchaseToken: 'token-without-transaction' }, 'incomplete', UNREPORTABLE_PURCHASE_TEXT],
  ])('an Android update %s is neither sent nor finished', async (_case, purchase, outcome, told) => {
    // Android matters twice: the receipt is read from `purchaseToken`, and a missing transaction
    // is told to the student on this platform only.
    storeDriver.setOS('android');
    expect(await report(purchase)).toBe(outcome);
    expect(await receiptRequests()).toEqual([]);
    expect(steps()).toEqual([]);
    // Both updates return before `reportOnce`, where the events are logged.
    expect(events()).toEqual([]);
    expect(alertQueue.current()?.title).toBe(told);
  });
});
