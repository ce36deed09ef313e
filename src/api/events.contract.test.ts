// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { periodFrom, type StoredEvent } from '../../server/model/calendar.ts';
import { serverRequest, userHeader } from './client';
import { ACCOUNTS, jsonHeaders, refOf, settle, standInForFile, wireContract } from './contractTesting';
import type { ScheduleHours } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, pedro, carla, rafael, juliana } = ACCOUNTS;

/** A period of the fixtures' kind: a whole hour of Brasília time some days from now. */
const slot = (inDays: number, atHour: number, minutes = 60) => periodFrom({ at: { inDays, atHour }, minutes }, new Date());
/**
 * 03:00 to 04:00 twenty days ahead, an hour that clashes with no fixture lesson or busy interval
 * of the people used here. A booking or move onto it is therefore accepted unless the test itself
 * has filled it first.
 */
const NOBODY_BUSY = slot(20, 3);
/**
 * Has to equal the fixture hour of `LESSON_WITH_CARLA`: the tests use it as a taken slot, as the
 * lower bound that finds that lesson first, and as the start the lesson keeps when a move did not
 * happen.
 */
const ANA_WITH_CARLA = slot(1, 15);
const ANA_WITH_RAFAEL = slot(3, 10);
/**
 * Lies inside the tutor's busy time of 09:00 to 12:00 that the free/busy case expects for that
 * day. Pedro books it, so the refusal shows that the tutor's side is checked and not just the
 * student's.
 */
const CARLA_SEEDED_BUSY = slot(1, 10);
/**
 * The lesson reads below shorten ids to their last two characters, so this lesson appears there as
 * '06'.
 */
const LESSON_WITH_CARLA = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c406';
/**
 * The form `Date.toISOString` gives for a four-digit year. Its fixed width and constant `Z` make
 * text order equal to time order, which the sorting check of the busy intervals relies on.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * Hands out the live collection, not a snapshot: one test pushes a record into it and the server
 * then lists it. To compare before and after, keep a value such as the length, not the collection.
 */
const storedEvents = () => standIn.state().collection<StoredEvent>('events');

/**
 * Returns a function, so nothing is sent until `wireContract`, `settle` or the test itself calls
 * it. The ISO texts become `Date` objects on purpose: the expected body holds texts again, which
 * covers the conversion in `bookTutor`.
 */
const book = (tuteeId: string, tutorId: string, { startDate, endDate }: { startDate: string; endDate: string }) => () =>
  serverApi.bookTutor(tuteeId, tutorId, new Date(startDate), new Date(endDate), 'Matemática', 'Ensino Médio', 'tutor_match');

/**
 * Deferred like `book`, but passes the dates on as texts, so the two helpers together cover both
 * forms a date argument may take.
 */
const moveLesson = (userId: string, tutorId: string, eventId: string, { startDate, endDate }: { startDate: string; endDate: string }) => () =>
  serverApi.rescheduleEvent(userId, tutorId, eventId, startDate, endDate, 'Tenho prova nesse dia');

/**
 * Seven day lists, some of them empty. The slot from 23:00 to 00:00 covers the edge where a day's
 * last hour ends at midnight, written as '00:00'.
 */
const WEEK: ScheduleHours = {
  timeZone: 'America/Sao_Paulo',
  weekWorkHours: [[], [['09:00', '10:00'], ['10:00', '11:00']], [], [['23:00', '00:00']], [], [], [['08:00', '09:00']]],
};

