import { writeOnceByKey } from '../../api/client';
import { slotTaken } from '../../api/events';
import { serverApi } from '../../api/serverApi';

/** A lesson to move: whose, which, where to, and the student's reason. */
export interface LessonMove {
  studentId: string;
  tutorId: string;
  eventId: string;
  start: Date;
  end: Date;
  reason: string;
}

const MOVED = true;

/** Whether the student's lessons read back show the lesson at its new times; a failed read rejects. */
async function movedOnServer({ studentId, tutorId, eventId, start, end }: LessonMove): Promise<true | undefined> {
  const lessons = await serverApi.getEvents({ tuteeId: studentId, tutorId, periodStart: start, periodEnd: end });
  const moved = lessons.some((lesson) => lesson.id === eventId && Date.parse(lesson.startDate) === start.getTime() && Date.parse(lesson.endDate) === end.getTime());
  return moved ? MOVED : undefined;
}

/**
 * Rejects when the server did not move the lesson. A move whose answer was lost is looked up in the
 * student's lessons before anything is told, and a try after an unknown one looks before it sends: the
 * lesson moves once, and the tutor is told once. A lesson already at the new times (moved by a press a
 * reload cut off) is not moved again; a failed look there sends the move as before.
 */
export async function moveLesson(move: LessonMove): Promise<void> {
  if (await movedOnServer(move).catch(() => undefined)) return;
  const { studentId, tutorId, eventId, start, end, reason } = move;
  await writeOnceByKey(
    `move ${eventId} ${start.toISOString()} ${end.toISOString()}`,
    async () => {
      await serverApi.rescheduleEvent(studentId, tutorId, eventId, start, end, reason);
      return MOVED;
    },
    { lookUp: () => movedOnServer(move), alreadyDone: slotTaken },
  );
}
