import { addDays, nextDay, nextMonth } from '../../lib/helpers/dateTextHelpers';

export interface DayCell {
  /** The day's local midnight. */
  day: Date;
  /** Before the first of the month, or from the first of the next month on. */
  otherMonth: boolean;
  today: boolean;
}

/** Sunday first. */
export const WEEKDAY_NAMES = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

const DAYS_IN_WEEK = 7;

/**
 * The weeks of the month, Sunday to Saturday: from the Sunday on or before the first, while a week
 * still starts before the next month's first day.
 */
export function monthGrid(month: Date, now: Date = new Date()): DayCell[][] {
  const first = nextMonth(month, 0);
  const following = nextMonth(month, 1);
  const today = nextDay(now, 0).getTime();
  const weeks: DayCell[][] = [];
  for (let weekStart = addDays(first, -first.getDay()); weekStart < following; weekStart = addDays(weekStart, DAYS_IN_WEEK)) {
    weeks.push(
      Array.from({ length: DAYS_IN_WEEK }, (_, index) => {
        const day = nextDay(addDays(weekStart, index), 0);
        return { day, otherMonth: day < first || day >= following, today: day.getTime() === today };
      }),
    );
  }
  return weeks;
}

const monthName = new Intl.DateTimeFormat('pt-BR', { month: 'long' });

/** "Março". */
export function monthTitle(month: Date): string {
  const name = monthName.format(month);
  return name.charAt(0).toUpperCase() + name.slice(1);
}
