import { isRefusal, writeOnce, type WriteRefusedError } from '../../api/client';
import type { RatingEntry } from '../../api/records';
import { recordOf } from '../../api/records/checks';
import { serverApi } from '../../api/serverApi';
import { keptRecords } from '../../lib/storage/keptRecords';

/** How a rating's send ended: the screen goes on, tells the refusal, or tells that it could not find out. */
export type RatingOutcome = 'sent' | 'refused' | 'unknown';

/** The student who rates, as the tutor's ratings name them. */
export interface Rater {
  id: string;
  name: string;
}

/** How many of the tutor's newest ratings are read to find one just sent. */
const RECENT_RATINGS = 10;

/** The server keeps one rating per lesson and student: a 409 says this lesson's rating is already there. */
const alreadyRated = (refusal: WriteRefusedError): boolean => refusal.status === 409;

async function recentRatings(rater: Rater, tutorId: string): Promise<RatingEntry[]> {
  const { ratings } = await serverApi.getRatings(rater.id, { tutorId, limit: RECENT_RATINGS });
  // The read hands on whatever JSON a failing server answers.
  if (!Array.isArray(ratings)) throw new Error('no rating list');
  return ratings;
}

/** A rating on its way, or whose last try ended unknown, with the ratings that were there before its first try. */
interface UnsettledRating {
  raterId: string;
  tutorId: string;
  before: string[];
  /** When its last try began. */
  since: string;
}

const hasRatingFields = recordOf<UnsettledRating>({ raterId: 'string', tutorId: 'string', before: 'object', since: 'string' });
const isUnsettledRating = (value: unknown): value is UnsettledRating => hasRatingFields(value) && Array.isArray(value.before);

// Longer than a reload and a second press take; an older one is a try given up on, and the next rating
// (of a later lesson) must not be taken for it.
const UNSETTLED_FOR_MS = 30 * 60_000;

// Kept on the device: after a reload, the page opened anew still looks for the rating before it sends it again.
const unsettledRatings = keptRecords('@UNSETTLED_RATINGS', isUnsettledRating, 'unsettled ratings');

const ofPair = (rater: Rater, tutorId: string) => (entry: UnsettledRating) => entry.raterId === rater.id && entry.tutorId === tutorId;

const isRecent = (entry: UnsettledRating): boolean => Date.now() - Date.parse(entry.since) < UNSETTLED_FOR_MS;

/** Forgets every unsettled rating: for tests, which start each from nothing. */
export const clearUnsettledRatings = (): Promise<void> => unsettledRatings.clear();

/** Sends one page's rating; the page keeps it for as long as it is shown. */
export type RatingSend = (write: () => Promise<unknown>) => Promise<RatingOutcome>;

/**
 * A page's rating, sent at most once in effect. The tutor's newest ratings are read before the first
 * try: a rating whose answer was lost is then found among them as a new one by this student (an older
 * one from an earlier lesson never passes for it), and a try after an unknown outcome looks before it
 * sends, on a page opened anew after a reload too.
 */
export function createRatingSend(rater: Rater, tutorId: string): RatingSend {
  let before: ReadonlySet<string> | undefined;
  let unsettled = false;
  return async (write) => {
    if (!before) {
      const kept = (await unsettledRatings.all()).filter(isRecent).find(ofPair(rater, tutorId));
      const recent = kept ? undefined : await recentRatings(rater, tutorId).catch(() => undefined);
      // Nothing was sent: without the ratings that were there, a lost answer could not be found out.
      if (!kept && !recent) return 'unknown';
      before = new Set(kept ? kept.before : (recent ?? []).map((entry) => entry.id));
      unsettled = Boolean(kept);
    }
    const earlier = before;
    let serverHasIt = false;
    const lookUp = async () =>
      (await recentRatings(rater, tutorId)).find((entry) => entry.tutee.name === rater.name && (serverHasIt || !earlier.has(entry.id)));
    const pair = ofPair(rater, tutorId);
    // Kept before it leaves: a reload while it is on its way leaves it to be looked up first.
    await unsettledRatings.replace(pair, { raterId: rater.id, tutorId, before: [...earlier], since: new Date().toISOString() });
    let outcome: RatingOutcome;
    try {
      await writeOnce(write, { lookUp, lookUpFirst: unsettled, alreadyDone: (refusal) => (serverHasIt = alreadyRated(refusal)) });
      outcome = 'sent';
    } catch (error) {
      outcome = isRefusal(error) ? 'refused' : 'unknown';
    }
    unsettled = outcome === 'unknown';
    if (!unsettled) await unsettledRatings.replace(pair, undefined);
    return outcome;
  };
}
