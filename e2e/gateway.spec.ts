import { expect, test, type Page } from './fixtures.ts';
import { standIn } from './standIn.ts';
import { student } from './storedRoot.ts';
import { hooksReady, inHooks } from './platformHooks.ts';

const VISA = '4111111111111111';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The first two come from the gateway's reply and may be missing; the order id is made in the
 * page, so it is there whatever the reply.
 */
interface PaymentRun {
  status?: string;
  paymentId?: string;
  orderId: string;
}

/** A credit payment of 50 reais from the page, with the app's own client, on the card vaulted for the student. */
function payFromPage(page: Page, cardId: string): Promise<PaymentRun> {
  // The card id is handed in as an argument and the callback works from its parameters alone.
  return inHooks(page, async ({ serverApi: api }, card) => {
    const { access_token: token = '' } = await api.oAuthGetNet();
    const vaulted = await api.getCardFromVault(card, token);
    const orderId = crypto.randomUUID();
    // The amount is in centavos: 50 reais times 100 gives '5000'. The customer, number token,
    // holder and expiry are the vault's own values, so a payment also depends on the card having
    // been stored correctly.
    const { status, payment_id: paymentId } = await api.creditCardOrderPayment(
      '5000',
      orderId,
      vaulted.customer_id,
      vaulted.number_token,
      vaulted.cardholder_name,
      vaulted.expiration_month,
      vaulted.expiration_year,
      token,
    );
    return { status, paymentId, orderId };
  }, cardId);
}

test('a whole card-gateway round trip from the browser: token, card token, vault, an approved payment, then a refused one', async ({ page, request }) => {
  await page.goto('/landing');
  await hooksReady(page, 'serverApi');

  const saved = await inHooks(
    page,
    async ({ serverApi: api }, { number, customer }) => {
      const { access_token: token = '' } = await api.oAuthGetNet();
      const { number_token: numberToken = '' } = await api.cardTokenization(number, token);
      // The client's reply fields default to '' when absent, so a failed step does not throw here
      // but shows up in the expectations below.
      const { card_id: cardId = '' } = await api.cardVaultAdd(numberToken, 'ANA B SOUZA', '12', '2030', customer, token);
      const vaulted = await api.getCardFromVault(cardId, token);
      return { token, numberToken, cardId, vaulted };
    },
    { number: VISA, customer: student.id },
  );
  expect(saved.token).not.toBe('');
  expect(saved.numberToken).toMatch(/^[0-9a-f]{64}$/);
  // Equality covers the whole record, so an additional field in the vault's answer would fail too.
  expect(saved.vaulted).toEqual({
    card_id: saved.cardId,
    number_token: saved.numberToken,
    customer_id: student.id,
    cardholder_name: 'ANA B SOUZA',
    expiration_month: '12',
    expiration_year: '2030',
  });

  const approved = await payFromPage(page, saved.cardId);
  expect(approved).toEqual({ status: 'APPROVED', paymentId: expect.any(String), orderId: expect.any(String) });

  await request.post('/__test__/gateway/payment-status', { data: { status: 'DENIED' } });
  const refused = await payFromPage(page, saved.cardId);
  expect(refused.status).toBe('DENIED');
  expect(refused.orderId).not.toBe(approved.orderId);

  // Only the approved payment can be recorded as an order.
  const orders = await inHooks(
    page,
    async ({ serverApi: api }, { customer, runs }) => {
      // A refused run may carry no payment id and then sends ''. Promise.all keeps the order of
      // the runs, whichever reply arrives first.
      return Promise.all(runs.map((run) => api.generateOrder(customer, '4un_creditos_180reais_google', run.paymentId ?? '', run.orderId)));
    },
    { customer: student.id, runs: [approved, refused] },
  );
  // Approved first, refused second: a reply without an error turns into false, one with an error
  // into true.
  expect(orders.map((reply) => Boolean(reply.error))).toEqual([false, true]);
});

test('the gateway refuses a call without the token the app’s server issued', async ({ page }) => {
  await page.goto('/landing');
  await hooksReady(page, 'serverApi');
  const answer = await inHooks(page, async ({ serverApi: api }, number) => {
    return api.cardTokenization(number, 'guessed');
  }, VISA);
  // The client hands the refusal back as a value instead of throwing, so it can be compared like
  // any other answer.
  expect(answer).toEqual({ status_code: 401, message: 'invalid or missing access token' });
});
