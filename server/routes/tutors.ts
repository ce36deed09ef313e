/*
 * Joins user accounts with their tutor records into the answers of the tutor pages, and changes
 * the links between students and tutors. A read passes the reader's id and the parsed `include`
 * down to shared builders, which add the rating and that reader's favourite mark. Routes that act
 * for a person first go through `actingAs` or `actingUser` and stop when no user comes back. The
 * search and the area list share one ranking, and both drop a tutor whose account is not found.
 */
import type { FavoriteMark, TutorAnswer, TutorInfoAnswer, TutorRow } from '../../src/api/records/index.ts';
import { acceptEmptyJsonBodies } from '../emptyJsonBodies.ts';
import { readHeader, sendError } from '../http.ts';
import {
  accountFields,
  findTutee,
  findTutor,
  findUser,
  findUserByEmail,
  linkTutor,
  makeTutor,
  tuteeInfoOf,
  tuteeOf,
  tutors,
  users,
  type StoredTutor,
  type StoredUser,
} from '../model/accounts.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { queryCount } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingAs, actingUser } from './actingUser.ts';

interface SearchQuery {
  limit?: string;
  offset?: string;
  include?: string;
  filter?: string;
  subject?: string;
  level?: string;
  subjectId?: string;
  levelId?: string;
}

/** The parts a read may ask for with `include`. */
interface Includes {
  rating: boolean;
  favorite: boolean;
  superTutor: boolean;
}

const SUPER_TUTOR_AVERAGE = 4.8;
const SUPER_TUTOR_RATINGS = 20;

/**
 * Names must match exactly between commas: "rating,favorite" turns on those two and leaves
 * `superTutor` false. Unknown names are ignored.
 */
const includesOf = (include: string | undefined): Includes => {
  const names = (include ?? '').split(',');
  return { rating: names.includes('rating'), favorite: names.includes('favorite'), superTutor: names.includes('superTutor') };
};

/** The reader's own favourite mark only: other students' marks are theirs. */
function tuteesFor(state: StandInState, tutorId: string, readerId: string | undefined): Record<string, FavoriteMark> {
  // A reader with no student record or no link to this tutor gets `favorite: false`; a visitor
  // without an id gets an empty object.
  const mark = readerId ? findTutee(state, readerId)?.tutors[tutorId] : undefined;
  return readerId ? { [readerId]: { favorite: mark?.favorite ?? false } } : {};
}

/**
 * Builds a new object, so the reader's `tutees` entry never ends up in the stored tutor
 * information.
 */
function tutorInfoFor(state: StandInState, tutor: StoredTutor, readerId: string | undefined, includes: Includes): TutorInfoAnswer {
  return { ...tutor.tutorInfo, ...(includes.favorite && { tutees: tuteesFor(state, tutor.userId, readerId) }) };
}

/** A tutor record: the account with its tutor side, and the rating when asked for. */
function tutorAnswer(state: StandInState, user: StoredUser, readerId: string | undefined, includes: Includes): TutorAnswer {
  const tutor = findTutor(state, user.id);
  // A user who is not a tutor is no error here: the answer is the bare account, without
  // `tutorInfo`.
  if (!tutor) return accountFields(user);
  return {
    ...accountFields(user),
    tutorInfo: tutorInfoFor(state, tutor, readerId, includes),
    ...(includes.rating && tutor.rating && { rating: tutor.rating }),
  };
}

/**
 * Both limits are inclusive and both must be met: an average of 4.8 from 20 ratings qualifies, 5.0
 * from 19 does not.
 */
const isSuperTutor = ({ rating }: StoredTutor): boolean => !!rating && rating.average >= SUPER_TUTOR_AVERAGE && rating.count >= SUPER_TUTOR_RATINGS;

/** A search row: the account (with the rating) beside the tutor-information fields. */
function searchRow(state: StandInState, tutor: StoredTutor, user: StoredUser, readerId: string | undefined, includes: Includes): TutorRow {
  // The rating goes inside `user` here, whereas a tutor record carries it at the top level.
  return {
    user: { ...accountFields(user), ...(includes.rating && tutor.rating && { rating: tutor.rating }) },
    ...tutorInfoFor(state, tutor, readerId, includes),
    ...(includes.superTutor && { superTutor: isSuperTutor(tutor) }),
  } as TutorRow;
}

