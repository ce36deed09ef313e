import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../../server/faults.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { storeDriver } from '../../platform/store';
import type { CreditOption } from '../creditOption';
import { renderScreen, SCREEN_FLOW } from '../testing/renderScreen';
import { CHARGE_UNKNOWN_TEXT, CREDIT_UNKNOWN_TEXT, NOT_CREDITED_TEXT, OrderPayment } from './OrderPayment';
import { paymentAttempts } from './paymentAttempts';
import { CARD_DECLINED_TEXT } from './PaymentResultOverlay';

// Ana has a Visa ending 1111 in the vault and on the server; Pedro has no card.
const { ana, pedro } = ACCOUNTS;
const VISA = 'f2000000-0000-4000-8000-000000000001';
/**
 * The figures are used throughout: the price "R$ 180,00" must reach the gateway as "18000", and
 * the bundle must raise the balance by 4.
 */
const BUNDLE: CreditOption = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '10% Desconto' };
const standIn = standInForEachTest();

// An attempt kept for Ana by an earlier test would be taken up by the next screen and would
// replace the bundle it was opened with, so the attempts go first. The drivers are reset because
// some tests set the bundles, the operating system or read the logged events.
beforeEach(async () => {
  await paymentAttempts.clear();
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
  storeDriver.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some tests shorten the client's timeout to give up on held answers; left in place, it would cut
// off slower requests in later tests.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

/**
 * Matched by its beginning, because the label carries the price of the bundle currently chosen.
 */
const payButton = () => screen.getByRole('button', { name: /^Pagar/ });
const gatewayPayments = async () => (await standIn.requests()).filter((request) => request.path === '/gateway/v1/payments/credit');
/**
 * Tests compare this with a reading taken at their start, so they do not depend on how many
 * credits the fixture begins with.
 */
const balance = async () => (await serverApi.getUserCredit(ana.id)).amount;
/**
 * The setting lasts for later charges too: in the test that pays twice, both are declined.
 */
const refuseCharges = () => fetch(`${standIn.base}/__test__/gateway/payment-status`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ status: 'DENIED' }) });

const CHARGE = '/gateway/v1/payments/credit';
const PAYMENT_LOOKUP = '/gateway/v1/payments';
const collection = async <T,>(name: string): Promise<T[]> => (await fetch(`${standIn.base}/__test__/collection/${name}`)).json() as Promise<T[]>;
/** The order ids the app charged (a charge struck before it was read has no body) and looked up. */
async function orderIdsSent(): Promise<string[]> {
  // Duplicates are kept on purpose. A charge followed by a lookup of the same order gives the same
  // id twice, and callers put the list in a Set, whose size of 1 proves that no second id was
  // drawn.
  const requests = await standIn.requests();
  const charged = requests.flatMap((request) => (request.path === CHARGE && request.body ? [(request.body as { order: { order_id: string } }).order.order_id] : []));
  const lookedUp = requests.flatMap((request) => (request.path === PAYMENT_LOOKUP ? request.query.filter(([name]) => name === 'order_id').map(([, value]) => value) : []));
  return [...charged, ...lookedUp];
}

/** Fails every answer of these paths one way; "noAnswer" is given up on quickly. */
async function failAnswers(paths: string[], kind: NonNullable<FaultSettings['kinds']>[number], when: 'before' | 'after') {
  // With "noAnswer" the client ends the wait itself, so its timeout is cut to 400 ms to keep the
  // test short.
  if (kind === 'noAnswer') configureServerClient({ requestTimeoutMs: 400 });
  // A share of 1 hits every request to these paths, retries included, until faults are set again
  // with a share of 0. With "before" the server has done nothing when the request fails; with
  // "after" the work is done and only the answer is lost.
  await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths });
}

/** What the stand-in holds at the end: one approved charge, one order, the bundle credited once. */
async function expectPaidOnce(before: number) {
  // The 4 is the number of credits in BUNDLE; credited twice, the balance would be 8 higher.
  expect(await balance()).toBe(before + 4);
  const payments = await collection<{ status: string }>('gatewayPayments');
  // Comparing the whole list also catches a second payment that was declined, not just a second
  // approved one.
  expect(payments.map((payment) => payment.status)).toEqual(['APPROVED']);
  expect((await collection<{ kind: string; redeemed?: boolean }>('orders')).filter((order) => order.kind === 'card')).toEqual([expect.objectContaining({ redeemed: true })]);
}

