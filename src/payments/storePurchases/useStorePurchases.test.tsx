import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { storeDriver } from '../../platform/store';
import { kindByLetter } from './storeProducts';
import { PURCHASE_CONFIRMED_TEXT, REPORT_AGAIN_TEXT, UNCONFIRMED_PURCHASE_TITLE, useStorePurchases, type StorePurchaseHandlers } from './useStorePurchases';
import { pressAwayAlerts } from '../../platform/testing/alerts';

const pedro = ACCOUNTS.pedro.id;
const standIn = standInForEachTest();

beforeEach(() => {
  storeDriver.reset();
  // The product ids bought below carry the `_google` ending, so the store has to be the Android
  // one.
  storeDriver.setOS('android');
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the time limit is put back, as no test here changes the server's address.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  pressAwayAlerts();
  vi.restoreAllMocks();
});

interface DrawnFlags {
  recording: boolean;
  busy: boolean;
}

/** The routine under a hook; `drawn` keeps each render's flags, so a short phase is seen whatever the machine's speed. */
function routine(handlers: Partial<StorePurchaseHandlers> = {}, drawn: DrawnFlags[] = []) {
  // `handlers` is spread last, so a test may replace the user or `kindOf` as well as add
  // callbacks.
  return renderHook(() => {
    const purchases = useStorePurchases({ userId: pedro, kindOf: kindByLetter, ...handlers });
    drawn.push({ recording: purchases.recording, busy: purchases.busy });
    return purchases;
  });
}

describe('useStorePurchases', { timeout: 20_000 }, () => {
  it('a bought bundle is reported while recording, then the balance reload and the screen step run, and busy ends', async () => {
    const calls: string[] = [];
    // The handler asks the server itself, so `answer:4` also proves that the credits were booked
    // before it ran.
    const afterAnswer = vi.fn(async () => {
      calls.push(`answer:${(await serverApi.getUserCredit(pedro)).amount}`);
    });
    const afterSuccess = vi.fn((_purchase: unknown, kind: string) => {
      calls.push(`success:${kind}`);
    });
    const drawn: DrawnFlags[] = [];
    const { result } = routine({ afterAnswer, afterSuccess }, drawn);
    // The end of `buy` is not taken as the end of the report; the wait for `busy` below is.
    await act(() => result.current.buy('4un_creditos_180reais_google', { alert: 'Cartão Inválido', kind: 'consumable' }));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The routine's own time runs on the stand-in's answers: its phases are read from what was drawn.
    expect(drawn.some((flags) => flags.busy)).toBe(true);
    expect(drawn.some((flags) => flags.recording && flags.busy)).toBe(true);
    expect(result.current.recording).toBe(false);
    // One shared list records both handlers, so their order is checked along with their arguments.
    expect(calls).toEqual(['answer:4', 'success:consumable']);
  });

  it.each<[string, 'buy' | 'subscribe', string, string]>([
    ['a bundle', 'buy', 'Cartão Inválido', 'IAPPurchaseFailed'],
    ['the weekly plan', 'subscribe', 'Assinatura não concluída. Por favor, tente novamente.', 'SubscriptionPurchaseFailed'],
  ])('a request for %s that the store refuses ends busy, alerts and logs the failure', async (_case, request, text, event) => {
    const { result } = routine();
    storeDriver.failNextRequest();
    // Both rows ask for the same bundle id. By its first letter it would be a consumable, yet the
    // plan row expects the subscription event, so the event must follow the `kind` passed with the
    // request.
    await act(() => result.current[request]('1un_credito_50reais_google', { alert: text, kind: request === 'buy' ? 'consumable' : 'subscription' }));
    expect(result.current.busy).toBe(false);
    expect(alertQueue.current()?.title).toBe(text);
    expect(analyticsServiceDriver.events().map((logged) => logged.name)).toEqual([event]);
  });

  it('a purchase error of the store ends busy; leaving the screen unsubscribes', async () => {
    const { result, unmount } = routine();
    await act(() => result.current.buy('1un_credito_50reais_google', { alert: 'Cartão Inválido', kind: 'consumable' }));
    act(() => storeDriver.emitError({ code: 'E_UNKNOWN', message: 'falhou' }));
    expect(result.current.busy).toBe(false);
    // One mounted hook holds two store subscriptions, and unmounting has to give back both.
    expect(storeDriver.listeners()).toBe(2);
    // The purchase the store issued is still being reported: a report that lands after the next test
    // has reset the stand-in is refused there, and its alert shows in that test.
    await waitFor(() => expect(storeDriver.unfinished()).toEqual([]));
    unmount();
    expect(storeDriver.listeners()).toBe(0);
  });
});

describe('useStorePurchases on two screens', { timeout: 20_000 }, () => {
  it('a purchase the other screen is reporting is sent once, and each screen reads the balance again once it is answered', async () => {
    const balances: string[] = [];
    // `void` drops the new length that `push` returns, so the handler resolves to nothing.
    const reload = (screen: string) => async () => void balances.push(`${screen}:${(await serverApi.getUserCredit(pedro)).amount}`);
    const { result } = routine({ afterAnswer: reload('buyer') });
    // This second hook buys nothing; it only listens to the same store and receives the same
    // update.
    routine({ afterAnswer: reload('shown meanwhile') });
    await act(() => result.current.buy('4un_creditos_180reais_google', { alert: 'Cartão Inválido', kind: 'consumable' }));
    // Either screen may read its balance first, so the entries are sorted before they are
    // compared.
    await waitFor(() => expect(balances.sort()).toEqual(['buyer:4', 'shown meanwhile:4']));
    // No fault is set, so a second request could only come from the other screen reporting the
    // same transaction.
    expect((await standIn.requests()).filter((request) => request.path === '/order/iap')).toHaveLength(1);
    await waitFor(() => expect(result.current.busy).toBe(false));
  });
});

