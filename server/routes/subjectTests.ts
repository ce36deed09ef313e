import type { FastifyReply } from 'fastify';
import type { SubjectTest, SubjectTestAction, TestQuestion } from '../../src/api/records/index.ts';
import { sendRefusal } from '../envelope.ts';
import { HOMEWORK_FINISHED, notify } from '../model/notifications.ts';
import { personOf } from '../model/people.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, text } from '../schemas.ts';
import type { StandInState } from '../state.ts';

interface TestStep {
  subjectTestID: string;
  action: SubjectTestAction;
  tutorID?: string;
}

interface QuestionWrite {
  testQuestionID: string;
  userAnswer?: string;
  tutorCorrectionComment?: string;
}

const stepSchema = objectOf({ subjectTestID: filledText, action: { enum: ['ANSWER', 'CORRECT', 'COMPLETE', 'SEND_TO_TUTOR'] }, tutorID: filledText }, ['subjectTestID', 'action']);
const questionWriteSchema = objectOf({ testQuestionID: filledText, userAnswer: text, tutorCorrectionComment: text }, ['testQuestionID']);
const sentNoticeSchema = objectOf({ tutorId: filledText, tuteeId: filledText });

const subjectTests = (state: StandInState): SubjectTest[] => state.collection<SubjectTest>('subjectTests');
const now = (): string => new Date().toISOString();
const TEST_NOT_FOUND = 'Simulado não encontrado';

/** The share of right answers on a scale of 0 to 10, to one decimal; a question without a right answer is not counted right. */
function scoreOf(test: SubjectTest): number {
  const total = test.testQuestions.length;
  const right = test.testQuestions.filter(({ tuteeAnswer, exercise }) => Boolean(exercise.correctAnswer) && tuteeAnswer === exercise.correctAnswer).length;
  return total === 0 ? 0 : Math.round((right / total) * 100) / 10;
}

type TestStage = 'open' | 'answered' | 'corrected' | 'completed';

function stageOf(test: SubjectTest): TestStage {
  if (test.completedAt) return 'completed';
  if (test.correctedAt) return 'corrected';
  return test.answeredAt ? 'answered' : 'open';
}

/** The stage each step is taken from: each happens once, in order. */
const STEP_FROM: Record<Exclude<SubjectTestAction, 'SEND_TO_TUTOR'>, { stage: TestStage; refusal: string }> = {
  ANSWER: { stage: 'open', refusal: 'Este simulado já foi entregue' },
  CORRECT: { stage: 'answered', refusal: 'Este simulado não está aguardando correção' },
  COMPLETE: { stage: 'corrected', refusal: 'Este simulado não está corrigido' },
};

/** Applies a step; answers the refusal (status and text) when the step cannot be taken. */
function takeStep(state: StandInState, test: SubjectTest, { action, tutorID }: TestStep): [number, string] | undefined {
  if (action === 'SEND_TO_TUTOR') {
    const tutor = personOf(state, tutorID);
    if (!tutor) return [400, 'Professor não encontrado'];
    test.tutor = tutor;
    return undefined;
  }
  const from = STEP_FROM[action];
  if (stageOf(test) !== from.stage) return [409, from.refusal];
  if (action === 'ANSWER') Object.assign(test, { answeredAt: now(), firstTimeOpen: false, score: scoreOf(test) });
  if (action === 'CORRECT') test.correctedAt = now();
  if (action === 'COMPLETE') test.completedAt = now();
  return undefined;
}

const MINUTE_MS = 60_000;

/** A test's time runs from the opening of its own screen; one never opened there has not started. */
function timeIsUp(test: SubjectTest): boolean {
  if (!test.startedAt) return false;
  const minutes = Number.parseInt(String(test.totalMinutes ?? 0), 10);
  return Date.now() > Date.parse(test.startedAt) + (Number.isFinite(minutes) ? Math.max(minutes, 0) : 0) * MINUTE_MS;
}

function findQuestion(state: StandInState, id: string): { test: SubjectTest; question: TestQuestion } | undefined {
  for (const test of subjectTests(state)) {
    const question = test.testQuestions.find((candidate) => candidate.id === id);
    if (question) return { test, question };
  }
  return undefined;
}

