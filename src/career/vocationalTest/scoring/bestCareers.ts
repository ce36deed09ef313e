import type { CareerResult } from '../../../api/records';
import { defaultCareers } from './careerTestData';

/** How many careers the result keeps. */
export const RESULT_COUNT = 4;

/** The best-scoring careers, best first; on equal percentages the higher id comes first. */
export function bestCareers(percentages: readonly number[]): CareerResult[] {
  return defaultCareers
    .map(({ id, name }) => ({ id, name, percentage: percentages[id] ?? 0 }))
    .sort((first, second) => second.percentage - first.percentage || second.id - first.id)
    .slice(0, RESULT_COUNT);
}
