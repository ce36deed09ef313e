import type { Assignment, Exercise, Homework } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import { storedHomework } from '../homework/homeworkSteps';
import { creationsOnce, sameTexts } from '../writes/createOnce';
import { writeShown } from '../writes/settledWrites';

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

const exerciseIdsOf = (homework: Homework): string[] => homework.assignments.map((assignment) => assignment.exercise.id);

async function lessonAssignments(homeworkId: string): Promise<Assignment[]> {
  const homework = await storedHomework(homeworkId);
  if (!homework) throw new Error('the lesson homework was not read');
  return homework.assignments;
}

async function tutorHomeworks(tutorId: string, tuteeId: string): Promise<Homework[]> {
  const list: unknown = await serverApi.getHomeworks({ tutorId, tuteeId });
  if (!Array.isArray(list)) throw new Error('the homework list was not read');
  return list as Homework[];
}

// Kept for the whole run: a send left unsettled is looked up first when tried again, even from a composer
// opened anew, whose own read of the homework would already hold the one the first try made.
const createOnce = creationsOnce();

/**
 * Sends the homework, or adds the exercises to the lesson's, at most once however the answers go: an
 * answer lost is found out by reading the homework back. Rejects when the server refused, or when it is
 * not known whether the homework went.
 */
export async function sendHomework({ tutorId, studentId, title, exercises, classInfo }: HomeworkSending): Promise<void> {
  const chosen = exercises.map((exercise) => exercise.id);
  const lessonId = classInfo?.id ?? null;
  const key = JSON.stringify([tutorId, lessonId, studentId, title, chosen]);
  if (classInfo?.existingHomework) {
    const homeworkId = lessonId ?? classInfo.existingHomework.id;
    await createOnce<Assignment>({
      key,
      list: () => lessonAssignments(homeworkId),
      matches: (assignment) => chosen.includes(assignment.exercise.id),
      count: chosen.length,
      create: () => serverApi.putHomeworkExercises(tutorId, studentId, homeworkId, exercises),
    });
    return;
  }
  analytics.lessonSubmitted();
  try {
    if (lessonId !== null) {
      // The lesson's homework takes the lesson's id: a second one is refused, and reading it back tells.
      await writeShown(
        () => serverApi.postHomework(lessonId, tutorId, studentId, title, exercises),
        () => storedHomework(lessonId),
        (stored) => chosen.every((id) => exerciseIdsOf(stored).includes(id)),
      );
    } else {
      await createOnce<Homework>({
        key,
        list: () => tutorHomeworks(tutorId, studentId),
        matches: (homework) => homework.tutee.id === studentId && homework.name === title && sameTexts(exerciseIdsOf(homework), chosen),
        create: () => serverApi.postHomework(null, tutorId, studentId, title, exercises),
      });
    }
  } catch (error) {
    console.warn('ERROR EM ENVIAR', error);
    throw error;
  }
}
