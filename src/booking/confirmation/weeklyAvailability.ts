import { addDays, nextMonthFromDay } from '../../lib/helpers/dateTextHelpers';
import { fetchAvailableHours, slotsOf } from '../availableHours';

/** Whether two, three and four weekly lessons at the same hour are free. */
export interface WeeklyAvailability {
  two: boolean;
  three: boolean;
  four: boolean;
}

export const NOT_AVAILABLE: WeeklyAvailability = { two: false, three: false, four: false };

const DAYS_BETWEEN_REPEATS = 7;

/** The repeats of the lesson one, two and three weeks on are checked among the free slots of the month after it; a failed read rejects. */
export async function weeklyAvailability(userId: string, tutorId: string, start: Date): Promise<WeeklyAvailability> {
  const free = new Set(slotsOf(await fetchAvailableHours(userId, tutorId, addDays(start, DAYS_BETWEEN_REPEATS), nextMonthFromDay(start))).map((slot) => slot.getTime()));
  const repeatFree = (weeks: number) => free.has(addDays(start, DAYS_BETWEEN_REPEATS * weeks).getTime());
  const two = repeatFree(1);
  const three = two && repeatFree(2);
  return { two, three, four: three && repeatFree(3) };
}
