import { nextMonth } from '../../lib/helpers/dateTextHelpers';

export const WEEKDAY_LABELS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'] as const;

const monthName = new Intl.DateTimeFormat('pt-BR', { month: 'long' });

/** Local midnight of the first day of the date's month. */
export const firstOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

/** The month's name with a capital first letter, and its year. */
export function monthHeading(month: Date): { name: string; year: string } {
  const name = monthName.format(month);
  return { name: name.charAt(0).toUpperCase() + name.slice(1), year: String(month.getFullYear()) };
}

/**
 * The cells of a month's grid: from the Sunday of the first week (the last days of the month
 * before) to the month's last day; nothing follows the last day.
 */
export function monthCells(month: Date): Date[] {
  const first = firstOfMonth(month);
  const lastDay = new Date(nextMonth(first).getTime() - 1).getDate();
  const cells: Date[] = [];
  for (let day = 1 - first.getDay(); day <= lastDay; day += 1) {
    cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  }
  return cells;
}

/** The cells in rows of seven. */
export function weeksOf(cells: readonly Date[]): Date[][] {
  const weeks: Date[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}