// A clash with the student's own lesson, a clash with the tutor's busy time and a past slot all
// answer 409, the status `slotTaken` looks for. Reversed dates (400), an unknown student (401),
// someone else's lesson (403) and an unknown lesson (404) are refusals too, but must not read as a
// taken slot.
describe('bookings and reschedules: an accepted one resolves, a refused one rejects', () => {
  // A case that names just the method and path leaves headers and body unchecked; the accepted
  // booking and the first reschedule spell out the whole request. `slot(1, 15, 90)` runs from
  // 15:00 to 16:30 over the moved lesson's own 15:00 to 16:00, and is accepted because a lesson
  // must not block its own move.
  wireContract(standIn, [
    [
      'bookTutor of a free slot sends the booking with the tuteeid header and ISO dates',
      {
        call: book(ana.id, juliana.id, NOBODY_BUSY),
        request: {
          method: 'POST',
          path: '/event',
          headers: jsonHeaders({ tuteeid: ana.id }),
          body: { tutorID: juliana.id, ...NOBODY_BUSY, subject: 'Matemática', subjectLevel: 'Ensino Médio', source: 'tutor_match' },
        },
        outcome: { resolves: undefined },
      },
    ],
    [
      'bookTutor of a slot the student has a lesson in',
      { call: book(ana.id, juliana.id, ANA_WITH_CARLA), request: { method: 'POST', path: '/event' }, outcome: { rejects: { refused: 409, reason: 'the slot overlaps a busy interval' } } },
    ],
    [
      'bookTutor of a slot inside the tutor’s busy interval',
      { call: book(pedro.id, carla.id, CARLA_SEEDED_BUSY), request: { method: 'POST', path: '/event' }, outcome: { rejects: { refused: 409, reason: 'the slot overlaps a busy interval' } } },
    ],
    [
      'bookTutor of a slot in the past',
      { call: book(ana.id, juliana.id, slot(-1, 3)), request: { method: 'POST', path: '/event' }, outcome: { rejects: { refused: 409, reason: 'the slot is in the past' } } },
    ],
    [
      'bookTutor of a slot that ends before it starts',
      {
        call: book(ana.id, juliana.id, { startDate: NOBODY_BUSY.endDate, endDate: NOBODY_BUSY.startDate }),
        request: { method: 'POST', path: '/event' },
        outcome: { rejects: { refused: 400, reason: 'startDate and endDate must be dates, the end after the start' } },
      },
    ],
    [
      'bookTutor for an unknown student',
      { call: book('no-such-id', juliana.id, NOBODY_BUSY), request: { method: 'POST', path: '/event' }, outcome: { rejects: { refused: 401, reason: 'tuteeid header missing or unknown' } } },
    ],
    [
      'rescheduleEvent sends the reschedule record and no user header',
      {
        call: moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, NOBODY_BUSY),
        request: {
          method: 'POST',
          path: '/events/reschedule',
          headers: jsonHeaders(),
          body: { userId: ana.id, tutorId: carla.id, eventId: LESSON_WITH_CARLA, ...NOBODY_BUSY, comments: 'Tenho prova nesse dia' },
        },
        outcome: { resolves: undefined },
      },
    ],
    [
      'rescheduleEvent half an hour later, overlapping only the lesson itself',
      { call: moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, slot(1, 15, 90)), request: { method: 'POST', path: '/events/reschedule' }, outcome: { resolves: undefined } },
    ],
    [
      'rescheduleEvent onto another lesson of the student',
      {
        call: moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, ANA_WITH_RAFAEL),
        request: { method: 'POST', path: '/events/reschedule' },
        outcome: { rejects: { refused: 409, reason: 'the slot overlaps a busy interval' } },
      },
    ],
    [
      'rescheduleEvent of another student’s lesson',
      {
        call: moveLesson(pedro.id, carla.id, LESSON_WITH_CARLA, NOBODY_BUSY),
        request: { method: 'POST', path: '/events/reschedule' },
        outcome: { rejects: { refused: 403, reason: 'the event is not of this student and tutor' } },
      },
    ],
    [
      'rescheduleEvent of an unknown lesson',
      { call: moveLesson(ana.id, carla.id, 'no-such-event', NOBODY_BUSY), request: { method: 'POST', path: '/events/reschedule' }, outcome: { rejects: { refused: 404, reason: 'event not found' } } },
    ],
  ]);

  it('an accepted booking is a lesson of both people, and their slot is busy from then on', async () => {
    await book(ana.id, juliana.id, NOBODY_BUSY)();
    // The fixtures hold no lesson of this pair, so the first entry can only be the one just
    // booked.
    const [lesson] = await serverApi.getEvents({ tuteeId: ana.id, tutorId: juliana.id });
    expect(lesson).toEqual({ id: expect.any(String), ...NOBODY_BUSY, subject: 'Matemática', subjectLevel: 'Ensino Médio', tutor: refOf('juliana'), tutee: refOf('ana') });
    // Pedro takes no part in the new lesson, so this refusal can come only from the tutor's side
    // of the booking.
    expect(await settle(book(pedro.id, juliana.id, NOBODY_BUSY))).toEqual({ rejects: { refused: 409, reason: 'the slot overlaps a busy interval' } });
    expect((await serverApi.getTutors(ana.id)).map((tutor) => tutor.id)).toContain(juliana.id);
  });

  it('a refused booking leaves no lesson behind', async () => {
    const before = storedEvents().length;
    // `settle` turns the rejection into a value, so the test goes on to count the stored lessons.
    await settle(book(ana.id, juliana.id, ANA_WITH_CARLA));
    expect(storedEvents()).toHaveLength(before);
  });

  it('an accepted reschedule moves the lesson and keeps the reason', async () => {
    await moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, NOBODY_BUSY)();
    expect(storedEvents().find((event) => event.id === LESSON_WITH_CARLA)).toMatchObject({ ...NOBODY_BUSY, comments: 'Tenho prova nesse dia' });
    // The hour the lesson left must be free again: the same booking is refused with a 409 while
    // the lesson still sits there.
    await expect(book(ana.id, juliana.id, ANA_WITH_CARLA)()).resolves.toBeUndefined();
  });
});

