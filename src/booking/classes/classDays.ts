import type { EventRecord } from '../../api/records';
import type { EventFilter } from '../../api/events';
import { nextDay, nextMonth } from '../../lib/helpers/dateTextHelpers';

/** A day as the calendar keeps it: the time value of its local midnight. */
export const dayKey = (date: Date | string): number => nextDay(date, 0).getTime();

/** The days that hold a lesson. */
export function daysWithEventsOf(events: readonly EventRecord[]): Set<number> {
  return new Set(events.filter((event) => event.startDate).map((event) => dayKey(event.startDate)));
}

const floorToHour = (minutes: number): number => Math.floor(minutes / 60) * 60;

/**
 * Monday to Friday days on which a stored schedule of minute pairs (Sunday first) has a working
 * window; any other form of schedule gives none.
 */
export function workingWeekdays(schedule: unknown): Set<number> {
  const days = new Set<number>();
  if (!Array.isArray(schedule) || schedule.length < 14 || !schedule.every((value) => typeof value === 'number')) return days;
  for (let weekday = 1; weekday <= 5; weekday += 1) {
    if (floorToHour(schedule[2 * weekday]) < floorToHour(schedule[2 * weekday + 1])) days.add(weekday);
  }
  return days;
}

export interface DayOptions {
  highlighted: boolean;
  checked: boolean;
}

/** Students see the days of their lessons; tutors also their working days. */
export function classDayOptions(isTutor: boolean, daysWithEvents: ReadonlySet<number>, workDays: ReadonlySet<number>) {
  return (date: Date): DayOptions => {
    const checked = daysWithEvents.has(dayKey(date));
    return { checked, highlighted: checked || (isTutor && workDays.has(date.getDay())) };
  };
}

/** Whose lessons to ask for: a tutor's as tutor, anyone else's as student. */
export const lessonsOf = (userId: string, isTutor: boolean): EventFilter => (isTutor ? { tutorId: userId } : { tuteeId: userId });

export const monthPeriod = (month: Date): EventFilter => ({
  periodStart: nextMonth(month, 0).toISOString(),
  periodEnd: nextMonth(month, 1).toISOString(),
});

export const dayPeriod = (day: Date): EventFilter => ({ periodStart: nextDay(day, 0).toISOString(), periodEnd: nextDay(day, 1).toISOString() });
