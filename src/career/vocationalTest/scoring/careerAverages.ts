import { defaultCareerAbilities, defaultCareerActivities, defaultCareerInterests } from './careerTestData';
import { careerWeights, type WeightList } from './careerWeights';

// Each divisor is the length of the career's list of that kind.
const divisors = (lists: readonly (readonly number[])[]) => lists.map((list) => list.length);
const activityDivisors = divisors(defaultCareerActivities);
const interestDivisors = divisors(defaultCareerInterests);
const abilityDivisors = divisors(defaultCareerAbilities);

/** The weighted sum of the answers over one list of weights, divided once; a missing answer counts as 0. */
function weightedAverage(weights: WeightList, answers: readonly number[], divisor: number): number {
  let sum = 0;
  for (const [index, weight] of weights) sum += weight * (answers[index] ?? 0);
  return sum / divisor;
}

/** Per career, by id: the average of the agreement answers (0 to 5, by statement) it weighs. */
export const activityAverages = (activities: readonly number[]): number[] =>
  careerWeights.map((weights, career) => weightedAverage(weights.statements, activities, activityDivisors[career]!));

/** Per career, by id: the average of the topic flags (by topic id) it weighs. */
export const interestAverages = (interests: readonly number[]): number[] =>
  careerWeights.map((weights, career) => weightedAverage(weights.topics, interests, interestDivisors[career]!));

/** Per career, by id: the average of the ability flags (by ability id) it weighs. */
export const abilityAverages = (abilities: readonly number[]): number[] =>
  careerWeights.map((weights, career) => weightedAverage(weights.abilities, abilities, abilityDivisors[career]!));
