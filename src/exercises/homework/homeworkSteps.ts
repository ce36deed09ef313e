import { isRefusal } from '../../api/client';
import type { Assignment, Homework, HomeworkAction } from '../../api/records';
import { checked } from '../../api/records/checks';
import { isHomework, isLessonHomework } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import { homeworkState, HomeworkState } from '../../state/stateRules';
import { commentDraftKey, type CommentDrafts } from '../questions/commentDrafts';
import { fillEmptyComments } from '../questions/blankComments';
import { stepShown, tellWriteFailure } from '../writes/settledWrites';

export { COMMENTS_FAILED } from '../questions/blankComments';

export const SUBMIT_FAILED = 'Não foi possível enviar suas respostas. Tente novamente.';
export const CORRECT_FAILED = 'Não foi possível finalizar a correção. Tente novamente.';
export const COMPLETE_FAILED = 'Não foi possível atualizar a lição. Ela será concluída na próxima vez que você abri-la.';

/** The homework as the server holds it; rejects when it cannot be read. */
export const storedHomework = async (id: string): Promise<Homework> => checked(await serverApi.getHomework(id), isHomework, 'a homework');

/** A lesson's homework as the server holds it, null while the lesson has none; rejects when it cannot be read. */
export const storedLessonHomework = async (lessonId: string): Promise<Homework | null> => checked(await serverApi.getHomework(lessonId), isLessonHomework, 'a lesson homework');

/** The state each step leaves the homework in. */
const STEP_STATE: Record<HomeworkAction, HomeworkState> = {
  ANSWER: HomeworkState.ANSWERED,
  CORRECT: HomeworkState.CORRECTED,
  COMPLETE: HomeworkState.COMPLETED,
};

/**
 * Sends a step of the homework; it counts as done once the homework read back shows it, whatever became
 * of the answer. Resolves the homework as the server now holds it (its answer, or the record read back),
 * or null when the step went and the record could not be read. A refusal is told with the text given while
 * the screen is `shown`; a completion whose outcome stays unknown is sent again at the next opening, so it is only logged.
 */
export async function homeworkStep(
  userId: string,
  homework: Homework,
  action: HomeworkAction,
  failure: string,
  shown: () => boolean,
): Promise<{ reply: Homework | null } | undefined> {
  try {
    const reply = await stepShown({
      write: () => serverApi.putHomework(userId, homework.id, action),
      readBack: () => storedHomework(homework.id),
      isRecord: isHomework,
      taken: (stored) => homeworkState(stored) >= STEP_STATE[action],
    });
    return { reply };
  } catch (error) {
    console.warn(`homework ${action} not taken`, error);
    if (action !== 'COMPLETE' || isRefusal(error)) tellWriteFailure(error, failure, shown);
    return undefined;
  }
}

/** The assignment as the server holds it. */
export const storedAssignment = async (homeworkId: string, assignmentId: string): Promise<Assignment | undefined> =>
  (await storedHomework(homeworkId)).assignments.find((assignment) => assignment.id === assignmentId);

/** Gives every assignment without a comment the one typed for it, else one blank; see `fillEmptyComments`. */
export const fillEmptyAssignmentComments = (homeworkId: string, assignments: readonly Assignment[], drafts: CommentDrafts | null, shown: () => boolean) =>
  fillEmptyComments(
    assignments,
    {
      write: (assignment, comment) => serverApi.putAssignment(assignment.id, { tutorCorrectionComment: comment }),
      readBack: (assignment) => storedAssignment(homeworkId, assignment.id),
      typed: (assignment) => drafts?.get(commentDraftKey(assignment.id)),
    },
    shown,
  );
