import type { CareerResult } from '../../../api/records';
import {
  defaultAbilities,
  defaultActivities,
  defaultCareerAbilities,
  defaultCareerActivities,
  defaultCareerInterests,
  defaultInterests,
  type TestOption,
} from '../scoring/careerTestData';

/** An agreement answer from here up counts as liking the activities behind the statement. */
const AGREEMENT_MATCH = 3;

export interface MatchRow {
  name: string;
  matched: boolean;
}

/** What the detailed result shows of one career. */
export interface CareerMatches {
  /** Whole number; a score not above 0 shows 0. */
  percent: number;
  activities: MatchRow[];
  interests: MatchRow[];
  abilities: MatchRow[];
}

const chosenRows = (ids: readonly number[] | undefined, options: readonly TestOption[], flags: readonly number[]): MatchRow[] =>
  (ids ?? []).map((id) => ({ name: options[id]!.name, matched: flags[id] === 1 }));

/** Every activity, topic and ability the career lists, in its order, and whether the answers match it. */
export function careerMatches(career: CareerResult, activities: readonly number[], interests: readonly number[], abilities: readonly number[]): CareerMatches {
  return {
    percent: career.percentage > 0 ? Math.round(100 * career.percentage) : 0,
    activities: (defaultCareerActivities[career.id] ?? []).map((id) => {
      const { name, question } = defaultActivities[id]!;
      return { name, matched: (activities[question] ?? 0) >= AGREEMENT_MATCH };
    }),
    interests: chosenRows(defaultCareerInterests[career.id], defaultInterests, interests),
    abilities: chosenRows(defaultCareerAbilities[career.id], defaultAbilities, abilities),
  };
}
