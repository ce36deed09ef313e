/*
 * Runs the whole home against a test server and a simulated store, following a purchase from the
 * credit counter to the balance. Each case sets the remote configuration and any server faults,
 * shows the home, buys or delivers something, then compares four places: the screen, the store's
 * unfinished purchases, the server's records and the logged events. The rule behind most cases is
 * that a purchase stays unfinished in the store until the server has answered for it. Drivers and
 * the alert queue are shared by all cases, so they are cleared between them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FaultSettings } from '../../../server/faults.ts';
import type { StoredOrder } from '../../../server/model/orders.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { CONFIRMING_PURCHASE_TEXT, REFUSED_RECEIPT_TEXT, UNCONFIRMED_PURCHASE_TITLE } from '../../payments/storePurchases';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { openAddressDriver } from '../../platform/openAddress';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { storeDriver, type StoreOS } from '../../platform/store';
import type { LoginUser } from '../../state/types';
import { seedLessons, showHomeScreen, homeStandIn } from '../testing/showHomeScreen';
import { lastButton, pressAwayAlerts } from '../../platform/testing/alerts';

// Must run before the home is loaded. Static imports are evaluated first, which is why the home is
// imported dynamically on the next line.
installDrawingStandIns();
const { Home } = await import('../Home');

const standIn = homeStandIn();
const { pedro, beatriz } = ACCOUNTS;
/**
 * Index 1 is the bundle of four. Four single classes would cost 200, so its price of 180 is the
 * 10% discount the cases look for.
 */
const BUNDLES = [
  { appleId: '1un_credito_50reais', androidId: '1un_credito_50reais_google', label: '1 aula', numCredits: 1 },
  { appleId: '4un_creditos_180reais', androidId: '4un_creditos_180reais_google', label: '4 aulas', numCredits: 4 },
];

beforeEach(async () => {
  configureServerClient({ apiUrl: standIn.base });
  storeDriver.reset();
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
  remoteConfigDriver.set('talkspaceOnboarding', '0');
  // Type 1 sends the chosen option to the store; the cases on other payment types override it.
  remoteConfigDriver.set('paymentType', '1');
  // With 0 the weekly plan is not offered, so the buy button leads straight to the credit options.
  remoteConfigDriver.set('subscriptionType', '0');
  remoteConfigDriver.set('iapBundles', JSON.stringify(BUNDLES));
  remoteConfigDriver.set('subscriptionBundles', JSON.stringify(BUNDLES.slice(1)));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await seedLessons(standIn, []);
});
/**
 * Stop functions of the alert watchers a case has started, run after it.
 */
const stopWatching: (() => void)[] = [];

