import { serverApi } from '../../api/serverApi';
import type { EventRecord } from '../../api/records';

/** Where a visit ends: the path and, for a student without a next lesson, what the booking takes over. */
export interface ClassExit {
  path: string;
  state?: { subject: string; subjectLevel: string };
}

export const TUTOR_EXIT: ClassExit = { path: '/classroom/endtutor' };
export const VISITOR_EXIT: ClassExit = { path: '/quickclass/end' };

export interface UpcomingLookUp {
  /** The signed-in student. */
  tuteeId: string;
  /** The lesson's tutor. */
  tutorId: string;
  event: Pick<EventRecord, 'subject' | 'subjectLevel'>;
}

/** A student's end screen, by whether a next lesson with this tutor is booked. Rejects when the look-up fails. */
export async function fetchUpcomingEvent({ tuteeId, tutorId, event }: UpcomingLookUp): Promise<ClassExit> {
  const next = await serverApi.getEvents({ tutorId, tuteeId, periodStart: new Date(), limit: 1 });
  if (next.length > 0) return { path: '/classroom/end' };
  return { path: '/classroom/endschedule', state: { subject: event.subject, subjectLevel: event.subjectLevel } };
}

export const EXIT_LOOKUP_FAILED = 'Não foi possível verificar suas próximas aulas. Tente sair de novo.';
