import { isRefusal } from '../../api/client';
import type { SubjectTest, SubjectTestAction, TestQuestion } from '../../api/records';
import { checked } from '../../api/records/checks';
import { isSubjectTest } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import { subjectTestState, SubjectTestState } from '../../state/stateRules';
import { fillEmptyComments } from '../questions/blankComments';
import { COMMENTED_ELSEWHERE, commentedElsewhere } from '../questions/commentedElsewhere';
import { commentDraftKey, type CommentDrafts } from '../questions/commentDrafts';
import type { SavesUnderWay } from '../writes/savesUnderWay';
import { stepShown, tellWriteFailure, writeShown } from '../writes/settledWrites';

export const HAND_IN_FAILED = 'Não foi possível entregar o simulado. Verifique sua conexão e tente novamente.';
export const CORRECT_FAILED = 'Não foi possível finalizar a correção. Tente novamente.';
export const COMPLETE_FAILED = 'Não foi possível atualizar o simulado. Ele será concluído na próxima vez que você abri-lo.';
export const ANSWER_FAILED = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';

/** The test as the server holds it; rejects when it cannot be read. */
export const storedTest = async (id: string): Promise<SubjectTest> => checked(await serverApi.getSubjectTest(id), isSubjectTest, 'a practice test');

const storedQuestion = async (testId: string, questionId: string): Promise<TestQuestion | undefined> =>
  (await storedTest(testId)).testQuestions.find((question) => question.id === questionId);

/** The state each step leaves the test in. */
const STEP_STATE: Record<Exclude<SubjectTestAction, 'SEND_TO_TUTOR'>, SubjectTestState> = {
  ANSWER: SubjectTestState.ANSWERED,
  CORRECT: SubjectTestState.CORRECTED,
  COMPLETE: SubjectTestState.COMPLETED,
};

/**
 * Sends a step of the test; it counts as done once the test read back shows it, whatever became of the
 * answer. Resolves the test as the server now holds it (null when the step went and it could not be read).
 * A refusal is told with the text given while the screen is `shown`; a completion whose outcome stays
 * unknown is sent again at the next opening, so it is only logged.
 */
export async function subjectTestStep(
  test: SubjectTest,
  action: keyof typeof STEP_STATE,
  failure: string,
  shown: () => boolean,
): Promise<{ reply: SubjectTest | null } | undefined> {
  try {
    const reply = await stepShown({
      write: () => serverApi.updateSubjectTest(test.id, action),
      readBack: () => storedTest(test.id),
      isRecord: isSubjectTest,
      taken: (stored) => subjectTestState(stored) >= STEP_STATE[action],
    });
    return { reply };
  } catch (error) {
    console.warn(`practice test ${action} not taken`, error);
    if (action !== 'COMPLETE' || isRefusal(error)) tellWriteFailure(error, failure, shown);
    return undefined;
  }
}

const savedQuestion = (testId: string, question: TestQuestion, change: { userAnswer: string } | { tutorCorrectionComment: string }, shows: (stored: TestQuestion) => boolean) =>
  writeShown(() => serverApi.updateTestQuestion(question.id, change), () => storedQuestion(testId, question.id), shows);

/** Gives every question without a comment the one typed for it, else one blank; see `fillEmptyComments`. */
export const fillEmptyQuestionComments = (testId: string, questions: readonly TestQuestion[], drafts: CommentDrafts | null, shown: () => boolean) =>
  fillEmptyComments(
    questions,
    {
      write: (question, comment) => serverApi.updateTestQuestion(question.id, { tutorCorrectionComment: comment }),
      readBack: (question) => storedQuestion(testId, question.id),
      typed: (question) => drafts?.get(commentDraftKey(question.id)),
    },
    shown,
  );

/**
 * Saves an answer or a comment of one question, kept among the screen's saves; the reply (or the question
 * read back) is shown only once taken, and a failure is told while the screen is shown. A comment refused
 * because the question holds one already resolves the question as stored, to be shown with that comment.
 */
export function saveTestQuestion(
  testId: string,
  question: TestQuestion,
  change: { userAnswer: string } | { tutorCorrectionComment: string },
  saves: SavesUnderWay,
): Promise<TestQuestion | undefined> {
  if (!question.id) return Promise.resolve(undefined);
  const shows = 'userAnswer' in change ? (stored: TestQuestion) => stored.tuteeAnswer === change.userAnswer : (stored: TestQuestion) => stored.tutorCorrectionComment === change.tutorCorrectionComment;
  return saves.track(
    savedQuestion(testId, question, change, shows).catch(async (error: unknown) => {
      console.warn('test question not saved', error);
      const stored = 'tutorCorrectionComment' in change ? await commentedElsewhere(error, () => storedQuestion(testId, question.id)) : undefined;
      tellWriteFailure(error, stored ? COMMENTED_ELSEWHERE : ANSWER_FAILED, saves.shown);
      return stored;
    }),
  );
}
