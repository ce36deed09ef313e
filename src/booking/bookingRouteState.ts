import type { BookingSource } from '../api/records';

/** What the screens that lead to "/booking" hand over. */
export interface BookingRouteState {
  source: BookingSource | null;
  subject?: string;
  subjectLevel?: string;
  subjectTestID?: string;
  reschedule: boolean;
  eventID?: string;
  /** The lesson's student when a lesson is rescheduled, whoever reschedules it. */
  tuteeID?: string;
  /** The length of the lesson rescheduled. */
  lessonMinutes?: number;
  classroomEnd: boolean;
  vfOnboarding: boolean;
  parentsOnboarding: boolean;
  showCalendar: boolean;
  useTutorSearchBack: boolean;
}

const FLAGS = ['reschedule', 'classroomEnd', 'vfOnboarding', 'parentsOnboarding', 'showCalendar', 'useTutorSearchBack'] as const;
const TEXTS = ['subject', 'subjectLevel', 'subjectTestID', 'eventID', 'tuteeID'] as const;

/** The known keys of a route state: flags by their truth, texts only when they are texts, a length only when it is a whole positive number. */
export function readBookingRouteState(state: unknown): BookingRouteState {
  const record = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  const read: BookingRouteState = {
    source: typeof record.source === 'string' ? (record.source as BookingSource) : null,
    reschedule: false,
    classroomEnd: false,
    vfOnboarding: false,
    parentsOnboarding: false,
    showCalendar: false,
    useTutorSearchBack: false,
  };
  for (const flag of FLAGS) read[flag] = Boolean(record[flag]);
  for (const key of TEXTS) if (typeof record[key] === 'string') read[key] = record[key];
  const minutes = record.lessonMinutes;
  if (typeof minutes === 'number' && Number.isInteger(minutes) && minutes > 0) read.lessonMinutes = minutes;
  return read;
}
