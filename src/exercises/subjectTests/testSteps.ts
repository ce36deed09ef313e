import type { SubjectTest, SubjectTestAction, TestQuestion } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { alerts } from '../../platform/alerts';
import { fillEmptyComments } from '../questions/blankComments';

export const HAND_IN_FAILED = 'Não foi possível entregar o simulado. Verifique sua conexão e tente novamente.';
export const CORRECT_FAILED = 'Não foi possível finalizar a correção. Tente novamente.';
export const COMPLETE_FAILED = 'Não foi possível atualizar o simulado. Ele será concluído na próxima vez que você abri-lo.';
export const ANSWER_FAILED = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';

/** Only a practice-test record replaces the one shown. */
export function isSubjectTestRecord(value: unknown): value is SubjectTest {
  const record = value as Partial<SubjectTest> | null;
  return typeof record === 'object' && record !== null && typeof record.id === 'string' && Array.isArray(record.testQuestions);
}

/** Sends a step of the test; a refusal is told with the text given and resolves nothing. */
export async function subjectTestStep(test: SubjectTest, action: SubjectTestAction, failure: string): Promise<SubjectTest | undefined> {
  try {
    const reply = await serverApi.updateSubjectTest(test.id, action);
    if (!isSubjectTestRecord(reply)) throw new Error(`no practice test in the reply to ${action}`);
    return reply;
  } catch (error) {
    console.warn(`practice test ${action} refused`, error);
    alerts.alert(failure);
    return undefined;
  }
}

/** Fills the empty comments with one blank before the correction; resolves nothing (and tells it) when one was refused. */
export const fillEmptyQuestionComments = (questions: readonly TestQuestion[]) =>
  fillEmptyComments(questions, (question, blank) => serverApi.updateTestQuestion(question.id, { tutorCorrectionComment: blank }));

/** Saves an answer or a comment of one question; the reply is shown only once taken, and a refusal is told. */
export async function saveTestQuestion(question: TestQuestion, change: { userAnswer: string } | { tutorCorrectionComment: string }): Promise<TestQuestion | undefined> {
  if (!question.id) return undefined;
  try {
    return await serverApi.updateTestQuestion(question.id, change);
  } catch (error) {
    console.warn('test question not saved', error);
    alerts.alert(ANSWER_FAILED);
    return undefined;
  }
}
