import { writeOnce } from '../../api/client';
import type { ScheduleHours } from '../../api/records';
import { serverApi } from '../../api/serverApi';

const sameWeek = (a: ScheduleHours, b: ScheduleHours): boolean => JSON.stringify(a.weekWorkHours) === JSON.stringify(b.weekWorkHours);

/**
 * Saves the tutor's week. A save whose answer was lost is found out by reading the week back: the week
 * sent is in place, or it is not, before anything is told.
 */
export function saveWeek(week: ScheduleHours, userId: string): Promise<unknown> {
  return writeOnce(() => serverApi.setScheduleHours(week, userId), {
    lookUp: async () => {
      const stored = await serverApi.getScheduleHours(userId);
      return sameWeek(stored, week) ? stored : undefined;
    },
  });
}
