import type { RatingEntry, RatingList } from '../../api/records';

/** Comments are read ten at a time. */
export const COMMENTS_PAGE = 10;

/** Ratings without stars are not comments. */
export const keptComments = (ratings: readonly RatingEntry[]): RatingEntry[] => ratings.filter((entry) => entry.rating !== null);

/** The k-th of five stars is filled from k − 0.5; no stars count as none. */
export const filledStars = (rating: number | null | undefined): boolean[] => [1, 2, 3, 4, 5].map((k) => (rating ?? 0) >= k - 0.5);

/**
 * How many comments the tutor's comments screen shows: the rows of the first ten ratings that are comments,
 * whatever the tutor's total, so the count promised is the number of rows found there.
 */
export const commentCount = (list: RatingList): number => keptComments(list.ratings).length;
