import type { ScheduleHours } from '../../api/records';
import { isScheduleHours } from '../../api/records/eventChecks';
import { serverApi } from '../../api/serverApi';
import { useLoad, type Load } from '../../packages/components/useLoad';

// A week with no slot is still the week the server holds: it loads as such, never as "nothing".
const neverEmpty = () => false;

/** The tutor's stored week, read when shown; a failed read is a failure with its retry, never an empty week. */
export function useWeeklyHours(userId: string | undefined): Load<ScheduleHours> {
  return useLoad(userId ? () => serverApi.getScheduleHours(userId) : null, isScheduleHours, { isEmpty: neverEmpty, key: [userId] });
}