describe('useStorePurchases and updates it cannot report', { timeout: 20_000 }, () => {
  it('an update without a receipt ends the purchase under way; the purchase’s own update is still handled', async () => {
    const afterAnswer = vi.fn();
    const { result } = routine({ afterAnswer });
    let buying: Promise<void> | undefined;
    // This `act` is synchronous and does not wait for `buy`, so the update without a token is
    // delivered while the request is still under way. The promise is kept and awaited later.
    act(() => {
      buying = result.current.buy('4un_creditos_180reais_google', { alert: 'Cartão Inválido', kind: 'consumable' });
      // On Android the receipt is `purchaseToken`; without one `reportPurchase` returns "ignored"
      // before it looks at the transaction.
      storeDriver.deliver({ productId: '4un_creditos_180reais_google', transactionId: 'without-token' });
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
    await act(() => buying as Promise<void>);
    // Exactly one call: the update without a receipt must not count as an answer, and the
    // purchase's own update must.
    await waitFor(() => expect(afterAnswer).toHaveBeenCalledTimes(1));
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(4);
    expect(result.current.busy).toBe(false);
    expect(alertQueue.current()).toBeNull();
  });
});

describe('useStorePurchases and reports without an answer', { timeout: 20_000 }, () => {
  it('the report is confirming until the time limit, then the student is told it is not confirmed; reported again it is credited once', async () => {
    // The receipt is sent twice, each time waiting at most 400 ms, so the report gives up after
    // roughly 0.8 seconds.
    configureServerClient({ requestTimeoutMs: 400 });
    // The server takes the receipt and only its answer is lost, so the report pressed for later
    // repeats something already booked.
    await standIn.faults({ share: 1, seed: 1, paths: ['/order/iap'], kinds: ['noAnswer'], when: 'after' });
    const afterAnswer = vi.fn();
    const { result } = routine({ afterAnswer });
    await act(() => result.current.buy('4un_creditos_180reais_google', { alert: 'Cartão Inválido', kind: 'consumable' }));
    await waitFor(() => expect(result.current.recording).toBe(true));
    await waitFor(() => expect(alertQueue.current()?.title).toBe(UNCONFIRMED_PURCHASE_TITLE));
    // The alert may be queued a render before the routine's own state settles.
    await waitFor(() => expect([result.current.busy, result.current.recording, result.current.unconfirmed]).toEqual([false, false, true]));
    expect(storeDriver.unfinished()).toHaveLength(1);
    // "unanswered" is not among the `ANSWERED` outcomes, so there is no reason yet to read the
    // balance again.
    expect(afterAnswer).not.toHaveBeenCalled();

    // The fault has to go before the button is pressed, as pressing sends the receipt again.
    await standIn.faults({ share: 0, seed: 1 });
    // The alert is kept in a variable because `press` needs both the alert and one of its own
    // buttons.
    const shown = alertQueue.current()!;
    act(() => alertQueue.press(shown, shown.buttons.find((button) => button.text === REPORT_AGAIN_TEXT)!));
    await waitFor(() => expect(afterAnswer).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.unconfirmed).toBe(false));
    expect(storeDriver.unfinished()).toEqual([]);
    // Still the 4 credits of one bundle, not 8, although the receipt reached the server more than
    // once.
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(4);
    // Told it was not confirmed, the student is told once it is.
    expect(alertQueue.current()?.title).toBe(PURCHASE_CONFIRMED_TEXT);
  });

  it.each(['error', 'notJson'] as const)('a report whose one answer is lost (%s) is sent again at once and credited once, with nothing told unconfirmed', async (kind) => {
    // `times: 1` spoils the first answer only, so the immediate repeat gets through and the
    // purchase never becomes unconfirmed.
    await standIn.faults({ share: 1, seed: 1, paths: ['/order/iap'], kinds: [kind], when: 'after', times: 1 });
    const afterSuccess = vi.fn();
    const { result } = routine({ afterSuccess });
    await act(() => result.current.buy('4un_creditos_180reais_google', { alert: 'Cartão Inválido', kind: 'consumable' }));
    await waitFor(() => expect(afterSuccess).toHaveBeenCalledTimes(1));
    expect([result.current.busy, result.current.unconfirmed, alertQueue.current()]).toEqual([false, false, null]);
    // Two requests: the one whose answer was lost and its repeat.
    expect((await standIn.requests()).filter((request) => request.path === '/order/iap')).toHaveLength(2);
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(4);
  });

  it('the store sells a plan the account holds no second time', async () => {
    const { result } = routine();
    // `as const` keeps `kind` as the literal "subscription"; widened to `string` it would not fit
    // a purchase kind.
    const failure = { alert: 'Assinatura não concluída', kind: 'subscription' } as const;
    await act(() => result.current.subscribe('subs_1un_credito_week_7daysfree_40reais_google', failure));
    // The first plan must be reported and finished before the second request, or the two purchases
    // would overlap.
    await waitFor(() => expect(storeDriver.unfinished()).toEqual([]));
    await act(() => result.current.subscribe('subs_1un_credito_week_7daysfree_40reais_google', failure));
    expect(alertQueue.current()?.title).toBe('Assinatura não concluída');
    expect(result.current.busy).toBe(false);
    // The second request left no further receipt, so it was turned down by the store and not by
    // the server.
    expect(await standIn.collection('storeReceipts')).toHaveLength(1);
    // Filtered by user, so plans held by other accounts can't disturb the count.
    expect((await standIn.collection<{ userId: string }>('subscriptions')).filter((held) => held.userId === pedro)).toHaveLength(1);
  });
});
