import type { ErrorReply } from './common';

/** The credit balance: one ticket per credit. */
export interface Tickets {
  amount: number;
  tickets: { id: string }[];
}

/** Body of a ticket spending. */
export interface TicketSpending {
  tickets: string[];
  userId: string;
  tutorId: string;
}

export interface CouponApplication {
  couponCode: string;
  userId: string;
}

export interface ReferralCoupon {
  couponCode: string;
}

export interface ReferralCouponCreated {
  coupon: string;
}

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'diners' | 'jcb' | '';

/** A card saved on the app's server. */
export interface SavedCard {
  /** The gateway's card id. */
  cardId: string;
  /** The gateway's number token. */
  cardToken: string;
  cardHolderName: string;
  cardLastDigits: string;
  cardBrand: CardBrand;
  userId: string;
}

/** A card order, after an approved gateway payment. */
export interface CardOrder {
  userId: string;
  /** The bought bundle's product id. */
  couponCode: string;
  /** The gateway's `payment_id`. */
  orderReference: string;
  /** The UUID the app made for the gateway. */
  orderId: string;
}

export type StorePlatform = 'apple' | 'google';

/** A store purchase whose receipt the server checks. */
export interface StoreOrder {
  platform: StorePlatform;
  /** The store receipt (iOS) or the purchase token (Android). */
  receipt: string;
  userId: string;
  /** The store product id. */
  couponCode: string;
  /** The store transaction id. */
  orderReference: string;
}

/** An answer without `error` means an active subscription. */
export type SubscriptionReply = ErrorReply & Record<string, unknown>;

// Ratings and the career track.
