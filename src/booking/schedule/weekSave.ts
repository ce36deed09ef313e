import { writeOnce } from '../../api/client';
import type { ScheduleHours } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { daySlotsOf, weekRecord } from './slotOptions';

const sameWeek = (a: ScheduleHours, b: ScheduleHours): boolean => JSON.stringify(a.weekWorkHours) === JSON.stringify(b.weekWorkHours);
const sameDay = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A stored week as the editor saves it: seven days, each day's slots in the editor's order. */
export const editorWeek = (stored: ScheduleHours): ScheduleHours => weekRecord(daySlotsOf(stored));

/**
 * The week to save over the one stored now: the days changed on this screen since `loaded` was read
 * are its own, the others as stored now, which another window may have saved meanwhile.
 */
export function weekOver(edited: ScheduleHours, loaded: ScheduleHours, stored: ScheduleHours): ScheduleHours {
  const [base, now] = [editorWeek(loaded), editorWeek(stored)];
  return { ...edited, weekWorkHours: edited.weekWorkHours.map((day, weekday) => (sameDay(day, base.weekWorkHours[weekday]) ? now.weekWorkHours[weekday] : day)) };
}

/**
 * Saves the tutor's week without undoing what another window saved since `loaded` was read: the week
 * stored now is read first, and only the days changed here replace its own. A failed read rejects with
 * nothing sent: the week as edited would write back stale days. Resolves the week saved. A save whose
 * answer was lost is found out by reading the week back: the week sent is in place, or it is not, before
 * anything is told.
 */
export async function saveWeek(edited: ScheduleHours, loaded: ScheduleHours, userId: string): Promise<ScheduleHours> {
  const week = weekOver(edited, loaded, await serverApi.getScheduleHours(userId));
  await writeOnce(() => serverApi.setScheduleHours(week, userId), {
    lookUp: async () => {
      const now = await serverApi.getScheduleHours(userId);
      return sameWeek(now, week) ? now : undefined;
    },
  });
  return week;
}
