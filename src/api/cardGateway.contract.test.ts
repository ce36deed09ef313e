// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { creditPayment } from './cardGateway';
import { configureServerClient } from './client';
import { ACCOUNT_IDS, expectWire, fixtureId, JSON_HEADERS, settle, standInForFile, wireContract } from './contractTesting';
import { serverApi } from './serverApi';
import { TEST_SIGNATURE } from './standInForTests';

const standIn = standInForFile();
const { ana, pedro } = ACCOUNT_IDS;
/**
 * Passes the Luhn check: the doubled digits give 8 + 7 × 2 = 22, the others 8, and 30 divides by
 * ten. Ending in 2 instead, the sum is 31, which is the refused number used further down.
 */
const VISA = '4111111111111111';
const ANA_VISA = fixtureId('f2', 1);
const BUNDLE = '4un_creditos_180reais_google';
/**
 * One fixed id, so that two calls of `payWithAnasVisa` count as the same order sent twice.
 */
const ORDER_ID = '5d2c8a3e-9f1b-4c7d-8e6a-0b1c2d3e4f50';

/**
 * A refused token request resolves without an `access_token` instead of throwing, hence the
 * fallback. Each call adds one `/getnet/oauth` request to the log.
 */
const gatewayToken = async () => (await serverApi.oAuthGetNet()).access_token ?? '';

/** Ana's Visa charged 180 reais under `ORDER_ID`. */
async function payWithAnasVisa() {
  // Logs three requests per call, in this order: the token, the vault card, the payment.
  const token = await gatewayToken();
  const card = await serverApi.getCardFromVault(ANA_VISA, token);
  // The amount is text in cents, so 180 reais is '18000'. The customer id comes from the vault
  // card, and the order recorded later must name that same customer.
  const payment = await serverApi.creditCardOrderPayment('18000', ORDER_ID, card.customer_id, card.number_token, card.cardholder_name, card.expiration_month, card.expiration_year, token);
  return { card, payment };
}

/** The gateway requests, after the token from the app's server. */
async function gatewayRequests() {
  // Drops just the first request, so it suits cases that fetch one token, before anything else.
  // The requests that remain keep their order, and callers pick theirs by position.
  const [oauth, ...rest] = await standIn.requests();
  expect(oauth.url).toBe('/getnet/oauth');
  return rest;
}

/**
 * The undefined entries stand for headers that must be absent: `gatewayRequest` sends neither the
 * signature nor the user id. A GET has no body, so its cases set the content type to undefined as
 * well.
 */
const GATEWAY_HEADERS = (token: string) => ({
  accept: 'application/json',
  'content-type': 'application/json',
  authorization: `Bearer ${token}`,
  signature: undefined,
  userid: undefined,
});

describe('the gateway token', () => {
  wireContract(standIn, [
    [
      'oAuthGetNet asks the app’s server with the common headers',
      {
        // Reduced to its type, so the expectation doesn't depend on the token's value.
        call: () => serverApi.oAuthGetNet().then((answer) => typeof answer.access_token),
        request: { method: 'GET', url: '/getnet/oauth', headers: { ...JSON_HEADERS, userid: undefined } },
        outcome: { resolves: 'string' },
      },
    ],
  ]);

  it('is refused without the signature, as a body', async () => {
    configureServerClient({ signature: 'not-the-signature' });
    // `oAuthGetNet` reads a 4xx as an answer, so this resolves; a caller must look for
    // `access_token` rather than wait for a rejection.
    expect(await serverApi.oAuthGetNet()).toEqual({ error: 'invalid signature' });
  });
});