/**
 * Highest average first; completed events decide only when the averages are equal, because a
 * difference of 0 falls through `||`. So 4.9 with 10 events precedes 4.7 with 300, but follows 4.9
 * with 40. A missing rating counts as 0.
 */
const byRating = (a: StoredTutor, b: StoredTutor): number =>
  (b.rating?.average ?? 0) - (a.rating?.average ?? 0) || (b.rating?.eventsCompleted ?? 0) - (a.rating?.eventsCompleted ?? 0);

/**
 * Criteria that are absent or empty let everyone through, and those given must all hold. Subjects
 * and levels match exactly, while `filter` finds any part of the name in either case. The
 * empty-list defaults make a tutor without subjects fail a subject criterion instead of throwing.
 */
function matchesSearch(tutor: StoredTutor, user: StoredUser, query: SearchQuery): boolean {
  const { subjects = [], subjectLevels = [] } = tutor.tutorInfo;
  const lower = (value: string) => value.toLowerCase();
  return (
    (!query.subject || subjects.some((subject) => subject.name === query.subject)) &&
    (!query.subjectId || subjects.some((subject) => subject.id === query.subjectId)) &&
    (!query.level || subjectLevels.some((level) => level.name === query.level)) &&
    (!query.levelId || subjectLevels.some((level) => level.id === query.levelId)) &&
    (!query.filter || lower(user.name).includes(lower(query.filter)))
  );
}

/**
 * Ranking comes before slicing, so that pages follow one order: offset 20 with limit 10 takes
 * places 20 to 29, counted from 0. Rows are built last, for the page alone.
 */
function search(state: StandInState, query: SearchQuery, readerId: string | undefined): TutorRow[] {
  const includes = includesOf(query.include);
  const offset = queryCount(query.offset, 0);
  return tutors(state)
    .flatMap((tutor) => {
      const user = findUser(state, tutor.userId);
      return user && matchesSearch(tutor, user, query) ? [{ tutor, user }] : [];
    })
    .sort((a, b) => byRating(a.tutor, b.tutor))
    .slice(offset, offset + queryCount(query.limit, Number.MAX_SAFE_INTEGER))
    .map(({ tutor, user }) => searchRow(state, tutor, user, readerId, includes));
}

/** The student's tutors, each a tutor record. */
function tutorsOfStudent(state: StandInState, tuteeId: string): TutorAnswer[] {
  const linked = Object.keys(findTutee(state, tuteeId)?.tutors ?? {});
  // A link whose user is gone or is not a tutor is skipped. The student is also the reader, so the
  // marks shown are their own.
  return linked.flatMap((tutorId) => {
    const user = findUser(state, tutorId);
    return user && findTutor(state, tutorId) ? [tutorAnswer(state, user, tuteeId, includesOf('rating,favorite'))] : [];
  });
}

const text = { type: 'string' };
const list = { type: 'array', items: { type: 'object' } };
const tutorInfoSchema = {
  type: 'object',
  properties: {
    schedule: { type: 'object' },
    tagLine: text,
    shortDescription: text,
    longDescription: text,
    specialties: text,
    fiveMinutesOffer: {},
    subjects: list,
    subjectLevels: list,
  },
};

type TutorInfoChange = Pick<TutorInfoAnswer, 'schedule' | 'tagLine' | 'shortDescription' | 'longDescription' | 'specialties' | 'fiveMinutesOffer' | 'subjects' | 'subjectLevels'>;

