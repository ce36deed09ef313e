import { writeOnce } from '../../api/client';
import type { CreditPaymentAnswer } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { uuidv4 } from '../../lib/helpers/dateTextHelpers';
import { analytics } from '../../lib/analytics/analytics';
import { isAcceptedAnswer } from '../acceptedAnswer';
import { creditSince, heldTicketIds } from '../heldTickets';

/** A payment the gateway approved whose order or credit the app's server has not accepted yet. */
export interface PaidBundle {
  userId: string;
  bundleId: string;
  /** The vault card's owner, whom the order names. */
  customerId: string;
  paymentId: string;
  orderId: string;
  orderRecorded: boolean;
  /** The ticket ids held before the credit was first asked for: new ones show the bundle credited. */
  ticketsBefore?: string[];
  /** The last credit asked for got no answer: it may have been given. */
  creditUnsure: boolean;
  /** Kept as the credit went out, with nothing read back since: not known either way. */
  creditUnread?: boolean;
}

/**
 * How a payment attempt ended: credited; not charged (the gateway declined, or nothing could be sent);
 * charged and not yet credited; or a charge whose outcome is not known, to be found out under its order id.
 */
export type PaymentOutcome =
  | { kind: 'credited' }
  | { kind: 'notCharged' }
  | { kind: 'notCredited'; paid: PaidBundle }
  | { kind: 'chargeUnknown'; orderId: string; ticketsBefore?: string[] };

export interface PaymentRequest {
  cardId: string;
  /** Centavos, digits only. */
  amount: string;
  bundleId: string;
  userId: string;
  /** The order id of the last attempt, whose charge was not found out: it is looked up, and charged again only when missing. */
  unsureOrderId?: string;
  /** The ticket ids held before that attempt's charge went out. */
  ticketsBefore?: string[];
  /** Given the order id and the tickets held before the charge is sent, to keep them where a later try finds them. */
  beforeCharge?: (orderId: string, ticketsBefore: string[] | undefined) => Promise<void>;
  beforeCredit?: KeepCredit;
}

/** Given the paid bundle, with the tickets held before, just before its credit is asked for: to keep it where a later try finds it. */
export type KeepCredit = (paid: PaidBundle) => Promise<void>;

const notCharged: PaymentOutcome = { kind: 'notCharged' };

async function orNothing<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.warn('payment step failed', error);
    return undefined;
  }
}

/**
 * Records the order of an approved payment and has the server credit the bundle, each once: the order is
 * sent again under its own order id, which the server answers as the first time; a credit whose answer was
 * lost is found out from the tickets before it is asked for again.
 */
export async function creditPaidBundle(paid: PaidBundle, beforeCredit?: KeepCredit): Promise<PaymentOutcome> {
  let current: PaidBundle = { ...paid, creditUnread: false };
  if (!current.orderRecorded) {
    try {
      const order = await serverApi.generateOrder(current.customerId, current.bundleId, current.paymentId, current.orderId);
      if (!isAcceptedAnswer(order)) return { kind: 'notCredited', paid: current };
      current = { ...current, orderRecorded: true };
    } catch (error) {
      // The order may be recorded: the server credits a bundle only for a recorded order, so the credit is asked for all the same.
      console.warn('order not known', error);
    }
  }
  const before = current.ticketsBefore ?? (await orNothing(() => heldTicketIds(current.userId)));
  if (!before) return { kind: 'notCredited', paid: current };
  current = { ...current, ticketsBefore: before };
  // Kept as unsure before it goes out: a try after a reload finds the credit in the tickets, not from a list read after it.
  await beforeCredit?.({ ...current, creditUnsure: true, creditUnread: true });
  try {
    const credit = await writeOnce(() => serverApi.redeemTicket(current.bundleId, current.userId), {
      lookUp: () => creditSince(current.userId, before),
      lookUpFirst: current.creditUnsure,
    });
    if (isAcceptedAnswer(credit)) return { kind: 'credited' };
    // Each paid order is credited once: refused, it may have been credited already (by another window,
    // or a try whose answer was lost), which the tickets show.
    if (await creditSince(current.userId, before)) return { kind: 'credited' };
    return { kind: 'notCredited', paid: { ...current, creditUnsure: false } };
  } catch (error) {
    console.warn('credit not known', error);
    return { kind: 'notCredited', paid: { ...current, creditUnsure: true } };
  }
}

/**
 * Pays a credit bundle with a saved card: a gateway token from the app's server, the card from the
 * vault, one credit payment under its order id; only after "APPROVED" is the server told. A charge whose
 * answer was lost is looked up at the gateway under its order id before anything is told.
 */
export async function payBundle({ cardId, amount, bundleId, userId, unsureOrderId, ticketsBefore, beforeCharge, beforeCredit }: PaymentRequest): Promise<PaymentOutcome> {
  // Until the charge is found out, a failure before it leaves it as unknown as it was.
  const nothingSent: PaymentOutcome = unsureOrderId ? { kind: 'chargeUnknown', orderId: unsureOrderId, ticketsBefore } : notCharged;
  const token = (await orNothing(() => serverApi.oAuthGetNet()))?.access_token;
  if (!token) return nothingSent;
  const card = await orNothing(() => serverApi.getCardFromVault(cardId, token));
  const { customer_id, number_token, cardholder_name, expiration_month, expiration_year } = card ?? {};
  if (!customer_id || !number_token || !cardholder_name || !expiration_month || !expiration_year) return nothingSent;
  const orderId = unsureOrderId ?? uuidv4();
  // Read before the charge goes out: the credit is found from them whatever another window credits meanwhile.
  const before = ticketsBefore ?? (await orNothing(() => heldTicketIds(userId)));
  await beforeCharge?.(orderId, before);
  let payment: CreditPaymentAnswer;
  try {
    payment = await writeOnce(
      () => serverApi.creditCardOrderPayment(amount, orderId, customer_id, number_token, cardholder_name, String(expiration_month), String(expiration_year), token),
      { lookUp: () => serverApi.getPaymentOfOrder(orderId, token), lookUpFirst: unsureOrderId !== undefined },
    );
  } catch (error) {
    console.warn('charge not known', error);
    return { kind: 'chargeUnknown', orderId, ticketsBefore: before };
  }
  if (payment.status !== 'APPROVED' || !payment.payment_id) {
    analytics.sendOrderPaymentFailed(amount);
    return notCharged;
  }
  return creditPaidBundle(
    { userId, bundleId, customerId: customer_id, paymentId: payment.payment_id, orderId, orderRecorded: false, ticketsBefore: before, creditUnsure: false },
    beforeCredit,
  );
}