describe('gateway operations on the wire', () => {
  it('cardTokenization posts the number to the gateway with the bearer token; the log keeps only the last four digits', async () => {
    const token = await gatewayToken();
    const answer = await serverApi.cardTokenization(VISA, token);
    expect(answer).toEqual({ number_token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const [sent] = await gatewayRequests();
    expectWire(sent, { method: 'POST', url: '/gateway/v1/tokens/card', headers: GATEWAY_HEADERS(token), body: { card_number: '************1111' } });
  });

  it('cardVaultAdd keeps the card for the customer', async () => {
    const token = await gatewayToken();
    const { number_token } = await serverApi.cardTokenization(VISA, token);
    // The month goes as text and the year as a number on purpose: `cardVaultAdd` passes both on as
    // given, whereas `creditPayment` turns them into text.
    const stored = await serverApi.cardVaultAdd(number_token ?? '', 'PEDRO H LIMA', '07', 2030, pedro, token);
    expect(stored).toEqual({ card_id: expect.any(String), number_token });
    // Skips the tokenization request, which comes first after the token.
    const [, sent] = await gatewayRequests();
    expectWire(sent, {
      method: 'POST',
      url: '/gateway/v1/cards',
      headers: GATEWAY_HEADERS(token),
      body: { number_token, cardholder_name: 'PEDRO H LIMA', expiration_month: '07', expiration_year: 2030, customer_id: pedro },
    });
    // Reading the card back shows that it was stored under the returned id with its customer, not
    // merely acknowledged.
    expect(await serverApi.getCardFromVault(stored.card_id ?? '', token)).toEqual({
      card_id: stored.card_id,
      number_token,
      cardholder_name: 'PEDRO H LIMA',
      expiration_month: '07',
      expiration_year: 2030,
      customer_id: pedro,
    });
  });

  it('getCardFromVault sends only Accept and Authorization', async () => {
    const token = await gatewayToken();
    expect(await serverApi.getCardFromVault(ANA_VISA, token)).toMatchObject({ card_id: ANA_VISA, customer_id: ana, number_token: expect.any(String), expiration_month: '08' });
    const [sent] = await gatewayRequests();
    expectWire(sent, { method: 'GET', url: `/gateway/v1/cards/${ANA_VISA}`, headers: { ...GATEWAY_HEADERS(token), 'content-type': undefined } });
  });

  it('creditCardOrderPayment sends the credit payment with the seller id, the expiry as text', async () => {
    const token = await gatewayToken();
    const card = await serverApi.getCardFromVault(ANA_VISA, token);
    // The expiry is given as numbers to show the conversion: 8 becomes '8', without a leading
    // zero, and 29 becomes '29'.
    const answer = await serverApi.creditCardOrderPayment('5000', ORDER_ID, ana, card.number_token, card.cardholder_name, 8, 29, token);
    expect(answer).toMatchObject({ payment_id: expect.any(String), status: 'APPROVED', order_id: ORDER_ID, amount: '5000' });
    const [, sent] = await gatewayRequests();
    const inputs = { amount: '5000', orderId: ORDER_ID, customerId: ana, numberToken: card.number_token, holderName: card.cardholder_name, expMonth: 8, expYear: 29 };
    // The expected body is built by `creditPayment` itself, so this proves only that the record
    // travels unchanged; the literal values below pin what the record holds.
    expectWire(sent, { method: 'POST', url: '/gateway/v1/payments/credit', headers: GATEWAY_HEADERS(token), body: creditPayment(inputs) });
    expect(sent.body).toMatchObject({
      seller_id: '00000000-0000-4000-8000-000000000000',
      customer: { customer_id: ana, billing_address: {} },
      credit: { delayed: false, save_card_data: false, transaction_type: 'FULL', number_installments: 1 },
    });
    // Compares the whole card object, so an added or dropped field fails here, unlike in the
    // partial match above.
    expect(sent.body).toHaveProperty('credit.card', { number_token: card.number_token, cardholder_name: 'ANA B SOUZA', expiration_month: '8', expiration_year: '29' });
  });

  it('an order id is charged once: sent again, even declined meanwhile, it gets the first charge and no second payment', async () => {
    const { payment } = await payWithAnasVisa();
    // Changed between the two charges: if the second were processed anew it would come back as
    // 'DENIED' and differ from the first.
    await standIn.choosePaymentStatus('DENIED');
    const { payment: again } = await payWithAnasVisa();
    expect(again).toEqual(payment);
    expect(standIn.state().collection('gatewayPayments')).toHaveLength(1);
  });

  it('getPaymentOfOrder finds the payment of an order whatever its status, and nothing for an order never charged', async () => {
    const token = await gatewayToken();
    // Must run before the payment. The gateway's 404 for an order without a charge is the one
    // failure that `getPaymentOfOrder` turns into undefined.
    expect(await serverApi.getPaymentOfOrder(ORDER_ID, token)).toBeUndefined();
    await standIn.choosePaymentStatus('DENIED');
    const { payment } = await payWithAnasVisa();
    expect(await serverApi.getPaymentOfOrder(ORDER_ID, token)).toEqual(payment);
    // Two tokens are fetched here, so `gatewayRequests` doesn't fit. The filter compares the path
    // without its query, which leaves out `/payments/credit` and keeps the two look-ups; the
    // second is the one that found the payment.
    const [, lookUp] = (await standIn.requests()).filter((request) => request.path === '/gateway/v1/payments');
    expectWire(lookUp, { method: 'GET', url: `/gateway/v1/payments?order_id=${ORDER_ID}`, headers: { ...GATEWAY_HEADERS(token), 'content-type': undefined } });
  });

  it('getPaymentOfOrder rejects when the gateway cannot say', async () => {
    const token = await gatewayToken();
    // Unlike the other gateway calls, this one rejects on a 401. Resolving it could be mistaken
    // for an order that was not charged.
    expect(await settle(() => serverApi.getPaymentOfOrder(ORDER_ID, 'guessed'))).toEqual({ rejects: '401: Unauthorized' });
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/gateway/v1/payments'] });
    expect(await settle(() => serverApi.getPaymentOfOrder(ORDER_ID, token))).toEqual({ rejects: '500: Internal Server Error' });
  });

  // The number is how many payments exist afterwards: 0 when the fault strikes before the
  // handling, 1 when it strikes after.
  it.each([
    ['before', 0],
    ['after', 1],
  ] as const)('a charge whose answer fails %s it was handled is unknown, never declined', async (when, payments) => {
    const token = await gatewayToken();
    const card = await serverApi.getCardFromVault(ANA_VISA, token);
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when, paths: ['/gateway/v1/payments/credit'] });
    const charge = () => serverApi.creditCardOrderPayment('5000', ORDER_ID, ana, card.number_token, card.cardholder_name, '08', '29', token);
    // The same rejection in both rows, so the error alone can't tell whether the card was charged.
    // `getPaymentOfOrder` can answer that.
    expect(await settle(charge)).toEqual({ rejects: { unknown: 500 } });
    expect(standIn.state().collection('gatewayPayments')).toHaveLength(payments);
  });

  it('a payment the test refuses answers its status, not "APPROVED"', async () => {
    await standIn.choosePaymentStatus('DENIED');
    const token = await gatewayToken();
    const card = await serverApi.getCardFromVault(ANA_VISA, token);
    // A declined payment resolves like an approved one, so callers must compare the status.
    expect(await serverApi.creditCardOrderPayment('5000', ORDER_ID, ana, card.number_token, card.cardholder_name, '08', '29', token)).toMatchObject({ status: 'DENIED' });
  });

  // Each row gives a call, which gets a fresh token, and the part of the refusal to match. The
  // expiry rows tokenise a valid number first, so that the expiry is what gets refused. The last
  // row has an unknown number token too, yet the amount is reported, so the amount is checked
  // first.
  it.each<[string, (token: string) => Promise<unknown>, unknown]>([
    ['a token the app’s server never issued', () => serverApi.cardTokenization(VISA, 'guessed'), { status_code: 401, message: 'invalid or missing access token' }],
    ['a number that fails the check digit', (token) => serverApi.cardTokenization('4111111111111112', token), { status_code: 400, message: 'invalid card number' }],
    ['a number token the gateway never made', (token) => serverApi.cardVaultAdd('made-up', 'ANA', '01', '30', ana, token), { status_code: 404, message: 'unknown number_token' }],
    ['an expiry month of 13', async (token) => serverApi.cardVaultAdd((await serverApi.cardTokenization(VISA, token)).number_token ?? '', 'ANA', '13', '30', ana, token), { status_code: 400, message: 'invalid expiration_month' }],
    ['an expiry year that is not one', async (token) => serverApi.cardVaultAdd((await serverApi.cardTokenization(VISA, token)).number_token ?? '', 'ANA', '12', '20x0', ana, token), { status_code: 400, message: 'invalid expiration_year' }],
    ['a card the vault does not hold', (token) => serverApi.getCardFromVault('no-such-card', token), { status_code: 404, message: 'card not found' }],
    ['a payment with an unknown number token', (token) => serverApi.creditCardOrderPayment('5000', ORDER_ID, ana, 'made-up', 'ANA', '01', '30', token), { status_code: 404, message: 'unknown number_token' }],
    ['a payment without an amount', (token) => serverApi.creditCardOrderPayment('', ORDER_ID, ana, 'made-up', 'ANA', '01', '30', token), { status_code: 400, message: expect.stringContaining('amount') }],
  ])('the gateway refuses %s as a body', async (_case, call, refusal) => {
    expect(await settle(async () => call(await gatewayToken()))).toEqual({ resolves: expect.objectContaining(refusal) });
  });

  it('keeps no card number in the clear, in its state or its log', async () => {
    const token = await gatewayToken();
    const { number_token } = await serverApi.cardTokenization(VISA, token);
    await serverApi.cardVaultAdd(number_token ?? '', 'PEDRO H LIMA', '07', '30', pedro, token);
    const kept = ['gatewayNumberTokens', 'vaultCards', 'requestLog'].map((name) => standIn.state().collection(name));
    expect(JSON.stringify(kept)).not.toContain(VISA);
    // The masked ending must be present; without this the check above would also pass on empty
    // collections.
    expect(JSON.stringify(kept)).toContain('1111');
  });
});