// A booking or a move whose answer fails may have happened: it is never a refusal, and only the lessons read
// back tell whether it did.
describe('bookings and reschedules whose answer fails', () => {
  // With 'before' the fault replaces the handling, with 'after' the server does the work and then
  // spoils the answer. The two rows that are not JSON give the caller the same unknown outcome
  // with status 200, yet just the last one stored anything; `done` holds that difference.
  it.each([
    ['a 500 before the server handled it', 'error', 'before', 500, false],
    ['an answer that is not JSON, before', 'notJson', 'before', 200, false],
    ['an answer that is not JSON, after the server handled it', 'notJson', 'after', 200, true],
  ] as const)('%s leaves the outcome unknown', async (_case, kind, when, status, done) => {
    // A share of 1 makes each request to the two write paths fail, so neither call below can slip
    // through.
    await standIn.faults({ share: 1, seed: 1, paths: ['/event', '/events/reschedule'], kinds: [kind], when });
    expect(await settle(book(ana.id, juliana.id, NOBODY_BUSY))).toEqual({ rejects: { unknown: status } });
    // Moves to 05:00 and not to 03:00, because in the 'after' row the booking above was stored and
    // Ana is busy at 03:00. With the same hour the move would clash and leave the lesson in place.
    expect(await settle(moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, slot(20, 5)))).toEqual({ rejects: { unknown: status } });
    // Faults are switched off before reading back, so the lessons below show what the server
    // really stored.
    await standIn.faults({ share: 0, seed: 1 });
    expect((await serverApi.getEvents({ tuteeId: ana.id, tutorId: juliana.id })).map((lesson) => lesson.startDate)).toEqual(done ? [NOBODY_BUSY.startDate] : []);
    expect(storedEvents().find((event) => event.id === LESSON_WITH_CARLA)?.startDate).toBe(done ? slot(20, 5).startDate : ANA_WITH_CARLA.startDate);
  });

  it('keeps one move record per accepted reschedule and none for a refused one', async () => {
    await moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, NOBODY_BUSY)();
    await settle(moveLesson(ana.id, carla.id, LESSON_WITH_CARLA, ANA_WITH_RAFAEL));
    // `toEqual` on the whole list proves both halves: the accepted move left one record and the
    // refused one added none. `at` comes from the server's clock, so just its form is checked.
    expect(standIn.state().collection('lessonMoves')).toEqual([{ eventId: LESSON_WITH_CARLA, ...NOBODY_BUSY, comments: 'Tenho prova nesse dia', at: expect.stringMatching(ISO_UTC) }]);
  });
});

