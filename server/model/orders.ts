import type { StorePlatform } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';

/** A purchase the server recorded. */
export interface StoredOrder {
  id: string;
  kind: 'card' | 'store' | 'subscription';
  userId: string;
  couponCode: string;
  orderReference: string;
  /** The card order's id at the gateway. */
  orderId?: string;
  platform?: StorePlatform;
  createdAt: string;
  /** A card order's bundle has been credited. */
  redeemed?: boolean;
}

export const orders = (state: StandInState): StoredOrder[] => state.collection<StoredOrder>('orders');