describe('a card payment of a credit bundle', () => {
  it('approved: the order is recorded once, sent again it gets the first answer, and the bundle is credited once', async () => {
    const { card, payment } = await payWithAnasVisa();
    const first = await serverApi.generateOrder(card.customer_id, BUNDLE, payment.payment_id ?? '', ORDER_ID);
    expect(first).toMatchObject({ ok: true });
    expect(await serverApi.generateOrder(card.customer_id, BUNDLE, payment.payment_id ?? '', ORDER_ID)).toEqual(first);
    // The order id is already bound to the first bundle: an identical repeat gets the first
    // answer, a changed one an error.
    expect(await serverApi.generateOrder(card.customer_id, '8un_creditos_320reais_google', payment.payment_id ?? '', ORDER_ID)).toEqual({ error: 'order already recorded' });
    expect(standIn.state().collection('orders')).toHaveLength(1);
    expect(await serverApi.redeemTicket(BUNDLE, ana)).toMatchObject({ ok: true, credits: 4 });
    expect(await serverApi.redeemTicket(BUNDLE, ana)).toMatchObject({ error: expect.any(String) });
    // Ana starts with 5 credits and the bundle adds 4, once: 5 + 4 = 9. A second credit would make
    // 13.
    expect((await serverApi.getUserCredit(ana)).amount).toBe(9);
  });

  it.each(['before', 'after'] as const)('an order or a credit whose answer fails %s it was handled is unknown, never refused', async (when) => {
    const { card, payment } = await payWithAnasVisa();
    // Set after the payment, so that only the order and the credit fail.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when, paths: ['/order/new', '/coupon/apply'] });
    expect(await settle(() => serverApi.generateOrder(card.customer_id, BUNDLE, payment.payment_id ?? '', ORDER_ID))).toEqual({ rejects: { unknown: 500 } });
    expect(await settle(() => serverApi.redeemTicket(BUNDLE, ana))).toEqual({ rejects: { unknown: 500 } });
    await standIn.faults({ share: 0, seed: 1 });
    // With 'after' both calls took effect although their answers failed, giving 5 + 4 = 9. With
    // 'before' neither did, and the balance stays at 5.
    expect((await serverApi.getUserCredit(ana)).amount).toBe(when === 'after' ? 9 : 5);
  });

  // Ana's payment under `ORDER_ID` is the same throughout, and each row spoils one thing: the
  // payment's status, the order id, the customer or the bundle.
  it.each([
    ['a refused payment', 'DENIED', (payment: string) => [ana, BUNDLE, payment, ORDER_ID]],
    ['another order id', 'APPROVED', (payment: string) => [ana, BUNDLE, payment, 'another-order']],
    ['another customer', 'APPROVED', (payment: string) => [pedro, BUNDLE, payment, ORDER_ID]],
    ['an unknown bundle', 'APPROVED', (payment: string) => [ana, 'no-such-bundle', payment, ORDER_ID]],
  ] as const)('no order is recorded for %s', async (_case, status, order) => {
    await standIn.choosePaymentStatus(status);
    const { payment } = await payWithAnasVisa();
    const [userId, couponCode, orderReference, orderId] = order(payment.payment_id ?? '');
    expect(await serverApi.generateOrder(userId, couponCode, orderReference, orderId)).toMatchObject({ error: expect.any(String) });
    // A credit needs a recorded order, so a refused order leaves nothing to redeem.
    expect(await serverApi.redeemTicket(BUNDLE, ana)).toMatchObject({ error: expect.any(String) });
  });
});

