import { acceptedBody, getJson, serverRequest } from './client';
import type { DetailedRating, RatingEntry, RatingList, SimpleRating } from './records';

export interface RatingQuery {
  tutorId?: string;
  olderThan?: string;
  hasComment?: boolean;
  limit?: number;
  offset?: number;
  include?: readonly string[];
}

const RATING_QUERY_NAMES = ['tutorId', 'olderThan', 'hasComment', 'limit', 'offset', 'include'] as const;

/** A refusal rejects with a `WriteRefusedError`; an answer lost or failed, with a `WriteUnknownError`. */
const sendRating = (rating: SimpleRating | DetailedRating): Promise<unknown> => acceptedBody<unknown>(serverRequest('POST', '/ratings', { body: rating }));

/** Stars and a comment for a tutor. */
export function postRating(tutorID: string, tuteeID: string, rating: number, comment: string): Promise<unknown> {
  return sendRating({ tutorID, tuteeID, rating, comment });
}

/** The review of a tutor and of the video call. */
export function postAirbnbRating(
  tutorID: string,
  tuteeID: string,
  rating: number | undefined,
  comment: string,
  videoRating: number | undefined,
  tutorComment: string,
  videoComment: string,
  tutorCommentOptions: string[],
  videoCommentOptions: string[],
): Promise<unknown> {
  return sendRating({
    tutorID,
    tuteeID,
    ...(rating === undefined ? {} : { rating }),
    comment,
    ...(videoRating === undefined ? {} : { videoRating }),
    tutorComment,
    videoComment,
    tutorCommentOptions,
    videoCommentOptions,
  });
}

/** A tutor's ratings; a bare list answer reads as the ratings with a total of 0. */
export async function getRatings(userId: string, options: RatingQuery = {}): Promise<RatingList> {
  const answer = await getJson<RatingList | RatingEntry[]>(userId, '/ratings', { paramNames: RATING_QUERY_NAMES, obj: options });
  return Array.isArray(answer) ? { ratings: answer, total: 0 } : answer;
}

export const ratingsApi = { postRating, postAirbnbRating, getRatings };
