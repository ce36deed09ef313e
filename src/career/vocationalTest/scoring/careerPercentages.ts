import { careerWeights } from './careerWeights';

/**
 * Per career, by id: (ability average + interest average) × activity average ÷ the career's normaliser,
 * in that order, unclamped. No agreement at all scores 0 whatever was picked.
 */
export const careerPercentages = (avgActivities: readonly number[], avgInterests: readonly number[], avgAbilities: readonly number[]): number[] =>
  careerWeights.map(({ normaliser }, career) => (((avgAbilities[career] ?? 0) + (avgInterests[career] ?? 0)) * (avgActivities[career] ?? 0)) / normaliser);
