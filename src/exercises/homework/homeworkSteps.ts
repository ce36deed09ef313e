import type { Assignment, Homework, HomeworkAction } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { alerts } from '../../platform/alerts';
import { fillEmptyComments } from '../questions/blankComments';

export { COMMENTS_FAILED } from '../questions/blankComments';

export const SUBMIT_FAILED = 'Não foi possível enviar suas respostas. Tente novamente.';
export const CORRECT_FAILED = 'Não foi possível finalizar a correção. Tente novamente.';
export const COMPLETE_FAILED = 'Não foi possível atualizar a lição. Ela será concluída na próxima vez que você abri-la.';

/** Only a homework record replaces the one shown. */
export function isHomeworkRecord(value: unknown): value is Homework {
  const record = value as Partial<Homework> | null;
  return typeof record === 'object' && record !== null && typeof record.id === 'string' && Array.isArray(record.assignments);
}

/** Sends a step of the homework; a refusal is told with the text given and resolves nothing. */
export async function homeworkStep(userId: string, homework: Homework, action: HomeworkAction, failure: string): Promise<{ reply: Homework } | undefined> {
  try {
    return { reply: await serverApi.putHomework(userId, homework.id, action) };
  } catch (error) {
    console.warn(`homework ${action} refused`, error);
    alerts.alert(failure);
    return undefined;
  }
}

/** Fills every empty comment of the homework with one blank; see `fillEmptyComments`. */
export const fillEmptyAssignmentComments = (assignments: readonly Assignment[]) =>
  fillEmptyComments(assignments, (assignment, blank) => serverApi.putAssignment(assignment.id, { tutorCorrectionComment: blank }));
