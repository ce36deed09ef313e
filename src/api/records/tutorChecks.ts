// Checks of tutor answers and of the ratings shown with them.
import { listOf, recordOf, type RecordCheck } from './checks';
import type { RatingEntry, RatingList } from './ratings';
import type { TutorRating, TutorRecord } from './tutors';

/** A tutor: an account with its tutor side. An error body, or an account that is not a tutor, is not one. */
export const isTutorRecord: RecordCheck<TutorRecord> = recordOf<TutorRecord>({ id: 'string', name: 'string', tutorInfo: 'object', rating: 'object?' });

/** An account of any kind, a tutor or not. */
export const isAccountRecord: RecordCheck<{ id: string; tutorInfo?: unknown }> = recordOf({ id: 'string' });

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The rating summary in numbers. The server has sent the average as a text and left the lessons given
 * out; an average that spells no number shows as no rating at all rather than as 0 stars.
 */
export function readRating(rating: unknown): TutorRating | undefined {
  if (typeof rating !== 'object' || rating === null) return undefined;
  const { count, average, eventsCompleted } = rating as Record<string, unknown>;
  const mean = numberOf(average);
  const lessons = numberOf(eventsCompleted);
  return { count: mean === undefined ? 0 : (numberOf(count) ?? 0), average: mean ?? 0, ...(lessons !== undefined && { eventsCompleted: lessons }) };
}

/** A row of a tutor's ratings; it may come without an id or without stars. */
const isRatingEntry: RecordCheck<RatingEntry> = recordOf<RatingEntry>({ id: 'string?', rating: 'number?', comment: 'string?', tutee: 'object?' });

const hasRatingRows = recordOf<{ ratings: unknown; total?: number }>({ ratings: 'object', total: 'number?' });

/** A page of a tutor's ratings: a record whose `ratings` is a list of rating rows. */
export const isRatingList: RecordCheck<RatingList> = (value: unknown): value is RatingList => hasRatingRows(value) && listOf(isRatingEntry)(value.ratings);
