import { serverApi } from '../../api/serverApi';
import { uuidv4 } from '../../lib/helpers/dateTextHelpers';
import { analytics } from '../../lib/analytics/analytics';
import { isAcceptedAnswer } from '../acceptedAnswer';

/** A payment the gateway approved whose order or credit the app's server has not accepted yet. */
export interface PaidBundle {
  userId: string;
  bundleId: string;
  /** The vault card's owner, whom the order names. */
  customerId: string;
  paymentId: string;
  orderId: string;
  orderRecorded: boolean;
}

/** How a payment attempt ended: credited; not charged; or charged and not yet credited. */
export type PaymentOutcome = { kind: 'credited' } | { kind: 'notCharged' } | { kind: 'notCredited'; paid: PaidBundle };

export interface PaymentRequest {
  cardId: string;
  /** Centavos, digits only. */
  amount: string;
  bundleId: string;
  userId: string;
}

const notCharged: PaymentOutcome = { kind: 'notCharged' };

async function orNothing<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.warn('payment step failed', error);
    return undefined;
  }
}

/** Records the order of an approved payment and has the server credit the bundle; each step once accepted is not asked again. */
export async function creditPaidBundle(paid: PaidBundle): Promise<PaymentOutcome> {
  let current = paid;
  let orderTold = true;
  if (!current.orderRecorded) {
    const order = await orNothing(() => serverApi.generateOrder(current.customerId, current.bundleId, current.paymentId, current.orderId));
    if (isAcceptedAnswer(order)) current = { ...current, orderRecorded: true };
    else orderTold = false;
  }
  // An order recorded whose answer was lost is refused when sent again: the credit is asked for all the
  // same, since the server credits a bundle only for a recorded order, once.
  const credit = await orNothing(() => serverApi.redeemTicket(current.bundleId, current.userId));
  if (isAcceptedAnswer(credit)) return { kind: 'credited' };
  return { kind: 'notCredited', paid: orderTold ? current : paid };
}

/**
 * Pays a credit bundle with a saved card: a gateway token from the app's server, the card from the
 * vault, one credit payment under a new order id; only after "APPROVED" is the server told.
 */
export async function payBundle({ cardId, amount, bundleId, userId }: PaymentRequest): Promise<PaymentOutcome> {
  const token = (await orNothing(() => serverApi.oAuthGetNet()))?.access_token;
  if (!token) return notCharged;
  const card = await orNothing(() => serverApi.getCardFromVault(cardId, token));
  const { customer_id, number_token, cardholder_name, expiration_month, expiration_year } = card ?? {};
  if (!customer_id || !number_token || !cardholder_name || !expiration_month || !expiration_year) return notCharged;
  const orderId = uuidv4();
  const payment = await orNothing(() =>
    serverApi.creditCardOrderPayment(amount, orderId, customer_id, number_token, cardholder_name, String(expiration_month), String(expiration_year), token),
  );
  if (payment?.status !== 'APPROVED' || !payment.payment_id) {
    analytics.sendOrderPaymentFailed(amount);
    return notCharged;
  }
  return creditPaidBundle({ userId, bundleId, customerId: customer_id, paymentId: payment.payment_id, orderId, orderRecorded: false });
}
