import type { BookingSource } from '../api/records';
import { serverApi } from '../api/serverApi';

/** One lesson a confirmation books: who books whom, when, and where the booking came from. */
export interface LessonToBook {
  tuteeId: string;
  tutor: { id: string; email: string };
  start: Date;
  end: Date;
  subject: string;
  subjectLevel: string;
  source: BookingSource | null;
}

/** Rejects when the server did not take the lesson. */
export const bookLesson = ({ tuteeId, tutor, start, end, subject, subjectLevel, source }: LessonToBook): Promise<void> =>
  serverApi.bookTutor(tuteeId, tutor.id, start, end, subject, subjectLevel, source);
