/*
 * These tables pin which confirmation path opens, what move the booking button makes and how long
 * the lesson lasts. Each row gives a raw navigation state, which passes through
 * readBookingRouteState before the function being tested gets it, so the rows cover the reading of
 * that state along with the choice made from it. Several rows meet more than one condition on
 * purpose, which makes them checks of the order of the tests in the code as well as of their
 * results.
 */
import { describe, expect, it } from 'vitest';
import type { TutorRecord } from '../api/records';
import { readBookingRouteState } from './bookingRouteState';
import { bookingMove, confirmationRoute, lessonEnd, type BookingOffers } from './confirmationChoice';

/**
 * Leaving the argument out stores undefined as the free session's length, which the code counts as
 * 0 minutes. A row can therefore tell "no length stored" from "a length of 0" and show that both
 * mean no free session.
 */
const tutorWith = (firstSessionFreeDuration?: number): TutorRecord => ({
  id: 't1',
  name: 'Rafael Costa',
  email: 'rafael@vorali.test',
  imageURL: '',
  tutorInfo: { id: 'i1', hourPrice: 69.9, currencyCode: 'BRL', firstSessionFreeDuration },
});
/**
 * Every offer is off here, so a row switches on just the ones it is about.
 */
const NO_OFFERS: BookingOffers = { mentoringOffered: false, weeklyPlanOffered: false, subscriber: false, firstFreeClass: false };
/**
 * Months count from 0, so this is 14 April at 14:00 on the local clock. The zone doesn't matter,
 * since only the distance from this moment is measured.
 */
const START = new Date(2026, 3, 14, 14, 0);
const minutesAfterStart = (end: Date) => (end.getTime() - START.getTime()) / 60_000;

describe('confirmationRoute: the first that fits', () => {
  // The weekly plan row also has the first free class and a tutor with 30 free minutes, yet
  // expects the subscription path, so it fails if either later test moves ahead. The first free
  // class row likewise beats the tutor's 30 minutes.
  it.each<[string, Record<string, unknown>, Partial<BookingOffers>, number | undefined, string]>([
    ['the career track with the mentoring plan offered', { vfOnboarding: true }, { mentoringOffered: true, weeklyPlanOffered: true }, undefined, '/voralifuture/confirmationpage'],
    ['the career track without the mentoring plan', { vfOnboarding: true }, {}, undefined, '/ConfirmationPage'],
    ['the weekly plan offered to a student without one', {}, { weeklyPlanOffered: true, firstFreeClass: true }, 30, '/SubscriptionConfirmationPage'],
    ['the weekly plan offered to a subscriber', {}, { weeklyPlanOffered: true, subscriber: true }, undefined, '/ConfirmationPage'],
    ['the first free class', {}, { firstFreeClass: true }, 30, '/FirstClassFreeConfirmationPage'],
    ['a tutor with a free session', {}, {}, 30, '/FreeSessionConfirmationPage'],
    ['a tutor whose free session is 0 minutes', {}, {}, 0, '/ConfirmationPage'],
  ])('%s', (_case, state, offers, freeMinutes, path) => {
    // The row's offers are spread last so that they override the ones that are off.
    expect(confirmationRoute(readBookingRouteState(state), { ...NO_OFFERS, ...offers }, tutorWith(freeMinutes))).toBe(path);
  });
});

describe('bookingMove: where "Agendar" goes', () => {
  // The boolean says whether the student is in a class. The reschedule row sets it, and
  // classroomEnd too, and still expects a push, so rescheduling has to be tested before both.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof bookingMove>]>([
    [
      'a reschedule always opens the ordinary confirmation in its mode',
      { reschedule: true, eventID: 'e1', subject: 'Matemática', subjectLevel: 'Ensino Médio', source: 'reschedule_popup', classroomEnd: true, lessonMinutes: 60 },
      true,
      {
        kind: 'push',
        path: '/ConfirmationPage',
        state: { subject: 'Matemática', subjectLevel: 'Ensino Médio', reschedule: true, eventID: 'e1', lessonMinutes: 60, source: 'reschedule_popup' },
      },
    ],
    ['after a class, the ordinary one', { classroomEnd: true, source: 'class_finished' }, false, { kind: 'push', path: '/ConfirmationPage', state: { classroomEnd: true, source: 'class_finished' } }],
    ['in class it never navigates', { subject: 'Física' }, true, { kind: 'inClass' }],
    [
      'with a subject, the chosen one',
      { subject: 'Física', subjectLevel: 'Ensino Médio', source: 'tutor_match' },
      false,
      { kind: 'push', path: '/FreeSessionConfirmationPage', state: { subject: 'Física', subjectLevel: 'Ensino Médio', subjectTestID: '', source: 'tutor_match' } },
    ],
    [
      'a practice test forces the ordinary one',
      { subject: 'Física', subjectLevel: 'Ensino Médio', subjectTestID: 'st1', source: 'tutor_match' },
      false,
      { kind: 'push', path: '/ConfirmationPage', state: { subject: 'Física', subjectLevel: 'Ensino Médio', subjectTestID: 'st1', source: 'tutor_match' } },
    ],
    ['the parents’ flow books at once', { parentsOnboarding: true, source: 'parents_onboarding' }, false, { kind: 'bookParentsSession' }],
    ['otherwise the chosen one', { source: 'chat' }, false, { kind: 'push', path: '/FreeSessionConfirmationPage', state: { classroomEnd: false, source: 'chat' } }],
    ['no source is null', {}, false, { kind: 'push', path: '/FreeSessionConfirmationPage', state: { classroomEnd: false, source: null } }],
  ])('%s', (_case, state, inClass, move) => {
    // The chosen path is the same for every row, so '/ConfirmationPage' in a result shows that the
    // move overrode it. toEqual treats a key holding undefined as absent, which lets the
    // reschedule row leave out tuteeID although bookingMove writes that key.
    expect(bookingMove(readBookingRouteState(state), '/FreeSessionConfirmationPage', inClass)).toEqual(move);
  });
});

describe('lessonEnd', () => {
  // The numbers are the tutor's free minutes and the expected length. The moved lessons have a
  // tutor with 15 free minutes, so falling through to the free session would give 15 instead of 60
  // or 90. The text '90' is not accepted as a length, and the lesson falls back to 60.
  it.each<[string, Record<string, unknown>, number | undefined, boolean, number]>([
    ['the parents’ session is 15 minutes', { parentsOnboarding: true }, 30, false, 15],
    ['a tutor’s free session, for a student without the first free class', { subjectTestID: 'st1' }, 30, false, 30],
    ['the first free class is a whole lesson', {}, 30, true, 60],
    ['an ordinary lesson', {}, undefined, false, 60],
    ['a moved lesson keeps its own length, not the tutor’s free session', { reschedule: true, lessonMinutes: 60 }, 15, false, 60],
    ['a moved lesson of 90 minutes stays 90', { reschedule: true, lessonMinutes: 90 }, 15, false, 90],
    ['a move whose length is not a whole number of minutes is a whole lesson', { reschedule: true, lessonMinutes: '90' }, 15, false, 60],
  ])('%s', (_case, state, freeMinutes, firstFreeClass, minutes) => {
    expect(minutesAfterStart(lessonEnd(START, readBookingRouteState(state), tutorWith(freeMinutes), firstFreeClass))).toBe(minutes);
  });
});
