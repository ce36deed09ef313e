/*
 * Books, moves and lists lessons, and keeps what belongs to them: busy periods, entry and end
 * stamps, whiteboards and tutors' weekly hours. Booking and rescheduling both pass their dates
 * through checkSlot, which brings them to one form and refuses a past or taken slot before
 * anything is written. Bookings append to the shared lesson list, while moves and lesson updates
 * change the stored lesson itself and also add a record to a log of their own. Two more routes,
 * for reading the update log and seeding lessons, exist only in test mode.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { BookingRequest, EventUpdateType, FreeBusyRequest, RescheduleRequest, ScheduleHours } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { findTutor, findUser, linkTutor } from '../model/accounts.ts';
import { addEvents, busyOf, clashes, eventAnswer, events, findEvent, isoText, type Period, type SeededEvent, type StoredEvent } from '../model/calendar.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { queryCount } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

/**
 * Query values arrive as text or not at all; eventsMatching reads the dates and the limit from
 * them.
 */
interface EventQuery {
  tuteeId?: string;
  tutorId?: string;
  periodStart?: string;
  periodEnd?: string;
  limit?: string;
}

interface Whiteboard {
  eventId: string;
  createdAt: string;
}

const WHITEBOARDS = 'whiteboards';
/**
 * The answer for a tutor who has set no hours. It has seven empty days because a stored week also
 * has seven lists, as scheduleHoursSchema demands.
 */
const EMPTY_WEEK: ScheduleHours = { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], []] };

const text = { type: 'string' };
/**
 * The schema asks only for text here. Whether the text is a date, and whether the end follows the
 * start, is decided by periodOf.
 */
const periodFields = { startDate: text, endDate: text };

const seededEventsSchema = {
  type: 'object',
  required: ['records'],
  properties: {
    records: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'tutorId', 'tuteeId', 'subject', 'subjectLevel', 'at', 'minutes'],
        properties: {
          id: text,
          tutorId: text,
          tuteeId: text,
          subject: text,
          subjectLevel: text,
          at: {
            type: 'object',
            oneOf: [
              { required: ['inDays', 'atHour'], properties: { inDays: { type: 'integer' }, atHour: { type: 'integer' } }, additionalProperties: false },
              { required: ['inMinutes'], properties: { inMinutes: { type: 'integer' } }, additionalProperties: false },
            ],
          },
          minutes: { type: 'integer', minimum: 1 },
        },
        additionalProperties: false,
      },
    },
  },
};

const bookingSchema = {
  type: 'object',
  required: ['tutorID', 'startDate', 'endDate'],
  properties: { tutorID: text, ...periodFields, subject: text, subjectLevel: text, source: { type: ['string', 'null'] } },
};

const rescheduleSchema = {
  type: 'object',
  required: ['userId', 'tutorId', 'eventId', 'startDate', 'endDate'],
  properties: { userId: text, tutorId: text, eventId: text, ...periodFields, comments: text },
};

const freeBusySchema = {
  type: 'object',
  required: ['timeMin', 'timeMax', 'items'],
  properties: {
    timeMin: text,
    timeMax: text,
    items: { type: 'array', items: { type: 'object', required: ['id'], properties: { id: text } } },
  },
};

/**
 * Limits type to 1 and 2, which lets the update route treat everything other than 1 as 2.
 */
const eventUpdateSchema = { type: 'object', required: ['eventId', 'type'], properties: { eventId: text, type: { enum: [1, 2] } } };

/**
 * Accepts 00:00 to 23:59 with two digits for the hour, so "8:00" and "24:00" are refused.
 */
