import { slotTaken } from '../api/events';
import type { BookingSource } from '../api/records';
import { serverApi } from '../api/serverApi';

/** One lesson to book: who books whom, when, and where the booking came from. */
export interface LessonSlot {
  tuteeId: string;
  tutor: { id: string };
  start: Date;
  end: Date;
  subject: string;
  subjectLevel: string;
  source: BookingSource | null;
}

/** One lesson a confirmation books, with the tutor's address the confirmation hands on. */
export interface LessonToBook extends LessonSlot {
  tutor: { id: string; email: string };
}

/** Whether the student's lesson with the tutor at that start stands on the server; a failed look-up says no. */
async function standsOnServer({ tuteeId, tutor, start, end }: LessonSlot): Promise<boolean> {
  try {
    const found = await serverApi.getEvents({ tuteeId, tutorId: tutor.id, periodStart: start, periodEnd: end });
    return found.some((event) => Date.parse(event.startDate) === start.getTime());
  } catch (error) {
    console.log('the look-up of an unanswered booking failed', error);
    return false;
  }
}

/**
 * Rejects when the server did not take the lesson. A booking that failed for another reason than its
 * hour is looked up first: the server may have taken it and lost the answer, and a lesson that stands
 * must be told, and paid, as booked.
 */
export async function bookLesson(lesson: LessonSlot): Promise<void> {
  const { tuteeId, tutor, start, end, subject, subjectLevel, source } = lesson;
  try {
    await serverApi.bookTutor(tuteeId, tutor.id, start, end, subject, subjectLevel, source);
  } catch (error) {
    if (slotTaken(error) || !(await standsOnServer(lesson))) throw error;
  }
}
