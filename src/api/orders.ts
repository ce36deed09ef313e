import { acceptedBody, answeredBody, serverRequest, userHeader } from './client';
import type { CardOrder, ErrorReply, StoreOrder, StorePlatform, SubscriptionReply } from './records';

type OrderReply = Promise<ErrorReply & Record<string, unknown>>;

const CARD_PLANS = ['subscription_weekly_pagseguro', 'subscription_monthly_pagseguro'] as const;
const STORE_PLANS = ['subs_1un_credito_week_7daysfree_40reais', 'subs_zovidezovari1_month_3daysfree_50reais'] as const;
const GOOGLE_SUFFIX = '_google';

/** The four plans a subscription check asks for, in order; the store plans carry "_google" off Apple. */
export function subscriptionPlanCodes(platform: StorePlatform): string[] {
  const suffix = platform === 'apple' ? '' : GOOGLE_SUFFIX;
  return [...CARD_PLANS, ...STORE_PLANS.map((code) => code + suffix)];
}

const sendOrder = (path: string, order: CardOrder | StoreOrder): OrderReply => answeredBody(serverRequest('POST', path, { body: order }));

/**
 * Records a card order after an approved gateway payment; `error` marks a refusal. The same order id sent
 * again gets the first answer; a 5xx or no answer rejects with a `WriteUnknownError`.
 */
export function generateOrder(userId: string, couponCode: string, orderReference: string, orderId: string): OrderReply {
  return sendOrder('/order/new', { userId, couponCode, orderReference, orderId });
}

/** What the server answers for a store receipt it took. */
export type ReceiptAnswer = Record<string, unknown>;

// A receipt is refused by a 4xx or an answer whose `error` is set; a 5xx or no answer leaves it unknown.
// The same transaction (`orderReference`) sent again is answered as the first time.
const sendReceipt = (path: string, order: StoreOrder): Promise<ReceiptAnswer> => acceptedBody<ReceiptAnswer>(serverRequest('POST', path, { body: order }));

/** Sends a consumable's store receipt: rejects with a `WriteRefusedError` when refused, a `WriteUnknownError` when not known. */
export function requestPurchaseIAP(platform: StorePlatform, receipt: string, userId: string, couponCode: string, orderReference: string): Promise<ReceiptAnswer> {
  return sendReceipt('/order/iap', { platform, receipt, userId, couponCode, orderReference });
}

/** Sends a plan's store receipt, as `requestPurchaseIAP`. */
export function requestPurchaseSubscription(platform: StorePlatform, receipt: string, userId: string, couponCode: string, orderReference: string): Promise<ReceiptAnswer> {
  return sendReceipt('/order/iap/subscription', { platform, receipt, userId, couponCode, orderReference });
}

/** An answer without `error` means the user holds one of the four plans. A 5xx or no answer rejects: it says nothing about the plan. */
export function getSubscription(platform: StorePlatform, userId: string): Promise<SubscriptionReply> {
  const query = new URLSearchParams({ platform });
  for (const code of subscriptionPlanCodes(platform)) query.append('couponCodes', code);
  return answeredBody<SubscriptionReply>(serverRequest('GET', `/order/subscription?${query}`, { headers: userHeader(userId, 'userId') }));
}

export const ordersApi = { generateOrder, requestPurchaseIAP, requestPurchaseSubscription, getSubscription };
