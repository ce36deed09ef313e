import type { EventRecord, UserRecord } from '../../api/records';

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
  /** The lesson's own length: a move keeps it. */
  lessonMinutes?: number;
  source: 'reschedule_popup';
}

const MINUTE_MS = 60_000;

/** The whole minutes from the lesson's start to its end, or undefined when its times do not make a length. */
function lessonMinutesOf({ startDate, endDate }: EventRecord): number | undefined {
  const minutes = Math.round((Date.parse(endDate) - Date.parse(startDate)) / MINUTE_MS);
  return minutes > 0 ? minutes : undefined;
}

/**
 * The tutor the booking works with, and its route state. The lesson's own tutor is selected (read anew,
 * for its e-mail and its price), so a tutor who reschedules stays the tutor and the student stays the
 * student; the lesson's length goes along, so the moved lesson is as long as it was.
 */
export function rescheduleMove(event: EventRecord, otherParty: UserRecord): { tutorId: string; state: RescheduleRouteState } {
  const withSubject = Boolean(event.subject);
  const lessonMinutes = lessonMinutesOf(event);
  return {
    tutorId: event.tutor?.id ?? otherParty.id,
    state: {
      subject: withSubject ? event.subject : '',
      subjectLevel: withSubject ? event.subjectLevel : '',
      reschedule: true,
      eventID: event.id,
      ...(event.tutee ? { tuteeID: event.tutee.id } : {}),
      ...(lessonMinutes ? { lessonMinutes } : {}),
      source: 'reschedule_popup',
    },
  };
}
