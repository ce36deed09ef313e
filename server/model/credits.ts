import { randomUUID } from 'node:crypto';
import type { StandInState } from '../state.ts';

/** One lesson credit of an account; spent once. */
export interface StoredTicket {
  id: string;
  userId: string;
  /** What granted it: a coupon code, a product id. */
  source: string;
  spentAt?: string;
  tutorId?: string;
}

export type ProductKind = 'consumable' | 'subscription';

/** What the stores and the card payment sell, by product id. */
export interface StoredProduct {
  productId: string;
  kind: ProductKind;
  /** The store that sells it, or "card" for what only the card payment sells. */
  seller: 'apple' | 'google' | 'card';
  /** Credits a bought consumable gives. */
  credits: number;
  /** The store's price as a decimal text ("50.00") and as the store shows it ("R$ 50,00"). */
  price: string;
  localizedPrice: string;
}

export const tickets = (state: StandInState): StoredTicket[] => state.collection<StoredTicket>('tickets');

export const unspentTickets = (state: StandInState, userId: string): StoredTicket[] =>
  tickets(state).filter((ticket) => ticket.userId === userId && !ticket.spentAt);

export function grantTickets(state: StandInState, userId: string, count: number, source: string): void {
  for (let made = 0; made < count; made++) tickets(state).push({ id: randomUUID(), userId, source });
}

export const storeProducts = (state: StandInState): StoredProduct[] => state.collection<StoredProduct>('storeProducts');

export const findProduct = (state: StandInState, productId: string): StoredProduct | undefined =>
  storeProducts(state).find((product) => product.productId === productId);
