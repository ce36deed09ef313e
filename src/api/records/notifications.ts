/*
 * Shapes of a user's notifications: the rows with their sender and seen mark, the list around
 * them, and a bare count.
 */
import type { IsoDateTime } from './common';

export interface StoredNotification {
  /** The kind, 0 to 10. */
  notificationType: number;
  sender: { name: string; imageURL: string };
  createdAt: IsoDateTime;
  seen: boolean;
}

export interface StoredNotificationList {
  notifications: StoredNotification[];
}

export interface StoredNotificationCount {
  count: number;
}

// Credits, coupons, cards, orders.
