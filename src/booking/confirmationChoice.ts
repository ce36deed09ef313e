/*
 * From the route state, the student's offers and the tutor, this code works out which confirmation
 * fits, what the booking button does and when the lesson ends. The functions share no state and
 * return at the first condition that holds, so the order of their lines is the order of
 * precedence. bookingMove takes an already chosen path and may override it, while lessonEnd never
 * sees the path and decides from the route, the tutor and the first free class alone.
 */
import { addMinutes } from 'date-fns';
import type { TutorRecord } from '../api/records';
import { CLASS_MINUTES } from './availableHours';
import type { BookingRouteState } from './bookingRouteState';

/** What the student's situation offers, as the opening checks found it. */
export interface BookingOffers {
  mentoringOffered: boolean;
  /**
   * Has no effect for a subscriber.
   */
  weeklyPlanOffered: boolean;
  subscriber: boolean;
  firstFreeClass: boolean;
}

export const PARENTS_SESSION_MINUTES = 15;

/**
 * A missing tutor, missing tutor info and a missing length all become 0, so callers need only test
 * for more than 0.
 */
const freeSessionMinutes = (tutor: TutorRecord | null): number => tutor?.tutorInfo?.firstSessionFreeDuration ?? 0;

/** The confirmation that fits the student: first match wins. */
export function confirmationRoute(route: BookingRouteState, offers: BookingOffers, tutor: TutorRecord | null): string {
  if (route.vfOnboarding && offers.mentoringOffered) return '/voralifuture/confirmationpage';
  if (offers.weeklyPlanOffered && !offers.subscriber) return '/SubscriptionConfirmationPage';
  // Comes before the tutor's free session, as in lessonEnd, where the first free class also
  // outranks it.
  if (offers.firstFreeClass) return '/FirstClassFreeConfirmationPage';
  if (freeSessionMinutes(tutor) > 0) return '/FreeSessionConfirmationPage';
  return '/ConfirmationPage';
}

/** Where "Agendar" goes. */
export type BookingMove = { kind: 'push'; path: string; state: Record<string, unknown> } | { kind: 'inClass' } | { kind: 'bookParentsSession' };

export function bookingMove(route: BookingRouteState, chosen: string, inClass: boolean): BookingMove {
  const { source, subject, subjectLevel } = route;
  // Tested first, so a move works the same during a class, after one or with a practice test.
  if (route.reschedule) {
    return {
      kind: 'push',
      path: '/ConfirmationPage',
      state: { subject, subjectLevel, reschedule: true, eventID: route.eventID, tuteeID: route.tuteeID, lessonMinutes: route.lessonMinutes, source },
    };
  }
  if (route.classroomEnd) return { kind: 'push', path: '/ConfirmationPage', state: { classroomEnd: true, source } };
  if (inClass) return { kind: 'inClass' };
  if (subject) {
    // A practice test overrides the chosen path, even when a free session was chosen.
    const path = route.subjectTestID ? '/ConfirmationPage' : chosen;
    return { kind: 'push', path, state: { subject, subjectLevel, subjectTestID: route.subjectTestID ?? '', source } };
  }
  // Reached only without a subject: a parents' route that has one is pushed to a confirmation
  // instead.
  if (route.parentsOnboarding) return { kind: 'bookParentsSession' };
  return { kind: 'push', path: chosen, state: { classroomEnd: false, source } };
}

/** The stored lesson end, whichever confirmation opens; a moved lesson keeps its own length, never a free session's. */
export function lessonEnd(start: Date, route: BookingRouteState, tutor: TutorRecord | null, firstFreeClass: boolean): Date {
  // Only a missing length falls back to a whole lesson; ?? would keep a 0.
  if (route.reschedule) return addMinutes(start, route.lessonMinutes ?? CLASS_MINUTES);
  if (route.parentsOnboarding) return addMinutes(start, PARENTS_SESSION_MINUTES);
  const freeMinutes = freeSessionMinutes(tutor);
  // With 30 free minutes a lesson at 14:00 ends at 14:30, but with the first free class it lasts
  // CLASS_MINUTES.
  if (freeMinutes > 0 && !firstFreeClass) return addMinutes(start, freeMinutes);
  return addMinutes(start, CLASS_MINUTES);
}
