// Checks of lesson lists and of a tutor's weekly hours as the server answers them.
import { listOf, recordOf, type RecordCheck } from './checks';
import type { BusyInterval, EventWithPeople, FreeBusyAnswer } from './lessons';
import type { ScheduleHours } from './tutorInfo';

/** A lesson with both people; its start may be missing, and then it marks no day. */
const isLesson: RecordCheck<EventWithPeople> = recordOf<EventWithPeople>({ id: 'string', startDate: 'string?', tutor: 'object', tutee: 'object' });

/** The lessons of a period. */
export const isLessonList: RecordCheck<EventWithPeople[]> = listOf(isLesson);

const hasWeek = recordOf<{ weekWorkHours: unknown }>({ timeZone: 'string?', weekWorkHours: 'object' });

/**
 * A tutor's weekly hours: a record whose `weekWorkHours` is a list of day lists. The slots inside a day
 * may have any form (the editor keeps the ones it cannot show); an error body is no week.
 */
export const isScheduleHours: RecordCheck<ScheduleHours> = (value: unknown): value is ScheduleHours =>
  hasWeek(value) && Array.isArray(value.weekWorkHours) && value.weekWorkHours.every((day) => Array.isArray(day));

const isBusyInterval = recordOf<BusyInterval>({ start: 'string', end: 'string' });
const isBusyList = listOf(isBusyInterval);
const isFreeBusyEntry = recordOf<{ busy?: unknown }>({ busy: 'object?' });
const isPlainRecord = recordOf<Record<string, unknown>>({});

/** The busy hours of the people asked for: an entry each, whose `busy`, when present, is a list of intervals. */
export const isFreeBusyAnswer: RecordCheck<FreeBusyAnswer> = (value: unknown): value is FreeBusyAnswer =>
  isPlainRecord(value) && Object.values(value).every((entry) => isFreeBusyEntry(entry) && (entry.busy === undefined || entry.busy === null || isBusyList(entry.busy)));
