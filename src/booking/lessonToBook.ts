import { writeOnceByKey } from '../api/client';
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

const BOOKED = true;

/** Whether the student's lesson with the tutor at that start stands on the server; a failed read rejects. */
export async function lessonStands({ tuteeId, tutor, start, end }: LessonSlot): Promise<boolean> {
  const found = await serverApi.getEvents({ tuteeId, tutorId: tutor.id, periodStart: start, periodEnd: end });
  return found.some((event) => Date.parse(event.startDate) === start.getTime());
}

const standsOnServer = async (lesson: LessonSlot): Promise<true | undefined> => ((await lessonStands(lesson)) ? BOOKED : undefined);

/**
 * Rejects when the server did not take the lesson. A booking whose outcome is unknown, or refused as
 * taken, is looked up first: the server may have taken it and lost the answer (the hour is then taken
 * by the lesson itself), and a lesson that stands is told, and paid, as booked. A try after an unknown
 * one looks before it books, so a retry never makes a second lesson.
 */
export async function bookLesson(lesson: LessonSlot): Promise<void> {
  const { tuteeId, tutor, start, end, subject, subjectLevel, source } = lesson;
  await writeOnceByKey(
    `lesson ${tuteeId} ${tutor.id} ${start.toISOString()}`,
    async () => {
      await serverApi.bookTutor(tuteeId, tutor.id, start, end, subject, subjectLevel, source);
      return BOOKED;
    },
    { lookUp: () => standsOnServer(lesson), alreadyDone: slotTaken },
  );
}
