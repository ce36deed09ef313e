import { randomUUID } from 'node:crypto';
import type { DetailedRating, RatingEntry, RatingList, SimpleRating } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { events } from '../model/calendar.ts';
import { personOf } from '../model/people.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, queryCount, text, texts } from '../schemas.ts';
import type { StandInState } from '../state.ts';

/** A rating as kept: the simple or the detailed form, with its id and date. */
export interface StoredRating extends Omit<SimpleRating, 'rating'>, Partial<Omit<DetailedRating, keyof SimpleRating>> {
  rating?: number;
  id: string;
  createdAt: string;
  /** The lesson rated: the latest one between the two that had begun when the rating came. */
  lessonId?: string;
}

interface RatingQuery {
  tutorId?: string;
  olderThan?: string;
  hasComment?: string;
  limit?: string;
  offset?: string;
  include?: string;
}

const stars = { type: 'integer', minimum: 1, maximum: 5 };
const ratingSchema = objectOf(
  {
    tutorID: filledText,
    tuteeID: filledText,
    rating: stars,
    comment: text,
    videoRating: stars,
    tutorComment: text,
    videoComment: text,
    tutorCommentOptions: texts,
    videoCommentOptions: texts,
  },
  // The review leaves out the stars of a part the student skipped.
  ['tutorID', 'tuteeID', 'comment'],
);

const ratings = (state: StandInState): StoredRating[] => state.collection<StoredRating>('ratings');

/** The lesson a student rates: the latest one with the tutor that has begun, if any. */
function ratedLesson(state: StandInState, { tutorID, tuteeID }: DetailedRating): string | undefined {
  const now = Date.now();
  const begun = events(state).filter((event) => event.tutorId === tutorID && event.tuteeId === tuteeID && Date.parse(event.startDate) <= now);
  return begun.sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate))[0]?.id;
}

function entryOf(state: StandInState, rating: StoredRating): RatingEntry {
  const tutee = personOf(state, rating.tuteeID);
  // A review whose tutor part was skipped has no stars: the list answers null for it.
  return { id: rating.id, rating: rating.rating ?? null, comment: rating.comment, tutee: { name: tutee?.name ?? '', imageURL: tutee?.imageURL ?? '' } };
}

/** A tutor's ratings, newest first; with `include` "total" the answer is the list record, otherwise a bare list. */
function ratingAnswer(state: StandInState, query: RatingQuery): RatingList | RatingEntry[] {
  const matching = ratings(state)
    .filter((rating) => !query.tutorId || rating.tutorID === query.tutorId)
    .filter((rating) => !query.olderThan || rating.createdAt < query.olderThan)
    .filter((rating) => query.hasComment !== 'true' || rating.comment.trim() !== '')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const offset = queryCount(query.offset, 0);
  const page = matching.slice(offset, offset + queryCount(query.limit, matching.length)).map((rating) => entryOf(state, rating));
  return query.include?.split(',').includes('total') ? { ratings: page, total: matching.length } : page;
}

/** Ratings of tutors and lessons. */
export const ratingRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.post<{ Body: DetailedRating }>('/ratings', { schema: { body: ratingSchema } }, async (request, reply) => {
    if (!personOf(state, request.body.tutorID) || !personOf(state, request.body.tuteeID)) return sendError(reply, 404, 'user not found');
    // One rating per lesson and student: a second one, such as a rating sent again after its answer was lost, is refused.
    const lessonId = ratedLesson(state, request.body);
    if (lessonId && ratings(state).some((rating) => rating.lessonId === lessonId && rating.tuteeID === request.body.tuteeID)) return sendError(reply, 409, 'lesson already rated');
    const rating: StoredRating = { ...request.body, id: randomUUID(), createdAt: new Date().toISOString(), ...(lessonId && { lessonId }) };
    ratings(state).push(rating);
    return { ok: true, id: rating.id };
  });

  fastify.get<{ Querystring: RatingQuery }>('/ratings', async (request) => ratingAnswer(state, request.query));
};

/** Every stored rating as it came, for browser tests. */
export const ratingTestControls: StandInRouteModule = (fastify, { state }) => {
  fastify.get('/__test__/ratings', async () => ratings(state));
};
