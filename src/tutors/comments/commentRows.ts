import type { RatingEntry, RatingList } from '../../api/records';

/** Comments are read ten at a time. */
export const COMMENTS_PAGE = 10;

/** Ratings without stars are not comments. */
export const keptComments = (ratings: readonly RatingEntry[]): RatingEntry[] => ratings.filter((entry) => entry.rating !== null);

/** The k-th of five stars is filled from k − 0.5; no stars count as none. */
export const filledStars = (rating: number | null | undefined): boolean[] => [1, 2, 3, 4, 5].map((k) => (rating ?? 0) >= k - 0.5);

/**
 * How many comments the list of comments shows: the rows of this page that are comments, and every
 * rating the server's total counts beyond the page.
 */
export const commentCount = (list: RatingList): number =>
  keptComments(list.ratings).length + Math.max(0, (typeof list.total === 'number' ? list.total : 0) - list.ratings.length);
