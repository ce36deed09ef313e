/*
 * Answers a user's stored notifications and the count of unseen ones, and takes in analytics
 * events. Both reads first resolve the acting user and then filter the shared rows down to that
 * user's own. Nothing here marks a row as seen, so reading the list leaves the count unchanged.
 */
import type { StoredNotification, StoredNotificationCount, StoredNotificationList } from '../../src/api/records/index.ts';
import { notificationRows, type NotificationRow } from '../model/notifications.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, queryCount, text } from '../schemas.ts';
import { actingUser } from './actingUser.ts';

/** An analytics event the app sent. */
export interface ReceivedAnalyticsEvent {
  event: string;
  /** The JSON text the app sent. */
  info: string;
  receivedAt: string;
}

interface ListQuery {
  userId?: string;
  limit?: string;
  offset?: string;
}

const analyticsSchema = objectOf({ event: filledText, info: text });
const DEFAULT_PAGE = 100;

/**
 * Drops the owner's id by destructuring, so a row's other fields all reach the answer.
 */
const notificationFields = ({ userId: _owner, ...notification }: NotificationRow): StoredNotification => notification;

/** Stored notifications, their unseen count, and the server's analytics events. */
export const notificationRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: ListQuery }>('/notifications', async (request, reply): Promise<StoredNotificationList | typeof reply> => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    const offset = queryCount(request.query.offset, 0);
    // Sorting comes before slicing so that pages run newest first; offset 20 with limit 10 takes
    // slice(20, 30). The filter yields a new array, so the in-place sort leaves the stored order
    // alone.
    const notifications = notificationRows(state)
      .filter((row) => row.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(offset, offset + queryCount(request.query.limit, DEFAULT_PAGE))
      .map(notificationFields);
    return { notifications };
  });

  fastify.get<{ Querystring: { types?: string } }>('/notifications/new', async (request, reply): Promise<StoredNotificationCount | typeof reply> => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    // "1,3" becomes [1, 3]; without the parameter, types stays undefined and every type counts.
    const types = request.query.types?.split(',').map(Number);
    const unseen = notificationRows(state).filter((row) => row.userId === user.id && !row.seen && (!types || types.includes(row.notificationType)));
    return { count: unseen.length };
  });

  fastify.post<{ Body: { event: string; info: string } }>('/analytics/send', { schema: { body: analyticsSchema } }, async (request) => {
    // The server's time is spread last, so it wins over a receivedAt in the body.
    state.collection<ReceivedAnalyticsEvent>('analyticsEvents').push({ ...request.body, receivedAt: new Date().toISOString() });
    return { ok: true };
  });
};
