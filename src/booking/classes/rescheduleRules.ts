import type { EventRecord, TutorRecord, UserRecord } from '../../api/records';
import { personAsUser } from './lessonRow';

const DAY_MS = 86_400_000;

/** Read once, when the details open: the rule follows the time of opening. */
export function lessonTiming(startDate: string, now = Date.now()): { classFinished: boolean; classIn24Hours: boolean } {
  const start = new Date(startDate).getTime();
  const classFinished = start < now;
  return { classFinished, classIn24Hours: !classFinished && start < now + DAY_MS };
}

export interface RescheduleRouteState {
  subject: string;
  subjectLevel: string;
  reschedule: true;
  eventID: string;
  /** The lesson's student, so the booking keeps the roles whoever reschedules. */
  tuteeID?: string;
  source: 'reschedule_popup';
}

/**
 * The tutor the booking works with, and its route state. The lesson's own tutor is selected, so a
 * tutor who reschedules stays the tutor and the student stays the student.
 */
export function rescheduleMove(event: EventRecord, otherParty: UserRecord): { tutor: TutorRecord; state: RescheduleRouteState } {
  const withSubject = Boolean(event.subject);
  return {
    tutor: event.tutor ? personAsUser(event.tutor) : otherParty,
    state: {
      subject: withSubject ? event.subject : '',
      subjectLevel: withSubject ? event.subjectLevel : '',
      reschedule: true,
      eventID: event.id,
      ...(event.tutee ? { tuteeID: event.tutee.id } : {}),
      source: 'reschedule_popup',
    },
  };
}
