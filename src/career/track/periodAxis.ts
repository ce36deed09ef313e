import { addDays, addMonths, dateFormatDayMonthYear, dateFormatShortMonthYear } from '../../lib/helpers/dateTextHelpers';

interface AxisSteps {
  unit: 'days' | 'months';
  steps: readonly number[];
}

// By deadline id; the last step falls on (or, in days, near) the date that the headline names.
const AXES: readonly AxisSteps[] = [
  { unit: 'days', steps: [0, 7, 14, 21, 28] },
  { unit: 'days', steps: [0, 15, 30, 45, 60] },
  { unit: 'months', steps: [0, 1, 2, 3, 4] },
  { unit: 'months', steps: [0, 2, 4, 6, 9] },
  { unit: 'months', steps: [0, 4, 8, 12, 14] },
  { unit: 'months', steps: [0, 1, 2, 3] },
];

const wordsAt = (text: string, positions: readonly number[]): string => {
  const words = text.split(' ');
  return positions.map((at) => words[at]).join(' ');
};

/** "5 de janeiro de 2026" reads "5 janeiro 2026"; "jan. de 2026" reads "jan. 2026". */
const dayLabel = (date: Date) => wordsAt(dateFormatDayMonthYear(date), [0, 2, 4]);
const monthLabel = (date: Date) => wordsAt(dateFormatShortMonthYear(date), [0, 2]);

/** The dates along the result's axis, from `now`, for the chosen deadline. */
export function periodAxisLabels(deadlineId: number, now: Date): string[] {
  const axis = AXES[deadlineId] ?? AXES[AXES.length - 1];
  return axis.steps.map((step) => (axis.unit === 'days' ? dayLabel(addDays(now, step)) : monthLabel(addMonths(now, step))));
}
