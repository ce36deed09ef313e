import { addMonths, dateFormatMonthYear } from '../../lib/helpers/dateTextHelpers';
import { UNKNOWN_DEADLINE_ID } from './studyPlanQuestions';
import type { StudyPlanOption } from './studyPlanOption';

/** Months from now to the date each deadline aims at; "Ainda não sei" has none. */
const DEADLINE_MONTHS = [1, 2, 4, 9, 14];

const GOALS = [
  { headline: 'Nota 10 na escola', chart: 'Nota 10 na escola' },
  { headline: 'Alcance sua aprovação', chart: 'Aprovação no vestibular' },
  { headline: 'Seu primeiro emprego', chart: 'Seu novo emprego' },
  { headline: 'Sua carreira dos sonhos', chart: 'Seu novo emprego' },
  { headline: 'Alcance seu objetivo', chart: 'Seu objetivo' },
];
const TYPED_GOAL = GOALS[4];

export interface GoalPeriodTexts {
  headline: string;
  chartLabel: string;
}

/** The result's headline and chart label, from the goal and the deadline chosen at `now`. */
export function goalPeriodTexts(goal: StudyPlanOption, deadline: StudyPlanOption, now: Date): GoalPeriodTexts {
  const texts = GOALS[goal.id] ?? TYPED_GOAL;
  const months = deadline.id === UNKNOWN_DEADLINE_ID ? undefined : DEADLINE_MONTHS[deadline.id];
  const when = months === undefined ? 'daqui a pouco' : `em ${dateFormatMonthYear(addMonths(now, months))}`;
  return { headline: `${texts.headline} ${when}`, chartLabel: texts.chart };
}

const DAILY_STUDY = ['Estudando menos de 1h por dia', 'Estudando entre 1h e 3h por dia', 'Estudando entre 3h e 6h por dia', 'Estudando mais de 6h por dia'];

/** The result's daily-study sentence; "Ainda não sei" has none. */
export const dailyStudySentence = (dailyTime: StudyPlanOption): string | undefined => DAILY_STUDY[dailyTime.id];
