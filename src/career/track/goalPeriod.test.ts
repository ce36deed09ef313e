/*
 * Checks the sentences built for the result page from the chosen goal, deadline and daily time.
 * The options come from the real question lists, so the cases also hold those lists' ids in step
 * with the text tables, and a fixed date makes the months predictable.
 */
import { describe, expect, it } from 'vitest';
import { dailyStudySentence, goalPeriodTexts } from './goalPeriod';
import { DAILY_TIME_QUESTION, DEADLINE_QUESTION, GOAL_QUESTION } from './studyPlanQuestions';

// 31 January: a month later has no 31st, so the calendar month is what counts.
const NOW = new Date(2027, 0, 31, 10, 0);
const goal = (id: number) => GOAL_QUESTION.areas[id];
const deadline = (id: number) => DEADLINE_QUESTION.areas[id];

describe('goalPeriodTexts', () => {
  // Deadlines 0 to 4 add 1, 2, 4, 9 and 14 months, so the last lands in March 2028. A date
  // overflowing from 31 February into March would break the first row.
  it.each([
    [0, 0, 'Nota 10 na escola em fevereiro de 2027', 'Nota 10 na escola'],
    [1, 1, 'Alcance sua aprovação em março de 2027', 'Aprovação no vestibular'],
    [2, 2, 'Seu primeiro emprego em maio de 2027', 'Seu novo emprego'],
    [3, 3, 'Sua carreira dos sonhos em outubro de 2027', 'Seu novo emprego'],
    [1, 4, 'Alcance sua aprovação em março de 2028', 'Aprovação no vestibular'],
    [3, 5, 'Sua carreira dos sonhos daqui a pouco', 'Seu novo emprego'],
  ])('goal %i with deadline %i: %s', (goalId, deadlineId, headline, chartLabel) => {
    expect(goalPeriodTexts(goal(goalId), deadline(deadlineId), NOW)).toEqual({ headline, chartLabel });
  });

  it('a goal typed under "Outros" aims at "seu objetivo"', () => {
    // The typed name appears in neither text; id 4 alone selects the general wording.
    const typed = { id: 4, name: 'Morar no Canadá' };
    expect(goalPeriodTexts(typed, deadline(3), NOW)).toEqual({ headline: 'Alcance seu objetivo em outubro de 2027', chartLabel: 'Seu objetivo' });
    expect(goalPeriodTexts(typed, deadline(5), NOW).headline).toBe('Alcance seu objetivo daqui a pouco');
  });
});

describe('dailyStudySentence', () => {
  it('words each daily time but "Ainda não sei", which has none', () => {
    // The fifth option's id has no entry among the four sentences, so the lookup gives undefined,
    // which hides the row on the page.
    expect(DAILY_TIME_QUESTION.areas.map(dailyStudySentence)).toEqual([
      'Estudando menos de 1h por dia',
      'Estudando entre 1h e 3h por dia',
      'Estudando entre 3h e 6h por dia',
      'Estudando mais de 6h por dia',
      undefined,
    ]);
  });
});
