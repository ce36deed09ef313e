import type { CareerResult } from '../../../api/records';
import { bestCareers } from './bestCareers';
import { abilityAverages } from './careerAverages';
import { careerPercentages } from './careerPercentages';
import { postTestResult } from './postTestResult';
import type { TestAnswers } from './testAnswers';

/**
 * The last step, once the third part is answered: scores the careers from the averages kept after the
 * first two parts and the abilities, sends the result with the answers, and returns the four best.
 */
export function finishVocationalTest(userId: string, answers: TestAnswers, avgActivities: readonly number[], avgInterests: readonly number[]): CareerResult[] {
  const results = bestCareers(careerPercentages(avgActivities, avgInterests, abilityAverages(answers.abilities)));
  postTestResult(userId, results, answers);
  return results;
}
