import { randomUUID } from 'node:crypto';
import type { StoredNotification } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';

/** A stored notification and the account it is for. */
export interface NotificationRow extends StoredNotification {
  id: string;
  userId: string;
}

// The kinds the stand-in makes itself, by the notification-type table.
export const HOMEWORK_FINISHED = 6;

export const notificationRows = (state: StandInState): NotificationRow[] => state.collection<NotificationRow>('notifications');

export function notify(state: StandInState, userId: string, notificationType: number, sender: StoredNotification['sender']): NotificationRow {
  const row: NotificationRow = { id: randomUUID(), userId, notificationType, sender, createdAt: new Date().toISOString(), seen: false };
  notificationRows(state).push(row);
  return row;
}