afterEach(() => {
  // Taking the entries out while running them keeps a later case from stopping the same watcher
  // again.
  stopWatching.splice(0).forEach((stop) => stop());
  // An alert left open would still be the current one when the next case looks at the queue.
  pressAwayAlerts(lastButton);
  // Restores the time limit, which one case shortens to a second.
  configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

/**
 * Throws while the counter shimmers, because the number is not rendered then; callers read it
 * inside a wait.
 */
const balanceShown = () => screen.getByTestId('CreditBalance').textContent;
const logged = () => analyticsServiceDriver.events().map((event) => event.name);
/**
 * Asks the server, so it can differ from what the screen still shows.
 */
const storedBalance = async () => (await serverApi.getUserCredit(pedro.id)).amount;

/** The home, once it shows the balance. */
async function showStudent(account: LoginUser, os: StoreOS = 'android', mobile = true, balance: string | RegExp = /^\d+$/) {
  // Set before rendering, so the home does not start under the platform of an earlier case.
  storeDriver.setOS(os);
  const shown = await showHomeScreen(Home, { account, mobile });
  // The header shows an empty text until the balance is loaded, and the default pattern needs at
  // least one digit, so this waits for the load.
  await waitFor(() => expect(balanceShown()).toMatch(balance));
  return shown;
}

/**
 * Insists on a balance of 0, so a later 4 can only come from the purchase made in the case.
 */
const showPedro = (os: StoreOS, mobile = true) => showStudent(pedro, os, mobile, /^0$/);

/** Every alert title shown from now on. */
function alertsTold(): () => string[] {
  const titles: string[] = [];
  const stop = alertQueue.subscribe(() => {
    const shown = alertQueue.current();
    // A title repeated directly after itself is kept once: A, A, B gives A, B, while A, B, A keeps
    // all three.
    if (shown && titles.at(-1) !== shown.title) titles.push(shown.title);
  });
  stopWatching.push(stop);
  return () => titles;
}

/**
 * Goes only as far as the buy button. Whether the options, the weekly plan or WhatsApp follows
 * depends on the configured payment and subscription types.
 */
async function openCreditOptions() {
  fireEvent.click(screen.getByTestId('CreditCounter'));
  fireEvent.click(await screen.findByRole('button', { name: 'Comprar Créditos' }));
}

const bundleId = (os: StoreOS, index: number) => (os === 'ios' ? BUNDLES[index]!.appleId : BUNDLES[index]!.androidId);

/**
 * Returns right after the payment button is pressed; the caller has to wait for the outcome.
 */
async function buyBundle(os: StoreOS, index: number) {
  await openCreditOptions();
  fireEvent.click(await screen.findByTestId(`CreditOption-${bundleId(os, index)}`));
  fireEvent.click(screen.getByRole('button', { name: 'Realizar Pagamento' }));
}

describe('Home store purchases', { timeout: 20_000 }, () => {
  it.each<StoreOS>(['ios', 'android'])('%s: a bundle bought in the store is credited once the server accepted it', async (os) => {
    await showPedro(os);
    await openCreditOptions();
    const option = await screen.findByTestId(`CreditOption-${bundleId(os, 1)}`);
    // Label, price and discount run together because textContent joins the nested texts without
    // spaces.
    expect(option.textContent).toBe('4 aulasR$ 180,0010% Desconto');
    fireEvent.click(option);
    fireEvent.click(screen.getByRole('button', { name: 'Realizar Pagamento' }));
    await waitFor(() => expect(balanceShown()).toBe('4'));
    await waitFor(() => expect(screen.queryByTestId('LoadingPopup')).toBeNull());
    // An empty list means the store was told the purchase is finished, which happens only after
    // the server's answer.
    expect(storeDriver.unfinished()).toEqual([]);
    expect(logged()).toEqual(expect.arrayContaining(['OrderPayment', 'IAPPurchaseSuccess']));
  });

  it('a price read that fails is told with a retry instead of an empty sheet, and the retry lists the bundles', async () => {
    // The fault strikes once, so the first price read fails and the retry succeeds without
    // changing the settings.
    await standIn.faults({ share: 1, seed: 1, paths: ['/platform/store/products'], kinds: ['error'], times: 1 });
    await showPedro('android');
    await openCreditOptions();
    expect((await screen.findByTestId('CreditOptionsFailed')).textContent).toContain('Não foi possível carregar as opções de compra.');
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId(`CreditOption-${bundleId('android', 1)}`);
    expect(screen.queryByTestId('CreditOptionsFailed')).toBeNull();
  });

  it.each<StoreOS>(['ios', 'android'])('%s: the weekly plan bought makes the student a subscriber with the special prices', async (os) => {
    // Set before the home is shown, since the configuration is read on showing and again only when
    // a purchase starts or ends.
    remoteConfigDriver.set('subscriptionType', '1');
    await showPedro(os);
    await openCreditOptions();
    fireEvent.click(await screen.findByRole('button', { name: 'Ganhar Sessão Grátis e Assinar' }));
    await waitFor(() => expect(logged()).toContain('SubscriptionPurchaseSuccess'));
    await waitFor(() => expect(screen.queryByTestId('LoadingPopup')).toBeNull());
    expect(storeDriver.unfinished()).toEqual([]);
    // The same presses that led to the plan now lead to the options, because the student counts as
    // a subscriber.
    await openCreditOptions();
    expect(await screen.findByText('Preços especiais para você:')).toBeTruthy();
    expect(within(await screen.findByTestId(`CreditOption-${bundleId(os, 1)}`)).getByText('10% Desconto')).toBeTruthy();
  });

  it.each<StoreOS>(['ios', 'android'])('%s: a receipt the server refuses is told and never counted', async (os) => {
    await showPedro(os);
    // Delivered by the store without a purchase on the screen, hence the act around the state
    // changes it sets off.
    act(() => storeDriver.deliver({ productId: bundleId(os, 1), transactionId: `forged-${os}`, transactionReceipt: 'forged', purchaseToken: 'forged' }));
    await waitFor(() => expect(alertQueue.current()?.title).toBe(REFUSED_RECEIPT_TEXT));
    expect(logged()).not.toContain('IAPPurchaseSuccess');
    // Checked at the server too, since a credit recorded there might not be on the screen yet.
    expect(await storedBalance()).toBe(0);
    // The counter shimmers until the balance is read again after the answer.
    await waitFor(() => expect(balanceShown()).toBe('0'));
  });

  // The cases differ in whether the server had handled the report before the answer went wrong.
  // Where it had, the restart must not credit the purchase a second time.
  it.each<[string, FaultSettings]>([
    ['a 500 before it is handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when: 'before' }],
    ['a 500 after it was handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when: 'after' }],
    ['a body that is not JSON after it was handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['notJson'], when: 'after' }],
  ])('a bundle whose report gets %s stays unfinished, is never told invalid, and is credited once at the next start', async (_case, fault) => {
    // Watching starts before the home is shown and goes on through the restart, so the check at
    // the end covers both showings.
    const told = alertsTold();
    await showPedro('android');
    await standIn.faults(fault);
    await buyBundle('android', 1);
    await waitFor(() => expect(alertQueue.current()?.title).toBe(UNCONFIRMED_PURCHASE_TITLE));
    await waitFor(() => expect(screen.queryByTestId('LoadingPopup')).toBeNull());
    // Still unfinished, so the next start can pick the purchase up again.
    expect(storeDriver.unfinished()).toHaveLength(1);
    expect(storeDriver.journal()).toEqual([]);
    pressAwayAlerts(lastButton);

    await standIn.faults({ share: 0, seed: 1 });
    // Removes only the rendered home. The simulated store and the server keep their state, which
    // makes the next showing act as an app start with a purchase left over.
    cleanup();
    await showStudent(pedro, 'android', true, /^4$/);
    await waitFor(() => expect(storeDriver.unfinished()).toEqual([]));
    expect(await storedBalance()).toBe(4);
    // A purchase credited twice would show here as a second order, and as 8 credits in the balance
    // above.
    expect((await standIn.collection<StoredOrder>('orders')).filter((order) => order.userId === pedro.id)).toHaveLength(1);
    expect(told()).not.toContain(REFUSED_RECEIPT_TEXT);
    expect(logged()).toContain('IAPPurchaseSuccess');
  });

  it('while the report has no answer the student reads that the purchase is being confirmed; at the time limit it is told, not left spinning', async () => {
    // Shortened so that a report without an answer reaches its limit within the case.
    configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: 1_000 });
    await showPedro('android');
    await standIn.faults({ share: 1, seed: 1, paths: ['/order/iap'], kinds: ['noAnswer'], when: 'after' });
    await buyBundle('android', 0);
    expect(await screen.findByText(CONFIRMING_PURCHASE_TEXT)).toBeTruthy();
    await waitFor(() => expect(alertQueue.current()?.title).toBe(UNCONFIRMED_PURCHASE_TITLE));
    await waitFor(() => expect(screen.queryByTestId('LoadingPopup')).toBeNull());
    expect(storeDriver.unfinished()).toHaveLength(1);
  });

  it('one transaction delivered twice is reported once', async () => {
    await showPedro('android');
    await openCreditOptions();
    fireEvent.click(await screen.findByTestId(`CreditOption-${bundleId('android', 0)}`));
    fireEvent.click(screen.getByRole('button', { name: 'Realizar Pagamento' }));
    // The store delivers it again, while it is reported or after.
    const bought = await waitFor(() => {
      const [unfinished] = storeDriver.unfinished();
      // Throws until the store holds the purchase, which makes the surrounding wait try again.
      expect(unfinished).toBeDefined();
      return unfinished!;
    });
    act(() => storeDriver.deliver(bought));
    await waitFor(() => expect(balanceShown()).toBe('1'));
    const receipts = (await standIn.requests()).filter((request) => request.path === '/order/iap');
    // Requests are counted because the balance alone would not reveal a second report that the
    // server had ignored.
    expect(receipts).toHaveLength(1);
  });

  it('a subscriber whose plan check fails is not offered the plan, and is once the check answers', async () => {
    remoteConfigDriver.set('subscriptionType', '1');
    // Set before the home is shown, so the plan check has never answered when the counter is
    // pressed. The subscription is then unknown, and an alert appears in place of either offer.
    await standIn.faults({ share: 1, seed: 1, paths: ['/order/subscription'], kinds: ['error'] });
    await showStudent(beatriz);
    await openCreditOptions();
    // A notice of another purchase may stand before it: it is read and pressed away, as a person would.
    await waitFor(() => {
      const shown = alertQueue.current();
      if (shown && shown.title !== UNSETTLED_WRITE_TEXT) alertQueue.press(shown, shown.buttons.at(-1)!);
      expect(alertQueue.current()?.title).toBe(UNSETTLED_WRITE_TEXT);
    });
    expect(screen.queryByRole('button', { name: 'Ganhar Sessão Grátis e Assinar' })).toBeNull();
    pressAwayAlerts(lastButton);

    await standIn.faults({ share: 0, seed: 1 });
    // Pressing again repeats the check, which now answers, so the subscriber's options open.
    await openCreditOptions();
    expect(await screen.findByText('Preços especiais para você:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ganhar Sessão Grátis e Assinar' })).toBeNull();
  });

  it('a plan check that fails after a purchase leaves premium as it was', async () => {
    remoteConfigDriver.set('subscriptionType', '1');
    await showStudent(beatriz);
    await openCreditOptions();
    expect(await screen.findByText('Preços especiais para você:')).toBeTruthy();
    // The fault comes only after the check has answered once; a later failure must not overwrite
    // that answer.
    await standIn.faults({ share: 1, seed: 1, paths: ['/order/subscription'], kinds: ['error'] });
    // A purchase's start and end check the plan again.
    fireEvent.click(await screen.findByTestId(`CreditOption-${bundleId('android', 1)}`));
    fireEvent.click(screen.getByRole('button', { name: 'Realizar Pagamento' }));
    await waitFor(() => expect(storeDriver.unfinished()).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('LoadingPopup')).toBeNull());
    // One check on showing, one at the purchase's start and one at its end make three. Without
    // this wait the options could be read before the failing checks were made.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.path === '/order/subscription').length).toBeGreaterThanOrEqual(3));
    await openCreditOptions();
    expect(await screen.findByText('Preços especiais para você:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ganhar Sessão Grátis e Assinar' })).toBeNull();
  });

  it.each([
    ['0', 'the WhatsApp chat with the request for credits'],
    ['2', 'the card payment of the chosen option'],
  ])('payment type %s opens %s', async (paymentType) => {
    remoteConfigDriver.set('paymentType', paymentType);
    const { history } = await showPedro('android');
    await openCreditOptions();
    if (paymentType === '0') {
      // The message is written out here instead of imported, so a change to its wording fails this
      // case. Its leading space is encoded as well.
      expect(openAddressDriver.opened().at(-1)).toContain(`text=${encodeURIComponent(' Olá! Gostaria de comprar mais créditos para fazer mais aulas no Vorali!')}`);
      // WhatsApp opens straight from the buy button, so there are no options to choose from.
      return;
    }
    fireEvent.click(await screen.findByTestId(`CreditOption-${bundleId('android', 0)}`));
    fireEvent.click(screen.getByRole('button', { name: 'Realizar Pagamento' }));
    expect(history.location.pathname).toBe('/payment');
    // The whole chosen option travels in the navigation state; a single class has no discount,
    // hence the empty text.
    expect(history.location.state).toEqual({ price: { id: bundleId('android', 0), label: '1 aula', price: 'R$ 50,00', discount: '' } });
    // Card payment bypasses the store, so nothing may be waiting there.
    expect(storeDriver.unfinished()).toEqual([]);
  });

  it('the wide layout has no popups: the counter opens nothing', async () => {
    // Only the layout differs from the other cases; the payment configuration still allows buying.
    await showPedro('android', false);
    fireEvent.click(screen.getByTestId('CreditCounter'));
    expect(screen.queryByRole('button', { name: 'Comprar Créditos' })).toBeNull();
  });
});
