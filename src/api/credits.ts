import { bodyReply, getJson, serverRequest, userHeader } from './client';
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

/** Applies a coupon code (or a paid bundle's product id); `error` in the answer marks an invalid or used code. */
export function redeemTicket(couponCode: string, userId: string): Promise<ErrorReply & Record<string, unknown>> {
  return bodyReply(serverRequest('POST', '/coupon/apply', { body: { couponCode, userId } }));
}

/** Creates the user's referral code; the request has no body. */
export function createReferralCoupon(userId: string): Promise<ReferralCouponCreated & ErrorReply> {
  return bodyReply(serverRequest('POST', '/coupon/referral/create', { headers: userHeader(userId) }));
}

export function getReferralCoupon(userId: string): Promise<ReferralCoupon[]> {
  return getJson<ReferralCoupon[]>(userId, '/coupon/referral/list');
}

export const creditsApi = { getUserCredit, consumeTicket, redeemTicket, createReferralCoupon, getReferralCoupon };