const hourText = { type: 'string', pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' };
/**
 * The week is exactly seven lists, each holding any number of pairs of times. A day with a break
 * is [["08:00","12:00"],["14:00","18:00"]], and a day without hours is an empty list.
 */
const scheduleHoursSchema = {
  type: 'object',
  required: ['timeZone', 'weekWorkHours'],
  properties: {
    timeZone: text,
    weekWorkHours: {
      type: 'array',
      minItems: 7,
      maxItems: 7,
      items: { type: 'array', items: { type: 'array', minItems: 2, maxItems: 2, items: hourText } },
    },
  },
};

/** The period in the stand-in's one date form, or undefined when a bound is not a date or it ends before it starts. */
function periodOf(startText: string, endText: string): Period | undefined {
  const start = new Date(startText);
  const end = new Date(endText);
  // An unreadable date gives NaN, which would pass the comparison unnoticed, so both bounds are
  // tested first. Equal bounds are refused too: a period has to last some time.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end <= start) return undefined;
  return { startDate: isoText(start), endDate: isoText(end) };
}

/**
 * Callers tell the shapes apart by the period key.
 */
type SlotCheck = { period: Period } | { status: number; error: string };

/** The period a lesson may take, or why it may not: not a period, in the past, or overlapping a busy interval of either person. */
function checkSlot(state: StandInState, startText: string, endText: string, people: readonly string[], leaveOut?: string): SlotCheck {
  // The order decides which answer a caller sees: a malformed period gets 400 before the clock or
  // the calendar is consulted, and a past slot is reported as past even if it is also taken.
  const period = periodOf(startText, endText);
  if (!period) return { status: 400, error: 'startDate and endDate must be dates, the end after the start' };
  if (Date.parse(period.startDate) < Date.now()) return { status: 409, error: 'the slot is in the past' };
  // leaveOut names a lesson to disregard. A move from 10:00–11:00 to 10:30–11:30 overlaps the
  // lesson's own old time and would otherwise be refused because of itself.
  if (clashes(state, period, people, leaveOut)) return { status: 409, error: 'the slot overlaps a busy interval' };
  return { period };
}

/**
 * A missing or empty value gives undefined, meaning no bound, while unreadable text gives NaN. The
 * two must stay distinct, since the caller ignores the first and refuses the second.
 */
const queryDate = (value: string | undefined): number | undefined => (value ? Date.parse(value) : undefined);

/**
 * Undefined means that the error has already been sent, so the caller must return reply and send
 * nothing more. An empty array is a normal answer.
 */
function eventsMatching(state: StandInState, query: EventQuery, reply: FastifyReply): StoredEvent[] | undefined {
  const from = queryDate(query.periodStart);
  const to = queryDate(query.periodEnd);
  if (Number.isNaN(from) || Number.isNaN(to)) {
    sendError(reply, 400, 'periodStart and periodEnd must be dates');
    return undefined;
  }
  const limit = queryCount(query.limit, 0);
  // The period is tested against the start of a lesson: periodStart is included and periodEnd is
  // not. Back-to-back periods therefore list a lesson once, in the period where it starts. The
  // filter makes a new array, so sorting leaves the stored order alone.
  const matching = events(state)
    .filter(
      (event) =>
        (!query.tuteeId || event.tuteeId === query.tuteeId) &&
        (!query.tutorId || event.tutorId === query.tutorId) &&
        (from === undefined || Date.parse(event.startDate) >= from) &&
        (to === undefined || Date.parse(event.startDate) < to),
    )
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
  // Cut after sorting, so a limit of 3 gives the three earliest matches. Zero, the fallback above,
  // means no limit.
  return limit > 0 ? matching.slice(0, limit) : matching;
}

/** One lesson-update call, as GET "/__test__/event-updates/:eventId" lists them in order (test mode). */
export interface EventUpdateReport {
  eventId: string;
  type: EventUpdateType;
  at: string;
}

/** A move the server made: one per accepted reschedule, so that a repeated move shows (GET "/__test__/collection/lessonMoves"). */
export interface LessonMoveRecord extends Period {
  eventId: string;
  comments?: string;
  at: string;
}

const EVENT_UPDATES = 'eventUpdates';
const LESSON_MOVES = 'lessonMoves';

/** Lessons, bookings and reschedules, free/busy, lesson updates, whiteboards and the tutor's weekly hours. */
export const eventRoutes: StandInRouteModule = (fastify, { state, testMode }) => {
  fastify.post<{ Body: BookingRequest }>('/event', { schema: { body: bookingSchema } }, async (request, reply) => {
    const student = actingUser(state, request, reply, 'tuteeid');
    if (!student) return reply;
    const { tutorID, startDate, endDate, subject = '', subjectLevel = '', source } = request.body;
    if (!findTutor(state, tutorID)) return sendError(reply, 404, 'tutor not found');
    // Both people are checked, since the student may be busy with another tutor at that time.
    const slot = checkSlot(state, startDate, endDate, [student.id, tutorID]);
    if (!('period' in slot)) return sendError(reply, slot.status, slot.error);
    // The period comes from the slot and not from the body, so stored dates have the one form. A
    // null source becomes undefined.
    const event: StoredEvent = { id: randomUUID(), tutorId: tutorID, tuteeId: student.id, subject, subjectLevel, source: source ?? undefined, ...slot.period };
    events(state).push(event);
    linkTutor(state, student.id, tutorID);
    return eventAnswer(state, event);
  });

  fastify.post<{ Body: RescheduleRequest }>('/events/reschedule', { schema: { body: rescheduleSchema } }, async (request, reply) => {
    const { userId, tutorId, eventId, startDate, endDate, comments } = request.body;
    const event = findEvent(state, eventId);
    if (!event) return sendError(reply, 404, 'event not found');
    // Both ids must match the stored lesson, and this is settled before the new slot is looked at.
    if (event.tuteeId !== userId || event.tutorId !== tutorId) return sendError(reply, 403, 'the event is not of this student and tutor');
    const slot = checkSlot(state, startDate, endDate, [userId, tutorId], eventId);
    if (!('period' in slot)) return sendError(reply, slot.status, slot.error);
    // Changes the stored lesson in place and keeps its id. The comments key is assigned even when
    // undefined, so a move without comments clears those of an earlier move.
    Object.assign(event, slot.period, { comments });
    // Added only after the slot was accepted, so refused moves leave no record. Moving a lesson to
    // the time it already has is still a move and adds one.
    state.collection<LessonMoveRecord>(LESSON_MOVES).push({ eventId, ...slot.period, comments, at: isoText(new Date()) });
    return eventAnswer(state, event);
  });

  fastify.get<{ Querystring: EventQuery }>('/events', async (request, reply) => {
    const matching = eventsMatching(state, request.query, reply);
    return matching ? matching.map((event) => eventAnswer(state, event)) : reply;
  });

  fastify.post<{ Body: FreeBusyRequest }>('/events/freeBusy', { schema: { body: freeBusySchema } }, async (request, reply) => {
    const window = periodOf(request.body.timeMin, request.body.timeMax);
    if (!window) return sendError(reply, 400, 'timeMin and timeMax must be dates, timeMax after timeMin');
    // An unknown id gets an errors entry of its own and the other ids are still answered. The
    // pairs become an object keyed by id, so an id asked twice appears once and an empty list
    // gives an empty object.
    const entries = request.body.items.map(({ id }) => [
      id,
      findUser(state, id) ? { busy: busyOf(state, id, window) } : { errors: [{ reason: 'notFound' }] },
    ]);
    return Object.fromEntries(entries);
  });

  fastify.post<{ Body: { eventId: string; type: EventUpdateType } }>('/event/update', { schema: { body: eventUpdateSchema } }, async (request, reply) => {
    const event = findEvent(state, request.body.eventId);
    if (!event) return sendError(reply, 404, 'event not found');
    const stamp = isoText(new Date());
    // A repeated call overwrites the stamp on the lesson, while the log below keeps both calls.
    if (request.body.type === 1) event.enteredAt = stamp;
    else event.endedAt = stamp;
    state.collection<EventUpdateReport>(EVENT_UPDATES).push({ eventId: event.id, type: request.body.type, at: stamp });
    return { ok: true };
  });

  // Outside test mode these routes are not registered at all.
  if (testMode) {
    fastify.get<{ Params: { eventId: string } }>('/__test__/event-updates/:eventId', async (request): Promise<EventUpdateReport[]> =>
      state.collection<EventUpdateReport>(EVENT_UPDATES).filter((report) => report.eventId === request.params.eventId),
    );
    // Lessons a test needs beside the fixtures, e.g. a later lesson with the same tutor.
    fastify.post<{ Body: { records: SeededEvent[] } }>('/__test__/events', { schema: { body: seededEventsSchema } }, async (request) => {
      addEvents(state, request.body.records);
      return { ok: true };
    });
  }

  fastify.get<{ Querystring: { eventid?: string; createIfMissing?: string } }>('/whiteboard', async (request, reply) => {
    const { eventid, createIfMissing } = request.query;
    const whiteboards = state.collection<Whiteboard>(WHITEBOARDS);
    const found = whiteboards.find((whiteboard) => whiteboard.eventId === eventid);
    if (found) return found;
    // Only the exact text "true" asks for creation, and only for a lesson that exists. The eventid
    // test also covers a request without one, which matched nothing above.
    if (!eventid || createIfMissing !== 'true' || !findEvent(state, eventid)) return sendError(reply, 404, 'whiteboard not found');
    const made: Whiteboard = { eventId: eventid, createdAt: isoText(new Date()) };
    // Storing it makes the next request for this lesson find the same whiteboard, with its first
    // createdAt.
    whiteboards.push(made);
    return made;
  });

  fastify.post<{ Body: ScheduleHours }>('/schedule/hour', { schema: { body: scheduleHoursSchema } }, async (request, reply) => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    const tutor = findTutor(state, user.id);
    if (!tutor) return sendError(reply, 403, 'not a tutor');
    // Replaces the whole week, so a day sent empty loses its earlier hours. Picking the two fields
    // keeps anything else in the body out of the account.
    tutor.tutorInfo.schedule = { timeZone: request.body.timeZone, weekWorkHours: request.body.weekWorkHours };
    return tutor.tutorInfo.schedule;
  });

  fastify.get<{ Params: { userId: string } }>('/schedule/hour/:userId', async (request, reply) => {
    const tutor = findTutor(state, request.params.userId);
    if (!tutor) return sendError(reply, 404, 'not a tutor');
    return tutor.tutorInfo.schedule ?? EMPTY_WEEK;
  });
};
