import { randomUUID } from 'node:crypto';
import type { PersonRef, StoredNotification } from '../../src/api/records/index.ts';
import { personOf } from './people.ts';
import type { StandInState } from '../state.ts';

/** A stored notification and the account it is for. */
export interface NotificationRow extends StoredNotification {
  id: string;
  userId: string;
}

// The kinds the stand-in makes itself, by the notification-type table.
export const MESSAGE_SENT = 2;
export const HOMEWORK_ASSIGNED = 3;
export const HOMEWORK_FINISHED = 6;

export const notificationRows = (state: StandInState): NotificationRow[] => state.collection<NotificationRow>('notifications');

/** A notification from one account to another, when both exist; the sender is named as stored. */
export function notifyFrom(state: StandInState, recipientId: string, notificationType: number, sender: PersonRef | undefined): void {
  if (!sender || !personOf(state, recipientId)) return;
  notify(state, recipientId, notificationType, { name: sender.name, imageURL: sender.imageURL ?? '' });
}

export function notify(state: StandInState, userId: string, notificationType: number, sender: StoredNotification['sender']): NotificationRow {
  const row: NotificationRow = { id: randomUUID(), userId, notificationType, sender, createdAt: new Date().toISOString(), seen: false };
  notificationRows(state).push(row);
  return row;
}
