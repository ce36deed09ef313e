import { HomeworkState, type WorkStats } from './stateRules';
import type { PendingCounts } from './types';

export const noPendingCounts: PendingCounts = {
  pendingAnswer: 0,
  pendingCorrection: 0,
  pendingComplete: 0,
  notification: false,
};

/**
 * Counts what is left to do over a homework or practice-test list, from zero: the
 * counters of an earlier list are never carried over. A student is notified of
 * work submitted or corrected, a tutor of work answered.
 */
export function countPending<Work>(
  works: readonly Work[],
  isTutor: boolean,
  stateOf: (work: Work) => HomeworkState,
  statsOf: (work: Work) => WorkStats,
): PendingCounts {
  return works.reduce<PendingCounts>((counts, work) => {
    const state = stateOf(work);
    if (state === HomeworkState.COMPLETED) return counts;
    const stats = statsOf(work);
    const waitsForStudent = state === HomeworkState.SUBMITTED || state === HomeworkState.CORRECTED;
    const waitsForTutor = state === HomeworkState.ANSWERED;
    return {
      pendingComplete: counts.pendingComplete + stats.reviewed,
      pendingAnswer: counts.pendingAnswer + stats.pending + stats.reviewed,
      pendingCorrection: counts.pendingCorrection + (waitsForTutor ? stats.pendingCorrection : 0),
      notification:
        counts.notification || (waitsForStudent && !isTutor) || (waitsForTutor && isTutor),
    };
  }, noPendingCounts);
}