describe('the outside charge service', () => {
  it('paymentCharge posts the record with its token and API version', async () => {
    const charge = { reference_id: 'ref-1', amount: { value: 5000, currency: 'BRL' } };
    expect(await serverApi.paymentCharge(charge)).toMatchObject({ reference_id: 'ref-1', status: 'PAID' });
    const [sent] = await standIn.requests();
    // This service takes its token bare in the authorization header, without the `Bearer` prefix
    // the gateway uses.
    expectWire(sent, {
      method: 'POST',
      url: '/payment/charge',
      headers: { 'content-type': 'application/json', authorization: '0123456789ABCDEF0123456789ABCDEF', 'x-api-version': '1.0', signature: undefined },
      body: charge,
    });
  });

  it('a wrong token is refused as a body', async () => {
    configureServerClient({ chargeToken: 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF' });
    // Resolves with the service's own error shape, a list under `error_messages`, instead of
    // rejecting.
    expect(await serverApi.paymentCharge({})).toEqual({ error_messages: [{ code: 'UNAUTHORIZED', description: 'invalid authorization token' }] });
  });
});

describe('the signature', () => {
  it('is not asked of the gateway, whose own token is', async () => {
    configureServerClient({ signature: TEST_SIGNATURE });
    // Fetched while the signature is still right, since the app's server checks it. The
    // tokenization that follows carries only the bearer token, so the wrong signature set next has
    // no effect on it.
    const token = await gatewayToken();
    configureServerClient({ signature: 'not-the-signature' });
    expect(await serverApi.cardTokenization(VISA, token)).toHaveProperty('number_token');
  });
});
