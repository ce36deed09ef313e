import type { Exercise, Homework } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';

/** The lesson a composer inside the classroom works for. */
export interface ClassInfo {
  /** The lesson's event id, which is also its homework's id. */
  id?: string | null;
  selectedUser?: { id: string; name: string; imageURL?: string } | null;
  /** The lesson's homework when it has one: the exercises are then added to it. */
  existingHomework?: Homework | null;
  finishCallback?: () => void;
}

export interface HomeworkSending {
  tutorId: string;
  studentId: string;
  title: string;
  exercises: readonly Exercise[];
  classInfo?: ClassInfo;
}

/** Sends the homework, or adds the exercises to the lesson's; rejects when the server refused. */
export async function sendHomework({ tutorId, studentId, title, exercises, classInfo }: HomeworkSending): Promise<void> {
  const homeworkId = classInfo?.id ?? null;
  if (classInfo?.existingHomework) {
    // This call hands a refusal over as a body.
    const answer = (await serverApi.putHomeworkExercises(tutorId, studentId, homeworkId ?? classInfo.existingHomework.id, exercises)) as Homework & { error?: unknown };
    if (answer?.error) throw new Error(String(answer.error));
    return;
  }
  analytics.lessonSubmitted();
  try {
    await serverApi.postHomework(homeworkId, tutorId, studentId, title, exercises);
  } catch (error) {
    console.warn('ERROR EM ENVIAR', error);
    throw error;
  }
}
