import { addHours, addMinutes, startOfHour } from 'date-fns';
import type { BusySpan } from '../api/records';
import { getEventsFreeBusy } from '../api/events';

/** The length of an ordinary lesson, and the step between two offered slots. */
export const CLASS_MINUTES = 60;

/** How long from now a lesson can first start. */
const LEAD_HOURS = 12;

/**
 * The free slot starts of one window of at most a month, indexed by the day of the month; a day
 * without a free slot is a hole, not an empty list.
 */
export type DayTable = (Date[] | undefined)[];

/** The first whole hour strictly after the instant. */
const wholeHourAfter = (instant: Date): Date => addHours(startOfHour(instant), 1);

/** The instant itself when it falls on a whole hour, else the next whole hour. */
const wholeHourFrom = (instant: Date): Date => (startOfHour(instant).getTime() === instant.getTime() ? instant : wholeHourAfter(instant));

/** Where the walk of the window starts: `from`, or the first whole hour after the lead when the lead lies in the window. */
export function firstCandidate(now: Date, from: Date, to: Date): Date | null {
  const lead = addHours(now, LEAD_HOURS);
  if (lead >= to) return null;
  const first = lead >= from ? wholeHourAfter(lead) : from;
  return first < to ? first : null;
}

/**
 * Cuts the free time of [start, to) into lesson slots: a slot is offered only when the whole lesson
 * ends before the next busy interval starts, and after a busy interval the slots resume on a whole hour.
 */
export function freeSlots(busy: readonly BusySpan[], start: Date, to: Date): DayTable {
  const table: DayTable = [];
  let cursor = start;
  for (const interval of [...busy, { start: to, end: to }]) {
    while (cursor < to && addMinutes(cursor, CLASS_MINUTES) <= interval.start) {
      (table[cursor.getDate()] ??= []).push(cursor);
      cursor = addMinutes(cursor, CLASS_MINUTES);
    }
    // An interval that ended before the cursor never moves it back.
    const resume = wholeHourFrom(interval.end);
    if (resume > cursor) cursor = resume;
    if (cursor >= to) break;
  }
  return table;
}

/** Every slot of a day table, in day order. */
export const slotsOf = (table: DayTable): Date[] => table.flatMap((day) => day ?? []);

/**
 * The free lesson slots of the window [from, to) for the student and the tutor together. A failure
 * rejects: a screen tells it with a retry, since an empty table would say the tutor has no free hour.
 */
export async function fetchAvailableHours(userId: string, tutorId: string, from: Date, to: Date): Promise<DayTable> {
  const start = firstCandidate(new Date(), from, to);
  if (!start) return [];
  const busy = await getEventsFreeBusy(userId, { timeMin: start, timeMax: to, items: [{ id: userId }, { id: tutorId }] });
  return freeSlots(busy, start, to);
}