/** Tutor reads and the search, favourites, the tutor choice and becoming a tutor. */
export const tutorRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: SearchQuery }>('/tutors', async (request) => {
    // When both headers are sent, the search runs; the student's list needs `tuteeid` alone.
    const tuteeId = readHeader(request, 'tuteeid');
    const readerId = readHeader(request, 'userid');
    // The student's own tutors come with `tuteeid`; the search with `userid`, or none for a visitor.
    if (tuteeId && !readerId) return tutorsOfStudent(state, tuteeId);
    return search(state, request.query, readerId);
  });

  fastify.get<{ Params: { tutorId: string }; Querystring: { include?: string } }>('/tutors/:tutorId', async (request, reply) => {
    const user = findUser(state, request.params.tutorId);
    if (!user) return sendError(reply, 404, 'tutor not found');
    return tutorAnswer(state, user, readHeader(request, 'userid'), includesOf(request.query.include));
  });

  fastify.get<{ Params: { tutorId: string } }>('/tutors/:tutorId/tutees', async (request, reply) => {
    const tutor = actingAs(state, request, reply, request.params.tutorId);
    // Returning the reply leaves the response to what `actingAs` did with it, so the handler sends
    // no second answer.
    if (!tutor) return reply;
    // The link itself counts, not its mark: a student with `favorite: false` is still listed.
    const students = users(state).filter((user) => findTutee(state, user.id)?.tutors[tutor.id] !== undefined);
    return students.map(accountFields);
  });

  fastify.get<{ Querystring: { userId?: string; area?: string } }>('/tutorsByArea', async (request, reply) => {
    const { area, userId } = request.query;
    if (!area) {
      reply.code(400);
      return { ok: false, error: 'area missing' };
    }
    // `filter` yields a new array, so sorting in place leaves the stored order alone.
    const inArea = tutors(state).filter((tutor) => tutor.areas?.includes(area)).sort(byRating);
    const answers = inArea.flatMap((tutor) => {
      const user = findUser(state, tutor.userId);
      // Without a `userId` the favourite part is not requested, so `tutees` is left out altogether
      // rather than sent empty.
      return user ? [tutorAnswer(state, user, userId, includesOf(`rating${userId ? ',favorite' : ''}`))] : [];
    });
    return { ok: true, tutors: answers };
  });

  fastify.put<{ Params: { tutorId: string }; Body: TutorInfoChange }>(
    '/tutors/:tutorId/info',
    { schema: { body: tutorInfoSchema } },
    async (request, reply) => {
      const user = actingAs(state, request, reply, request.params.tutorId);
      if (!user) return reply;
      const tutor = findTutor(state, user.id);
      if (!tutor) return sendError(reply, 404, 'not a tutor');
      // Fields not sent keep their values, but a field that is sent replaces the old one whole: a
      // new `subjects` list is not merged with the previous one.
      Object.assign(tutor.tutorInfo, request.body);
      return tutor.tutorInfo;
    },
  );

  fastify.post<{ Params: { userId: string; tutorId: string }; Body: { favorite?: boolean } }>(
    '/users/:userId/tutors/:tutorId',
    { schema: { body: { type: 'object', properties: { favorite: { type: 'boolean' } } } } },
    async (request, reply) => {
      const student = actingAs(state, request, reply, request.params.userId);
      if (!student) return reply;
      // Checked before linking, so that a student is never linked here to someone who is not a
      // tutor.
      if (!findTutor(state, request.params.tutorId)) return sendError(reply, 404, 'tutor not found');
      const mark = linkTutor(state, student.id, request.params.tutorId, request.body.favorite);
      return { ok: true, ...mark };
    },
  );

  fastify.get<{ Querystring: { email?: string } }>('/tutor', async (request) => {
    const user = request.query.email ? findUserByEmail(state, request.query.email) : undefined;
    // A missing email, an unknown one and a user who is no tutor all get the same empty object
    // with status 200.
    return user && findTutor(state, user.id) ? { tutor: tutorAnswer(state, user, undefined, includesOf('')) } : {};
  });

  // The call that makes a tutor sends the JSON content type and no body at all.
  fastify.register(async (scope) => {
    // Fastify keeps a scope's body parsing to that scope, so the other routes still handle JSON
    // bodies as before.
    acceptEmptyJsonBodies(scope);
    scope.post('/tutor', async (request, reply) => {
      const user = actingUser(state, request, reply);
      if (!user) return reply;
      return makeTutor(state, user.id).tutorInfo;
    });
  });

  fastify.post<{ Params: { userId: string }; Body: { tutor: string } }>(
    '/tutees/:userId/info',
    { schema: { body: { type: 'object', required: ['tutor'], properties: { tutor: text } } } },
    async (request, reply) => {
      const student = actingAs(state, request, reply, request.params.userId);
      if (!student) return reply;
      const tutorUser = findUserByEmail(state, request.body.tutor);
      // Both refusals come before any change, so a failed choice leaves the earlier preferred
      // tutor in place.
      if (!tutorUser || !findTutor(state, tutorUser.id)) return sendError(reply, 404, 'Tutor não encontrado');
      tuteeOf(state, student.id).preferredTutorId = tutorUser.id;
      // The student's tutor list and the tutor's student list read the links, not
      // `preferredTutorId`, so the choice has to be linked as well.
      linkTutor(state, student.id, tutorUser.id);
      return tuteeInfoOf(state, student.id);
    },
  );
};