// Failures differ by call. `getEvents` and `getScheduleHours` reject an answer of the wrong shape,
// `getEventsFreeBusy` rejects with the response, and `fetchWhiteboardData` resolves the error body
// as if it were data, so its callers have to look for `error` themselves.
describe('lesson reads', () => {
  // The second case passes `limit` first and `tuteeId` last, yet the query goes out as tuteeId,
  // periodStart, limit: the order comes from `EVENT_FILTER_PARAMS`, not from the caller's object.
  // The free/busy window ends at 00:00 of day 3, so Ana's lesson with Rafael at 10:00 that day
  // stays out of the four merged spans.
  wireContract(standIn, [
    [
      'getEvents with an empty filter asks "/events?" and resolves the lessons in start order',
      {
        call: async () => (await serverApi.getEvents({})).map((event) => event.id.slice(-2)),
        request: { method: 'GET', path: '/events', query: [], headers: jsonHeaders() },
        outcome: { resolves: ['01', '02', '03', '04', '10', '05', '14', '13', '06', '11', '07', '12', '08', '09'] },
      },
    ],
    [
      'getEvents of the next lesson sends the filter in its order, the date as ISO text',
      {
        call: async () => (await serverApi.getEvents({ limit: 1, periodStart: new Date(ANA_WITH_CARLA.startDate), tuteeId: ana.id })).map((event) => event.id),
        request: { method: 'GET', path: '/events', query: [['tuteeId', ana.id], ['periodStart', ANA_WITH_CARLA.startDate], ['limit', '1']] },
        outcome: { resolves: [LESSON_WITH_CARLA] },
      },
    ],
    [
      'getEvents of a period',
      {
        call: async () => (await serverApi.getEvents({ tutorId: carla.id, periodStart: slot(-15, 0).startDate, periodEnd: slot(2, 0).startDate })).map((event) => event.id.slice(-2)),
        request: { method: 'GET', path: '/events', query: [['tutorId', carla.id], ['periodStart', slot(-15, 0).startDate], ['periodEnd', slot(2, 0).startDate]] },
        outcome: { resolves: ['02', '04', '06'] },
      },
    ],
    [
      'getEvents rejects an answer that is not a list',
      { call: () => serverApi.getEvents({ periodStart: 'ontem' }), request: { method: 'GET', path: '/events' }, outcome: { rejects: 'the events answer is not a list' } },
    ],
    [
      'getEventsFreeBusy sends the window with the userid header and merges both people’s busy intervals',
      {
        call: () => serverApi.getEventsFreeBusy(ana.id, { timeMin: new Date(slot(1, 0).startDate), timeMax: slot(3, 0).startDate, items: [{ id: ana.id }, { id: carla.id }] }),
        request: {
          method: 'POST',
          path: '/events/freeBusy',
          headers: jsonHeaders({ userid: ana.id }),
          body: { timeMin: slot(1, 0).startDate, timeMax: slot(3, 0).startDate, items: [{ id: ana.id }, { id: carla.id }] },
        },
        outcome: {
          resolves: [slot(1, 9, 180), slot(1, 15), slot(2, 7, 300), slot(2, 14, 120)].map(({ startDate, endDate }) => ({ start: new Date(startDate), end: new Date(endDate) })),
        },
      },
    ],
    [
      'getEventsFreeBusy rejects a refused request with the response',
      {
        call: () => serverApi.getEventsFreeBusy(ana.id, { timeMin: slot(3, 0).startDate, timeMax: slot(1, 0).startDate, items: [{ id: ana.id }] }),
        request: { method: 'POST', path: '/events/freeBusy' },
        outcome: { rejects: { response: 400 } },
      },
    ],
    [
      'fetchWhiteboardData sends both values, the flag as text',
      {
        call: async () => (await serverApi.fetchWhiteboardData(LESSON_WITH_CARLA, true)) as object,
        request: { method: 'GET', path: '/whiteboard', query: [['eventid', LESSON_WITH_CARLA], ['createIfMissing', 'true']], headers: jsonHeaders() },
        outcome: { resolves: { eventId: LESSON_WITH_CARLA, createdAt: expect.stringMatching(ISO_UTC) } },
      },
    ],
    [
      'fetchWhiteboardData hands over the refusal of a missing board as a record',
      {
        call: () => serverApi.fetchWhiteboardData(LESSON_WITH_CARLA, false),
        request: { method: 'GET', path: '/whiteboard', query: [['eventid', LESSON_WITH_CARLA], ['createIfMissing', 'false']] },
        outcome: { resolves: { error: 'whiteboard not found' } },
      },
    ],
    [
      'setScheduleHours posts the record with the userid header',
      { call: () => serverApi.setScheduleHours(WEEK, rafael.id), request: { method: 'POST', path: '/schedule/hour', headers: jsonHeaders({ userid: rafael.id }), body: WEEK }, outcome: { resolves: WEEK } },
    ],
    [
      'setScheduleHours of an account that is no tutor rejects with the refusal',
      { call: () => serverApi.setScheduleHours(WEEK, ana.id), request: { method: 'POST', path: '/schedule/hour' }, outcome: { rejects: { refused: 403, reason: 'not a tutor' } } },
    ],
    [
      'getScheduleHours reads the tutor’s weekly hours',
      {
        call: async () => (await serverApi.getScheduleHours(carla.id)).weekWorkHours.map((day) => day.length),
        request: { method: 'GET', path: `/schedule/hour/${carla.id}`, headers: jsonHeaders() },
        outcome: { resolves: [0, 6, 6, 6, 6, 6, 3] },
      },
    ],
    [
      'getScheduleHours of an account that is no tutor rejects, never taking the error body for an empty week',
      { call: () => serverApi.getScheduleHours(ana.id), request: { method: 'GET', path: `/schedule/hour/${ana.id}` }, outcome: { rejects: 'the answer is not weekly hours' } },
    ],
  ]);

  it('getEvents leaves out a lesson whose student is gone, which the server still lists', async () => {
    // No account has the id 'gone', so the server's answer has no `tutee` to name and
    // `hasBothPeople` drops the lesson.
    storedEvents().push({ id: 'lesson-without-student', tutorId: carla.id, tuteeId: 'gone', subject: 'Física', subjectLevel: 'Ensino Médio', ...NOBODY_BUSY });
    // Asks the server directly, because `getEvents` would already have filtered the lesson out.
    const answered = (await (await serverRequest('GET', '/events?tutorId=' + carla.id)).json()) as { id: string }[];
    expect(answered.map((event) => event.id)).toContain('lesson-without-student');
    expect((await serverApi.getEvents({ tutorId: carla.id })).map((event) => event.id)).not.toContain('lesson-without-student');
  });

  it('the busy intervals come in one ISO form, ascending, and an unknown user has none', async () => {
    const window = { timeMin: slot(-30, 0).startDate, timeMax: slot(30, 0).startDate };
    // Sent without `getEventsFreeBusy`, which merges the intervals and hands out dates, so the
    // texts and their order on the wire would no longer be visible.
    const response = await serverRequest('POST', '/events/freeBusy', { headers: userHeader(ana.id), body: { ...window, items: [{ id: carla.id }, { id: 'nobody' }] } });
    const answer = (await response.json()) as Record<string, { busy?: { start: string; end: string }[] }>;
    // Flattened to start, end, start, end, so the even positions below are the starts.
    const bounds = answer[carla.id].busy?.flatMap(({ start, end }) => [start, end]) ?? [];
    // Without this, an empty list would pass the `every` check below without testing anything.
    expect(bounds.length).toBeGreaterThan(0);
    expect(bounds.every((bound) => ISO_UTC.test(bound))).toBe(true);
    expect(bounds.filter((_bound, index) => index % 2 === 0)).toEqual(bounds.filter((_bound, index) => index % 2 === 0).sort());
    // The unknown user still has an entry, just without `busy`; `getEventsFreeBusy` skips such
    // entries when merging.
    expect(answer.nobody.busy).toBeUndefined();
  });

  it('saved weekly hours are read back, and a slot text out of form is refused', async () => {
    await serverApi.setScheduleHours(WEEK, carla.id);
    expect(await serverApi.getScheduleHours(carla.id)).toEqual(WEEK);
    // Keeps seven days, so the text '24:00' is the one thing that can be refused.
    const badWeek = { ...WEEK, weekWorkHours: [[['24:00', '01:00']], [], [], [], [], [], []] };
    await expect(serverApi.setScheduleHours(badWeek as ScheduleHours, carla.id)).rejects.toMatchObject({ status: 400 });
    // The refused week must not replace the stored one, not even in part.
    expect(await serverApi.getScheduleHours(carla.id)).toEqual(WEEK);
  });
});

describe('eventUpdate', () => {
  it.each([
    [1, 'enteredAt'],
    [2, 'endedAt'],
  ] as const)('type %i posts the update, returns nothing, logs the answer and stamps the lesson’s %s', async (type, stamp) => {
    // The spy has to be in place before the call: `eventUpdate` returns nothing, so the log line
    // is the one sign that the answer came.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(serverApi.eventUpdate(LESSON_WITH_CARLA, type)).toBeUndefined();
    // Waits for the answer before looking at the request and the stored lesson; checked straight
    // after the call, the stamp could still be absent.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('event updated'));
    const [request] = await standIn.requests();
    // The last entry asserts that no `userid` header is sent: the update names just the lesson and
    // the type.
    expect([request.method, request.path, request.body, request.headers.userid]).toEqual(['POST', '/event/update', { eventId: LESSON_WITH_CARLA, type }, undefined]);
    expect(storedEvents().find((event) => event.id === LESSON_WITH_CARLA)?.[stamp]).toMatch(ISO_UTC);
  });
});