const missing = (reply: FastifyReply, name: string) => sendRefusal(reply, 400, `${name} is required`);

/** Practice tests and their questions. */
export const subjectTestRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { userId?: string } }>('/subjectTests', async (request, reply) => {
    const { userId } = request.query;
    if (!userId) return missing(reply, 'userId');
    const user = personOf(state, userId);
    if (!user) return sendRefusal(reply, 404, 'Usuário não encontrado');
    return { ok: true, subjectTests: subjectTests(state).filter((test) => test.tutee?.id === userId), user };
  });

  fastify.get<{ Querystring: { subjectTestID?: string } }>('/subjectTest', async (request, reply) => {
    const test = subjectTests(state).find((candidate) => candidate.id === request.query.subjectTestID);
    if (!test) return sendRefusal(reply, 404, TEST_NOT_FOUND);
    // The first opening shows the start screen and starts nothing; the time starts with the next one, the
    // test's own screen, and runs on from then on whichever device it is taken.
    if (stageOf(test) === 'open' && !test.startedAt && !test.firstTimeOpen) test.startedAt = now();
    const shown = { ...test };
    // Only the first opening of a test that was never handed in says so.
    test.firstTimeOpen = false;
    return { ok: true, subjectTest: shown };
  });

  fastify.put<{ Body: TestStep }>('/subjectTest', { schema: { body: stepSchema } }, async (request, reply) => {
    const test = subjectTests(state).find((candidate) => candidate.id === request.body.subjectTestID);
    if (!test) return sendRefusal(reply, 404, TEST_NOT_FOUND);
    const refusal = takeStep(state, test, request.body);
    return refusal ? sendRefusal(reply, ...refusal) : { ok: true, subjectTest: test };
  });

  fastify.put<{ Body: QuestionWrite }>('/testQuestion', { schema: { body: questionWriteSchema } }, async (request, reply) => {
    const { testQuestionID, userAnswer, tutorCorrectionComment } = request.body;
    const found = findQuestion(state, testQuestionID);
    if (!found) return sendRefusal(reply, 404, 'Questão não encontrada');
    const { test, question } = found;
    // Answers are taken while the test is open, comments while it waits for its correction.
    if (userAnswer !== undefined && stageOf(test) !== 'open') return sendRefusal(reply, 409, 'Este simulado já foi entregue');
    if (userAnswer !== undefined && timeIsUp(test)) return sendRefusal(reply, 409, 'O tempo deste simulado acabou');
    if (tutorCorrectionComment !== undefined && stageOf(test) !== 'answered') return sendRefusal(reply, 409, 'Este simulado não está aguardando correção');
    // A saved comment stays as it was written.
    if (tutorCorrectionComment !== undefined && question.tutorCorrectionComment) return sendRefusal(reply, 409, 'Esta questão já foi comentada');
    if (userAnswer !== undefined) Object.assign(question, { tuteeAnswer: userAnswer, answeredAt: now() });
    if (tutorCorrectionComment !== undefined) Object.assign(question, { tutorCorrectionComment, correctedAt: now() });
    return { ok: true, testQuestion: question };
  });

  fastify.get<{ Querystring: { tutorID?: string } }>('/tutorSubjectTests', async (request, reply) => {
    const { tutorID } = request.query;
    if (!tutorID) return missing(reply, 'tutorID');
    return { ok: true, subjectTests: subjectTests(state).filter((test) => test.tutor?.id === tutorID) };
  });

  fastify.post<{ Body: { tutorId: string; tuteeId: string } }>('/tutorSubjectTestNotification', { schema: { body: sentNoticeSchema } }, async (request, reply) => {
    const tutor = personOf(state, request.body.tutorId);
    const tutee = personOf(state, request.body.tuteeId);
    if (!tutor || !tutee) return sendRefusal(reply, 404, 'Usuário não encontrado');
    notify(state, tutor.id, HOMEWORK_FINISHED, { name: tutee.name, imageURL: tutee.imageURL ?? '' });
    return { ok: true };
  });
};