/**
 * The first click leaves the failure view and the second pays again with the card still chosen.
 * Faults have to be ended before this, or the new try meets them as well.
 */
async function tryAgain() {
  fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
  fireEvent.click(payButton());
  await waitFor(() => expect(screen.queryByTestId('PaymentProcessing')).toBeNull());
}

/**
 * The card rows are read without waiting by the helpers and tests that follow, so the list must
 * have finished loading here.
 */
async function openPayment(user: typeof ana | typeof pedro = ana, option: CreditOption = BUNDLE) {
  const shown = await renderScreen(OrderPayment, '/payment', user, { price: option });
  await waitFor(() => expect(screen.queryByTestId('CardsLoading')).toBeNull());
  return shown;
}

/**
 * The progress text is expected right after the click, before any answer can have come. The
 * overlay's processing view goes away on success and on failure alike, so the caller has to check
 * which of the two was reached.
 */
async function payWithVisa() {
  fireEvent.click(within(screen.getByTestId(`SavedCard-${VISA}`)).getByTestId('SavedCardBody'));
  fireEvent.click(payButton());
  expect(screen.getByText('Realizando pagamento...')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('PaymentProcessing')).toBeNull());
}

describe('OrderPayment', SCREEN_FLOW, () => {
  // The bundle is known, so the price is already in the label, but no card id has been chosen and
  // that keeps the button disabled.
  it('without a saved card the grey pay button stays disabled and the list offers "Adicionar Novo Cartão"', async () => {
    await openPayment(pedro);
    expect(payButton().textContent).toBe('Pagar R$ 180,00');
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('link', { name: 'Adicionar Novo Cartão' })).toBeTruthy();
  });

  it('an approved charge of the price in centavos credits the bundle, then shows the success view', async () => {
    const before = await balance();
    const { history } = await openPayment();
    await payWithVisa();
    expect(screen.getByText('Créditos adicionados com sucesso')).toBeTruthy();
    expect(screen.getByText('4 Créditos')).toBeTruthy();
    expect(await balance()).toBe(before + 4);
    const [charge] = await gatewayPayments();
    // R$ 180,00 is 180 × 100 = 18000 centavos, sent as text without separators.
    expect(charge?.body).toMatchObject({ amount: '18000', customer: { customer_id: ana.id } });
    fireEvent.click(screen.getByRole('button', { name: 'Ir para Agendamento' }));
    expect(history.location.pathname).toBe('/home');
  });

  // A decline is a final answer, so nothing is kept for a later try: the second press is a new
  // purchase with its own charge. That is why two different order ids are expected here, where the
  // tests of lost answers expect one.
  it('a refused charge shows the failure view and logs the amount; trying again keeps the card and draws a new order id', async () => {
    await refuseCharges();
    const before = await balance();
    await openPayment();
    await payWithVisa();
    expect(screen.getByText('Não foi possível processa sua compra')).toBeTruthy();
    expect(screen.getByText(CARD_DECLINED_TEXT)).toBeTruthy();
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'OrderPaymentFailed', params: { price: '18000' } }]);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(payButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(payButton());
    await waitFor(() => expect(screen.getByTestId('PaymentFailure')).toBeTruthy());
    const orderIds = (await gatewayPayments()).map((request) => (request.body as { order: { order_id: string } }).order.order_id);
    expect(new Set(orderIds).size).toBe(2);
    expect(await balance()).toBe(before);
    // A declined charge must not reach the step that records an order with the server.
    expect((await standIn.requests()).some((request) => request.path === '/order/new')).toBe(false);
  });

  // The server does not know this bundle id, so recording the order fails on both tries. The
  // second press takes up the payment already approved, hence one charge at the gateway but two
  // requests to "/order/new".
  it('an approved charge whose order the server refuses never shows success, and trying again charges nothing more', async () => {
    await openPayment(ana, { ...BUNDLE, id: 'pacote_sem_cadastro' });
    await payWithVisa();
    expect(screen.getByText(NOT_CREDITED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Créditos adicionados com sucesso')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    fireEvent.click(payButton());
    await waitFor(() => expect(screen.getByTestId('PaymentFailure')).toBeTruthy());
    expect(await gatewayPayments()).toHaveLength(1);
    expect((await standIn.requests()).filter((request) => request.path === '/order/new')).toHaveLength(2);
  });

  // Every answer of "/order/new" is lost after the server has recorded the order. Success on the
  // first press shows that the credit does not depend on that answer arriving.
  it('an order the server recorded whose answer was lost is credited all the same, once', async () => {
    const before = await balance();
    await fetch(`${standIn.base}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ share: 1, seed: 1, kinds: ['error'], when: 'after', paths: ['/order/new'] }),
    });
    await openPayment();
    await payWithVisa();
    expect(screen.getByText('Créditos adicionados com sucesso')).toBeTruthy();
    expect(await balance()).toBe(before + 4);
    expect(await gatewayPayments()).toHaveLength(1);
  });

  // The columns are the test's name, the paths that fail, how and when they fail, and whether the
  // first press ends with the payment not known. The first three cases leave the lookup working,
  // so the charge is found within the same press. In the last two, either the lookup fails too or
  // the gateway never took the charge, so a second press is needed.
  it.each<[string, string[], NonNullable<FaultSettings['kinds']>[number], 'before' | 'after', boolean]>([
    ['a charge whose answer is lost is found at the gateway and credited', [CHARGE], 'error', 'after', false],
    ['a charge answered with no JSON is found at the gateway and credited', [CHARGE], 'notJson', 'after', false],
    ['a charge never answered is found at the gateway and credited', [CHARGE], 'noAnswer', 'after', false],
    ['a charge and its lookup both lost are finished by trying again, without a second charge', [CHARGE, PAYMENT_LOOKUP], 'error', 'after', true],
    ['a charge that failed before the gateway took it is sent again under the same order id', [CHARGE], 'error', 'before', true],
  ])('%s', async (_case, paths, kind, when, toldUnknown) => {
    // The balance is read before the faults begin, so it is a true starting point for the
    // comparison at the end.
    const before = await balance();
    await openPayment();
    await failAnswers(paths, kind, when);
    await payWithVisa();
    if (toldUnknown) {
      expect(screen.getByText(CHARGE_UNKNOWN_TEXT)).toBeTruthy();
      expect(screen.queryByText(CARD_DECLINED_TEXT)).toBeNull();
      expect(await balance()).toBe(before);
      // Before this the student must have been told that the payment is unknown, not declined, and
      // no credit may have been given. Ending the faults lets the second press reach the gateway.
      await standIn.faults({ share: 0, seed: 1 });
      await tryAgain();
    }
    expect(screen.getByText('Créditos adicionados com sucesso')).toBeTruthy();
    // An unknown result is not logged as a failed payment, not even when a second press was
    // needed.
    expect(analyticsServiceDriver.events()).toEqual([]);
    await expectPaidOnce(before);
    // Charges and lookups of both presses together must carry a single order id, since that id is
    // what lets the gateway's record be found again.
    expect(new Set(await orderIdsSent()).size).toBe(1);
  });

  // The gateway has stored the decline and only its answer is lost. Asking for the payment by its
  // order id brings the decline back, so the text and the logged event are the same as for a
  // decline answered directly.
  it('a declined charge whose answer is lost is told declined once the gateway is asked, and nothing is recorded', async () => {
    await refuseCharges();
    const before = await balance();
    await openPayment();
    await failAnswers([CHARGE], 'error', 'after');
    await payWithVisa();
    expect(screen.getByText(CARD_DECLINED_TEXT)).toBeTruthy();
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'OrderPaymentFailed', params: { price: '18000' } }]);
    expect(await balance()).toBe(before);
    expect(await collection('orders')).toEqual([]);
  });

  // Here the charge is answered normally and one later step fails. When the credit was given and
  // only its answer lost, the first press already succeeds; when the server had done nothing, the
  // student is told so and a second press finishes the work.
  it.each<[string, string, NonNullable<FaultSettings['kinds']>[number], 'before' | 'after', boolean]>([
    ['a credit whose answer is lost is found in the tickets', '/coupon/apply', 'error', 'after', false],
    ['a credit never answered is found in the tickets', '/coupon/apply', 'noAnswer', 'after', false],
    ['a credit that failed before the server took it is asked for again by trying again', '/coupon/apply', 'error', 'before', true],
    ['an order that failed before the server took it is sent again by trying again', '/order/new', 'error', 'before', true],
  ])('%s, and the bundle is credited once', async (_case, path, kind, when, toldNotCredited) => {
    const before = await balance();
    await openPayment();
    await failAnswers([path], kind, when);
    await payWithVisa();
    if (toldNotCredited) {
      expect(screen.getByText(NOT_CREDITED_TEXT)).toBeTruthy();
      await standIn.faults({ share: 0, seed: 1 });
      await tryAgain();
    }
    expect(screen.getByText('Créditos adicionados com sucesso')).toBeTruthy();
    await expectPaidOnce(before);
    // Trying again after an approved charge must go on from the credit or the order, without
    // another request to charge.
    expect(await gatewayPayments()).toHaveLength(1);
  });

  it('opened with no bundle chosen, offers the bundles: the one picked is paid and credited once', async () => {
    remoteConfigDriver.set('subscriptionType', '0');
    // The two store ids differ, so the cell is found under BUNDLE.id only if the iOS id was used;
    // the driver is set to "ios" for this.
    remoteConfigDriver.set('iapBundles', JSON.stringify([{ appleId: BUNDLE.id, androidId: `${BUNDLE.id}_google`, label: BUNDLE.label, numCredits: 4 }]));
    storeDriver.setOS('ios');
    const before = await balance();
    const { history } = await renderScreen(OrderPayment, '/payment', ana, undefined);
    // Without a bundle in the history state the button is disabled whatever the cards are, and the
    // offered cells appear once their options have loaded.
    await waitFor(() => expect(screen.queryByTestId('CardsLoading')).toBeNull());
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(await screen.findByTestId(`CreditOption-${BUNDLE.id}`));
    expect(payButton().textContent).toBe(`Pagar ${BUNDLE.price}`);
    // The entry keeps the choice for a return from adding a card.
    expect([history.index, history.location.state]).toEqual([1, expect.objectContaining({ price: expect.objectContaining({ id: BUNDLE.id }) })]);
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('OrderPayment');
    await payWithVisa();
    expect(screen.getByText('Créditos adicionados com sucesso')).toBeTruthy();
    await expectPaidOnce(before);
  });

  // The attempt outlives the screen: leaving by "Adicionar Novo Cartão" or the back arrow and paying again finishes it.
  it.each<[string, string[], string, string]>([
    ['a charge not found out', [CHARGE, PAYMENT_LOOKUP], 'after', CHARGE_UNKNOWN_TEXT],
    ['a payment approved and not credited', ['/coupon/apply'], 'before', NOT_CREDITED_TEXT],
  ])('%s is finished on the next visit, for its own bundle, whatever bundle that visit opened with', async (_case, paths, when, told) => {
    // On the first visit the attempt is stopped at a different point in each case: with the charge
    // unknown, or with the payment approved and the credit not given. Unmounting drops the
    // screen's own state, so whatever the second visit knows comes from paymentAttempts.
    const before = await balance();
    await openPayment();
    await failAnswers(paths, 'error', when as 'before' | 'after');
    await payWithVisa();
    expect(screen.getByText(told)).toBeTruthy();
    await standIn.faults({ share: 0, seed: 1 });
    cleanup();

    // This visit is opened for one credit at R$ 50,00, yet the button must show R$ 180,00 and four
    // credits must arrive: the kept attempt decides the bundle, the price and the order id.
    await openPayment(ana, { id: '1un_credito_50reais', label: '1 Crédito', price: 'R$ 50,00', discount: '' });
    expect(screen.getByTestId('UnfinishedPayment').textContent).toBe(told);
    expect(payButton().textContent).toBe(`Pagar ${BUNDLE.price}`);
    await payWithVisa();
    expect(within(screen.getByTestId('PaymentSuccess')).getByText(BUNDLE.label)).toBeTruthy();
    await expectPaidOnce(before);
    expect(new Set(await orderIdsSent()).size).toBe(1);
  });

  it('a credit cut off while held is shown on the next visit as not yet confirmed, never as not added', async () => {
    const before = await balance();
    await openPayment();
    // Held long enough to leave the screen meanwhile, as a reload does; the first attempt then gives up.
    configureServerClient({ requestTimeoutMs: 3_000 });
    // With `times` at 1 only the first request for the credit is held. The fault comes after the
    // server has acted, so the credit exists although the app has not heard of it.
    await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], when: 'after', paths: ['/coupon/apply'], times: 1 });
    fireEvent.click(within(screen.getByTestId(`SavedCard-${VISA}`)).getByTestId('SavedCardBody'));
    fireEvent.click(payButton());
    // Waiting until the request is held makes sure the credit was given before the screen goes,
    // which is why the balance is already 4 higher on the next visit.
    await waitFor(async () => expect(await standIn.held()).toContain('/coupon/apply'));
    cleanup();

    await openPayment();
    expect((await screen.findByTestId('UnfinishedPayment')).textContent).toBe(CREDIT_UNKNOWN_TEXT);
    expect(await balance()).toBe(before + 4);
    // The cut-off attempt ends once its client gives up: awaited, so that it writes nothing into the next test.
    await paymentAttempts.run(ana.id, async () => ({ outcome: { kind: 'credited' }, option: BUNDLE }));
  });

  // Both bundles are on offer and the first try ends with the charge unknown. If the other cell
  // could still be picked, a charge of R$ 180,00 might be finished as the bundle of one credit,
  // and the balance would rise by 1 instead of 4.
  it('while an attempt is unfinished another bundle cannot be picked, so the charge found is credited as its own', async () => {
    const single: CreditOption = { id: '1un_credito_50reais', label: '1 Crédito', price: 'R$ 50,00', discount: '' };
    remoteConfigDriver.set('subscriptionType', '0');
    remoteConfigDriver.set(
      'iapBundles',
      JSON.stringify([BUNDLE, single].map((option, index) => ({ appleId: option.id, androidId: `${option.id}_google`, label: option.label, numCredits: [4, 1][index] }))),
    );
    storeDriver.setOS('ios');
    const before = await balance();
    await renderScreen(OrderPayment, '/payment', ana, undefined);
    await waitFor(() => expect(screen.queryByTestId('CardsLoading')).toBeNull());
    fireEvent.click(await screen.findByTestId(`CreditOption-${BUNDLE.id}`));
    await failAnswers([CHARGE, PAYMENT_LOOKUP], 'error', 'after');
    await payWithVisa();
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    // This press must have no effect: the label checked next still shows the first bundle's price.
    fireEvent.click(screen.getByTestId(`CreditOption-${single.id}`));
    expect(payButton().textContent).toBe(`Pagar ${BUNDLE.price}`);
    fireEvent.click(payButton());
    await waitFor(() => expect(screen.queryByTestId('PaymentProcessing')).toBeNull());
    expect(within(screen.getByTestId('PaymentSuccess')).getByText(BUNDLE.label)).toBeTruthy();
    await expectPaidOnce(before);
  });

  // The card is chosen before it is removed, so the screen holds its id at that moment. Removing
  // it must clear the choice, or the button would stay enabled for a card no longer in the list.
  it('a card removed on the screen is no longer the one to pay with', async () => {
    await openPayment();
    const visa = screen.getByTestId(`SavedCard-${VISA}`);
    fireEvent.click(within(visa).getByTestId('SavedCardBody'));
    expect(payButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(within(visa).getByRole('button', { name: 'Opções do cartão' }));
    fireEvent.click(within(visa).getByRole('button', { name: 'Remover cartão' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(screen.queryByTestId(`SavedCard-${VISA}`)).toBeNull());
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    // Pressed although disabled, to show that no charge leaves the app.
    fireEvent.click(payButton());
    expect(await gatewayPayments()).toEqual([]);
  });

  it('the back arrow logs "OrderPaymentBack" before leaving', async () => {
    const { history } = await openPayment();
    // The back arrow is taken as the first button in the document, so a button drawn before the
    // header would be pressed in its place.
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'OrderPaymentBack', params: null }]);
    expect(history.location.pathname).toBe('/home');
  });
});
