import { useCallback, useEffect, useState } from 'react';
import { nextMonth } from '../lib/helpers/dateTextHelpers';
import type { LoadState } from '../packages/components/LoadStatus';
import { fetchAvailableHours, type DayTable } from './availableHours';

/** How many days the next-dates list shows. */
export const NEXT_DATES = 5;

/** The first days with slots of a table, in day order, each as its slot starts. */
const daysWithSlots = (table: DayTable, count: number): Date[][] => table.filter((day): day is Date[] => day !== undefined).slice(0, count);

interface SlotsRead {
  /** The day table of the shown month. */
  table: DayTable;
  /** Up to five days with slots from the shown month on. */
  nextDates: Date[][];
  /** The shown month's read: until it is in, none of its days is selectable. */
  state: LoadState;
  /** The next dates' reads: the month's, then the month after it when the month lacks days. */
  nextDatesState: LoadState;
}

export interface MonthSlots extends SlotsRead {
  /** Reads the shown month again after a failure. */
  retry: () => void;
}

const LOADING: SlotsRead = { table: [], nextDates: [], state: 'loading', nextDatesState: 'loading' };
const NOTHING_TO_READ: SlotsRead = { table: [], nextDates: [], state: 'shown', nextDatesState: 'shown' };

/**
 * The free slots of the shown month, loaded again whenever it changes or is retried; an answer for a
 * month no longer shown is dropped. The next dates take what the month lacks from the month after it.
 */
export function useMonthSlots(userId: string | undefined, tutorId: string | undefined, month: Date): MonthSlots {
  const monthTime = month.getTime();
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<SlotsRead & { month: number; attempt: number }>({ month: monthTime, attempt, ...LOADING });
  const reading = Boolean(userId && tutorId);
  useEffect(() => {
    if (!userId || !tutorId) return;
    let shown = true;
    const settle = (found: SlotsRead) => {
      if (shown) setRead({ month: monthTime, attempt, ...found });
    };
    const following = nextMonth(new Date(monthTime), 1);
    const load = async () => {
      let table: DayTable;
      try {
        table = await fetchAvailableHours(userId, tutorId, new Date(monthTime), following);
      } catch (error) {
        console.warn('the free hours could not be read', error);
        settle({ ...LOADING, state: 'failed', nextDatesState: 'failed' });
        return;
      }
      const first = daysWithSlots(table, NEXT_DATES);
      if (first.length === NEXT_DATES) {
        settle({ table, nextDates: first, state: 'shown', nextDatesState: 'shown' });
        return;
      }
      settle({ table, nextDates: [], state: 'shown', nextDatesState: 'loading' });
      try {
        const later = await fetchAvailableHours(userId, tutorId, following, nextMonth(following, 1));
        settle({ table, nextDates: [...first, ...daysWithSlots(later, NEXT_DATES - first.length)], state: 'shown', nextDatesState: 'shown' });
      } catch (error) {
        console.warn('the next month’s free hours could not be read', error);
        settle({ table, nextDates: [], state: 'shown', nextDatesState: 'failed' });
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, [userId, tutorId, monthTime, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (!reading) return { ...NOTHING_TO_READ, retry };
  return { ...(read.month === monthTime && read.attempt === attempt ? read : LOADING), retry };
}
