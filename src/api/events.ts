import { mergeBusyIntervals } from './busyIntervals';
import { bodyReply, fireAndForget, getJson, postFields, serverRequest, userHeader } from './client';
import { acceptedBody, WriteRefusedError } from './client/acceptance';
import { pathWithMarkedQuery } from './client/markedQuery';
import { isoDateText } from './isoDateText';
import { pathSegment } from './pathSegment';
import { checked, checkedRead } from './records/checks';
import { isFreeBusyAnswer, isScheduleHours } from './records/eventChecks';
import type {
  BookingSource,
  BusySpan,
  EventRecord,
  EventUpdateType,
  EventWithPeople,
  FreeBusyRequest,
  IsoDateTime,
  ScheduleHours,
} from './records';

type DateValue = Date | IsoDateTime;

export interface EventFilter {
  tuteeId?: string;
  tutorId?: string;
  periodStart?: DateValue;
  periodEnd?: DateValue;
  limit?: number;
}

export interface FreeBusyQuery {
  timeMin: DateValue;
  timeMax: DateValue;
  items: { id: string }[];
}

const EVENT_FILTER_PARAMS = ['tuteeId', 'tutorId', 'periodStart', 'periodEnd', 'limit'] as const;

/** The server refused a booking or a move because the hour is taken or past (a conflict), not because it failed. */
export const slotTaken = (error: unknown): boolean => error instanceof WriteRefusedError && error.status === 409;

/**
 * Books a lesson. Resolves once the server accepted it, answering the lesson; a refusal (a taken or past
 * slot, a 4xx) rejects with a `WriteRefusedError`, and an answer that may hide either (a 5xx, none, or one
 * that is not the lesson's JSON) with a `WriteUnknownError`, so no caller shows an unknown booking as booked.
 */
export async function bookTutor(
  tuteeId: string,
  tutorId: string,
  startDate: DateValue,
  endDate: DateValue,
  subject: string,
  subjectLevel: string,
  source: BookingSource | null,
): Promise<void> {
  const body = { tutorID: tutorId, startDate: isoDateText(startDate), endDate: isoDateText(endDate), subject, subjectLevel, source };
  await acceptedBody<EventRecord>(serverRequest('POST', '/event', { headers: userHeader(tuteeId, 'tuteeid'), body }));
}

/** Moves a lesson; like the booking, it resolves only once the server accepted the move and answered the lesson. */
export async function rescheduleEvent(
  userId: string,
  tutorId: string,
  eventId: string,
  startDate: DateValue,
  endDate: DateValue,
  comments: string,
): Promise<void> {
  const body = { userId, tutorId, eventId, startDate: isoDateText(startDate), endDate: isoDateText(endDate), comments };
  await acceptedBody<EventRecord>(serverRequest('POST', '/events/reschedule', { body }));
}

const hasBothPeople = (event: EventRecord): event is EventWithPeople => !!event.tutor && !!event.tutee;

/** The lessons of the filter that name both people, in the server's order; an answer that is not a list rejects. */
export async function getEvents(filter: EventFilter = {}): Promise<EventWithPeople[]> {
  const query = { ...filter, periodStart: isoDateText(filter.periodStart), periodEnd: isoDateText(filter.periodEnd) };
  const answer = await bodyReply<unknown>(serverRequest('GET', pathWithMarkedQuery('/events', { paramNames: EVENT_FILTER_PARAMS, obj: query })));
  if (!Array.isArray(answer)) throw new Error('the events answer is not a list');
  return (answer as EventRecord[]).filter(hasBothPeople);
}

/** The busy intervals of the asked users, merged into one disjoint list; an answer that is not such a record rejects. */
export async function getEventsFreeBusy(userId: string, request: FreeBusyQuery): Promise<BusySpan[]> {
  const body: FreeBusyRequest = { timeMin: isoDateText(request.timeMin), timeMax: isoDateText(request.timeMax), items: request.items };
  // An error body is no answer: read as one, it would leave every hour free.
  const answer = checked(await postFields<unknown>(userId, '/events/freeBusy', ['timeMin', 'timeMax', 'items'], body), isFreeBusyAnswer, 'the busy hours');
  return mergeBusyIntervals(...Object.values(answer).flatMap((entry) => (entry.busy ? [entry.busy] : [])));
}

/** Reports that the user entered (1) or the lesson ended (2); the outcome only goes to the log. */
export function eventUpdate(eventId: string, type: EventUpdateType): void {
  fireAndForget(serverRequest('POST', '/event/update', { body: { eventId, type } }), { answered: 'event updated', failed: 'event updated fail' });
}

/** Nothing in the app calls it. */
export function fetchWhiteboardData(eventid: string, createIfMissing: boolean): Promise<unknown> {
  const query = new URLSearchParams({ eventid, createIfMissing: String(createIfMissing) });
  return getJson(undefined, `/whiteboard?${query}`);
}

/**
 * Stores the tutor's weekly hours and resolves what the server keeps. A refusal rejects with a
 * `WriteRefusedError`; an answer that may hide either outcome with a `WriteUnknownError`.
 */
export function setScheduleHours(hours: ScheduleHours, userId: string): Promise<unknown> {
  return acceptedBody(serverRequest('POST', '/schedule/hour', { headers: userHeader(userId), body: hours }));
}

/** The tutor's weekly hours; an answer that is no week (an error body, an account that is no tutor) rejects. */
export function getScheduleHours(userId: string): Promise<ScheduleHours> {
  return checkedRead(isScheduleHours, 'weekly hours')(getJson<unknown>(undefined, `/schedule/hour/${pathSegment(userId)}`));
}

export const eventsApi = {
  bookTutor,
  rescheduleEvent,
  getEvents,
  getEventsFreeBusy,
  eventUpdate,
  fetchWhiteboardData,
  setScheduleHours,
  getScheduleHours,
};
