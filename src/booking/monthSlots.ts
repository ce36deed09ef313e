import { useEffect, useState } from 'react';
import { nextMonth } from '../lib/helpers/dateTextHelpers';
import { fetchAvailableHours, type DayTable } from './availableHours';

/** How many days the next-dates list shows. */
export const NEXT_DATES = 5;

/** The first days with slots of a table, in day order, each as its slot starts. */
const daysWithSlots = (table: DayTable, count: number): Date[][] => table.filter((day): day is Date[] => day !== undefined).slice(0, count);

export interface MonthSlots {
  /** The day table of the shown month. */
  table: DayTable;
  /** Up to five days with slots from the shown month on. */
  nextDates: Date[][];
}

const NO_SLOTS: MonthSlots = { table: [], nextDates: [] };

/**
 * The free slots of the shown month, loaded again whenever it changes; an answer for a month no
 * longer shown is dropped. The next dates take what the month lacks from the month after it.
 */
export function useMonthSlots(userId: string | undefined, tutorId: string | undefined, month: Date): MonthSlots {
  const monthTime = month.getTime();
  const [slots, setSlots] = useState<MonthSlots & { month: number }>({ month: monthTime, ...NO_SLOTS });
  useEffect(() => {
    if (!userId || !tutorId) return;
    let shown = true;
    const following = nextMonth(new Date(monthTime), 1);
    void fetchAvailableHours(userId, tutorId, new Date(monthTime), following).then(async (table) => {
      if (!shown) return;
      const first = daysWithSlots(table, NEXT_DATES);
      setSlots({ month: monthTime, table, nextDates: first.length === NEXT_DATES ? first : [] });
      if (first.length === NEXT_DATES) return;
      const later = await fetchAvailableHours(userId, tutorId, following, nextMonth(following, 1));
      if (shown) setSlots({ month: monthTime, table, nextDates: [...first, ...daysWithSlots(later, NEXT_DATES - first.length)] });
    });
    return () => {
      shown = false;
    };
  }, [userId, tutorId, monthTime]);
  // Until the shown month's answer is in, none of its days is selectable.
  return slots.month === monthTime ? slots : NO_SLOTS;
}
