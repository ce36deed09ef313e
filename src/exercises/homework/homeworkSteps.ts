import { isRefusal } from '../../api/client';
import type { Assignment, Homework, HomeworkAction } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { homeworkState, HomeworkState } from '../../state/stateRules';
import { commentDraftKey, type CommentDrafts } from '../questions/commentDrafts';
import { fillEmptyComments } from '../questions/blankComments';
import { tellWriteFailure, writeShown } from '../writes/settledWrites';

export { COMMENTS_FAILED } from '../questions/blankComments';

export const SUBMIT_FAILED = 'Não foi possível enviar suas respostas. Tente novamente.';
export const CORRECT_FAILED = 'Não foi possível finalizar a correção. Tente novamente.';
export const COMPLETE_FAILED = 'Não foi possível atualizar a lição. Ela será concluída na próxima vez que você abri-la.';

/** Only a homework record replaces the one shown. */
export function isHomeworkRecord(value: unknown): value is Homework {
  const record = value as Partial<Homework> | null;
  return typeof record === 'object' && record !== null && typeof record.id === 'string' && Array.isArray(record.assignments);
}

/** The homework as the server holds it; nothing when it cannot be read. */
export async function storedHomework(id: string): Promise<Homework | undefined> {
  const stored: unknown = await serverApi.getHomework(id);
  return isHomeworkRecord(stored) ? stored : undefined;
}

/** The state each step leaves the homework in. */
const STEP_STATE: Record<HomeworkAction, HomeworkState> = {
  ANSWER: HomeworkState.ANSWERED,
  CORRECT: HomeworkState.CORRECTED,
  COMPLETE: HomeworkState.COMPLETED,
};

/**
 * Sends a step of the homework; it counts as done once the homework read back shows it, whatever became
 * of the answer. A refusal is told with the text given; a completion whose outcome stays unknown is sent
 * again at the next opening, so it is only logged.
 */
export async function homeworkStep(userId: string, homework: Homework, action: HomeworkAction, failure: string): Promise<{ reply: Homework } | undefined> {
  try {
    const reply = await writeShown(
      () => serverApi.putHomework(userId, homework.id, action),
      () => storedHomework(homework.id),
      (stored) => homeworkState(stored) >= STEP_STATE[action],
    );
    return { reply };
  } catch (error) {
    console.warn(`homework ${action} not taken`, error);
    if (action !== 'COMPLETE' || isRefusal(error)) tellWriteFailure(error, failure);
    return undefined;
  }
}

/** The assignment as the server holds it. */
export const storedAssignment = async (homeworkId: string, assignmentId: string): Promise<Assignment | undefined> =>
  (await storedHomework(homeworkId))?.assignments.find((assignment) => assignment.id === assignmentId);

/** Gives every assignment without a comment the one typed for it, else one blank; see `fillEmptyComments`. */
export const fillEmptyAssignmentComments = (homeworkId: string, assignments: readonly Assignment[], drafts: CommentDrafts | null) =>
  fillEmptyComments(
    assignments,
    (assignment, comment) =>
      writeShown(
        () => serverApi.putAssignment(assignment.id, { tutorCorrectionComment: comment }),
        () => storedAssignment(homeworkId, assignment.id),
        // Whatever comment is saved stays: the server never overwrites one.
        (stored) => Boolean(stored.tutorCorrectionComment),
      ),
    (assignment) => drafts?.get(commentDraftKey(assignment.id)),
  );
