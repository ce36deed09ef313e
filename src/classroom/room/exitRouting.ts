import { serverApi } from '../../api/serverApi';
import type { EventRecord } from '../../api/records';

/** Where a visit ends: the path and, for a student without a next lesson, what the booking takes over. */
export interface ClassExit {
  path: string;
  state?: { subject: string; subjectLevel: string };
}

export interface ExitParty {
  isTutor: boolean;
  /** The signed-in user's id; absent for a quick-class visitor without an account. */
  userId: string | undefined;
  /** The other party: the tutor for a student. */
  otherId: string | undefined;
  event: Pick<EventRecord, 'subject' | 'subjectLevel'>;
}

/** The tutor's end screen, a student's by whether a next lesson with this tutor is booked, or the visitor's. Rejects when the look-up fails. */
export async function exitDestination({ isTutor, userId, otherId, event }: ExitParty): Promise<ClassExit> {
  if (isTutor) return { path: '/classroom/endtutor' };
  if (!userId) return { path: '/quickclass/end' };
  const next = await serverApi.getEvents({ tutorId: otherId, tuteeId: userId, periodStart: new Date(), limit: 1 });
  if (next.length > 0) return { path: '/classroom/end' };
  return { path: '/classroom/endschedule', state: { subject: event.subject, subjectLevel: event.subjectLevel } };
}

export const EXIT_LOOKUP_FAILED = 'Não foi possível verificar suas próximas aulas. Tente sair de novo.';
