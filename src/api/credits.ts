import { answeredBody, bodyReply, getJson, serverRequest, userHeader } from './client';
import { acceptedBody } from './client/acceptance';
import type { ErrorReply, ReferralCoupon, ReferralCouponCreated, TicketSpending, Tickets } from './records';

const userPath = (prefix: string, userId: string) => prefix + encodeURIComponent(userId);

/** The user's credits and their tickets. */
export function getUserCredit(userId: string): Promise<Tickets> {
  return bodyReply<Tickets>(serverRequest('GET', userPath('/tickets/list/', userId)));
}

/**
 * Spends the given tickets on a tutor. The outcome is logged, and a failure (no answer, a refusal)
 * also rejects, so that the booking screens can tell the student the credits were not taken.
 */
export async function consumeTicket(spending: TicketSpending): Promise<void> {
  try {
    await acceptedBody<unknown>(serverRequest('POST', '/ticket/apply', { body: spending }));
    console.warn('tickets applied');
  } catch (error) {
    console.warn('tickets apply fail', error);
    throw error;
  }
}

/**
 * Applies a coupon code (or a paid bundle's product id); `error` in the answer marks an invalid or used code.
 * A 5xx or no answer rejects with a `WriteUnknownError`: the code may have been applied.
 */
export function redeemTicket(couponCode: string, userId: string): Promise<ErrorReply & Record<string, unknown>> {
  return answeredBody(serverRequest('POST', '/coupon/apply', { body: { couponCode, userId } }));
}

/** Creates the user's referral code; the request has no body. A refusal answers `error`; an unknown outcome rejects. */
export function createReferralCoupon(userId: string): Promise<ReferralCouponCreated & ErrorReply> {
  return answeredBody(serverRequest('POST', '/coupon/referral/create', { headers: userHeader(userId) }));
}

export function getReferralCoupon(userId: string): Promise<ReferralCoupon[]> {
  return getJson<ReferralCoupon[]>(userId, '/coupon/referral/list');
}

export const creditsApi = { getUserCredit, consumeTicket, redeemTicket, createReferralCoupon, getReferralCoupon };
