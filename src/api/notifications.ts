import { getJson, responseReply, serverRequest } from './client';
import type { StoredNotificationCount, StoredNotificationList } from './records';
import { isStoredNotificationList } from './records/notificationChecks';

const NO_CACHE = false;

/** A read that never rejects: a failure, or an answer without the expected value, is logged and gives the fallback. */
async function readOr<T>(read: Promise<unknown>, isValue: (answer: unknown) => answer is T, fallback: T, what: string): Promise<T> {
  try {
    const answer = await read;
    if (isValue(answer)) return answer;
    console.warn(`${what} refused`, answer);
  } catch (error) {
    console.warn(`${what} failed`, error);
  }
  return fallback;
}

const isCount = (answer: unknown): answer is StoredNotificationCount => typeof (answer as Partial<StoredNotificationCount> | null)?.count === 'number';

/**
 * The user's stored notifications as the server answered them, unchecked; rejects when no answer could be
 * read, so that the notification list can tell a failure from having none.
 */
export function readStoredNotifications(userId: string, limit: number, offset: number): Promise<unknown> {
  return getJson(userId, '/notifications', { paramNames: ['userId', 'limit', 'offset'], obj: { userId, limit, offset } }, NO_CACHE);
}

/** The user's stored notifications; never rejects. */
export function getStoredNotifications(userId: string, limit: number, offset: number): Promise<StoredNotificationList> {
  return readOr(readStoredNotifications(userId, limit, offset), isStoredNotificationList, { notifications: [] }, 'notifications read');
}

/** The number of unseen notifications, of the given types when there are any; never rejects. */
export function getStoredNotificationCount(userId: string, types?: readonly number[]): Promise<StoredNotificationCount> {
  const read = getJson(userId, '/notifications/new', { paramNames: ['userId', 'types'], obj: { userId, types } }, NO_CACHE);
  return readOr(read, isCount, { count: 0 }, 'notification count read');
}

/** An analytics event kept by the server; the info travels as JSON text. */
export function sendAnalyticsEvent(event: string, info: Record<string, unknown>): Promise<Response> {
  return responseReply(serverRequest('POST', '/analytics/send', { body: { event, info: JSON.stringify(info) } }));
}

export const notificationsApi = { readStoredNotifications, getStoredNotifications, getStoredNotificationCount, sendAnalyticsEvent };
