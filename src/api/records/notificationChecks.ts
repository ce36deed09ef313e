import type { RecordCheck } from './checks';
import type { StoredNotificationList } from './notifications';

/** The notification list's answer: an object whose `notifications` is a list. */
export const isStoredNotificationList: RecordCheck<StoredNotificationList> = (value: unknown): value is StoredNotificationList =>
  Array.isArray((value as Partial<StoredNotificationList> | null)?.notifications);
