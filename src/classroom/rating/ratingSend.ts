import { isRefusal, writeOnce, type WriteRefusedError } from '../../api/client';
import type { RatingEntry } from '../../api/records';
import { serverApi } from '../../api/serverApi';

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

/** Sends one page's rating; the page keeps it for as long as it is shown. */
export type RatingSend = (write: () => Promise<unknown>) => Promise<RatingOutcome>;

/**
 * A page's rating, sent at most once in effect. The tutor's newest ratings are read before the first
 * try: a rating whose answer was lost is then found among them as a new one by this student (an older
 * one from an earlier lesson never passes for it), and a try after an unknown outcome looks before it
 * sends.
 */
export function createRatingSend(rater: Rater, tutorId: string): RatingSend {
  let before: ReadonlySet<string> | undefined;
  let unsettled = false;
  return async (write) => {
    if (!before) {
      const recent = await recentRatings(rater, tutorId).catch(() => undefined);
      // Nothing was sent: without the ratings that were there, a lost answer could not be found out.
      if (!recent) return 'unknown';
      before = new Set(recent.map((entry) => entry.id));
    }
    const earlier = before;
    let serverHasIt = false;
    const lookUp = async () =>
      (await recentRatings(rater, tutorId)).find((entry) => entry.tutee.name === rater.name && (serverHasIt || !earlier.has(entry.id)));
    try {
      await writeOnce(write, { lookUp, lookUpFirst: unsettled, alreadyDone: (refusal) => (serverHasIt = alreadyRated(refusal)) });
      unsettled = false;
      return 'sent';
    } catch (error) {
      unsettled = !isRefusal(error);
      return unsettled ? 'unknown' : 'refused';
    }
  };
}
