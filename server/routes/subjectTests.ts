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

/** The share of right answers on a scale of 0 to 10, to one decimal. */
function scoreOf(test: SubjectTest): number {
  const total = test.testQuestions.length;
  const right = test.testQuestions.filter((question) => question.tuteeAnswer !== undefined && question.tuteeAnswer === question.exercise.correctAnswer).length;
  return total === 0 ? 0 : Math.round((right / total) * 100) / 10;
}

/** Applies a step; answers the refusal's text when the step cannot be taken. */
function takeStep(state: StandInState, test: SubjectTest, { action, tutorID }: TestStep): string | undefined {
  switch (action) {
    case 'ANSWER':
      Object.assign(test, { answeredAt: now(), firstTimeOpen: false });
      return undefined;
    case 'CORRECT':
      Object.assign(test, { correctedAt: now(), score: scoreOf(test) });
      return undefined;
    case 'COMPLETE':
      test.completedAt = now();
      return undefined;
    case 'SEND_TO_TUTOR': {
      const tutor = personOf(state, tutorID);
      if (!tutor) return 'Professor não encontrado';
      test.tutor = tutor;
      return undefined;
    }
  }
}

function findQuestion(state: StandInState, id: string): TestQuestion | undefined {
  for (const test of subjectTests(state)) {
    const question = test.testQuestions.find((candidate) => candidate.id === id);
    if (question) return question;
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
    return test ? { ok: true, subjectTest: test } : sendRefusal(reply, 404, TEST_NOT_FOUND);
  });

  fastify.put<{ Body: TestStep }>('/subjectTest', { schema: { body: stepSchema } }, async (request, reply) => {
    const test = subjectTests(state).find((candidate) => candidate.id === request.body.subjectTestID);
    if (!test) return sendRefusal(reply, 404, TEST_NOT_FOUND);
    const refusal = takeStep(state, test, request.body);
    return refusal ? sendRefusal(reply, 400, refusal) : { ok: true, subjectTest: test };
  });

  fastify.put<{ Body: QuestionWrite }>('/testQuestion', { schema: { body: questionWriteSchema } }, async (request, reply) => {
    const { testQuestionID, userAnswer, tutorCorrectionComment } = request.body;
    const question = findQuestion(state, testQuestionID);
    if (!question) return sendRefusal(reply, 404, 'Questão não encontrada');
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
