import { addMinutes } from 'date-fns';
import type { BookingSource } from '../../api/records';
import { slotTaken } from '../../api/events';
import { addDays } from '../../lib/helpers/dateTextHelpers';
import { CLASS_MINUTES } from '../availableHours';
import { bookLesson } from '../lessonToBook';

export interface LessonsToBook {
  tuteeId: string;
  tutorId: string;
  start: Date;
  count: number;
  subject: string;
  subjectLevel: string;
  source: BookingSource | null;
}

export interface BookingOutcome {
  /** The starts of the lessons the server accepted, in week order. */
  accepted: Date[];
  /** How many the server refused or never answered. */
  refused: number;
  /** Every lesson not booked was refused for its hour (none failed for another reason). */
  allTaken: boolean;
}

/** Lesson k starts k − 1 weeks after the first, at the same clock time; every lesson is a whole lesson long. */
export const weeklyLessons = (start: Date, count: number): Date[] => Array.from({ length: count }, (_, index) => addDays(start, 7 * index));

/**
 * Sends the booking of every lesson at once and waits for all the answers, so that only what the
 * server took is shown as booked.
 */
export async function bookLessons({ tuteeId, tutorId, start, count, subject, subjectLevel, source }: LessonsToBook): Promise<BookingOutcome> {
  const starts = weeklyLessons(start, count);
  const answers = await Promise.allSettled(
    starts.map((lesson) => bookLesson({ tuteeId, tutor: { id: tutorId }, start: lesson, end: addMinutes(lesson, CLASS_MINUTES), subject, subjectLevel, source })),
  );
  answers.forEach((answer, index) => {
    if (answer.status === 'rejected') console.log(`booking of lesson ${index + 1} refused`, answer.reason);
  });
  const reasons = answers.flatMap((answer) => (answer.status === 'rejected' ? [answer.reason] : []));
  return { accepted: starts.filter((_, index) => answers[index].status === 'fulfilled'), refused: reasons.length, allTaken: reasons.every(slotTaken) };
}
