// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { subjectTestState, SubjectTestState } from '../state/stateRules';
import { FIXTURE, fixtureId, JSON_HEADERS, useStandIn, wireContract } from './contractSuite';
import { serverApi } from './serverApi';

const standIn = useStandIn();
const { ana, carla, pedro } = FIXTURE;
const test = (n: number) => fixtureId('b1', n);
const question = (n: number) => fixtureId('b2', n);

describe('practice-test operations on the wire', () => {
  wireContract(standIn, [
    [
      'getSubjectTests resolves the student’s tests and the student',
      () => serverApi.getSubjectTests(ana).then(({ subjectTests, user }) => [subjectTests.map((entry) => entry.id), user.name]),
      { method: 'GET', url: `/subjectTests?userId=${ana}`, headers: { ...JSON_HEADERS, userid: undefined } },
      { resolves: [[test(1), test(2), test(3)], 'Ana Beatriz Souza'] },
    ],
    ['getSubjectTests of an unknown student rejects with the server’s text', () => serverApi.getSubjectTests(FIXTURE.unknownUser), { method: 'GET' }, { rejects: 'Usuário não encontrado' }],
    [
      'getSubjectTest resolves the test',
      () => serverApi.getSubjectTest(test(1)).then((entry) => [entry.subject.name, entry.testQuestions.length, entry.firstTimeOpen]),
      { method: 'GET', url: `/subjectTest?subjectTestID=${test(1)}` },
      { resolves: ['Matemática', 2, true] },
    ],
    ['getSubjectTest of an unknown test rejects with the server’s text', () => serverApi.getSubjectTest(test(99)), { method: 'GET' }, { rejects: 'Simulado não encontrado' }],
    [
      'updateSubjectTest sends the test to a tutor',
      () => serverApi.updateSubjectTest(test(1), 'SEND_TO_TUTOR', carla).then((entry) => entry.tutor?.name),
      { method: 'PUT', url: '/subjectTest', headers: JSON_HEADERS, body: { subjectTestID: test(1), action: 'SEND_TO_TUTOR', tutorID: carla } },
      { resolves: 'Carla Mendes' },
    ],
    [
      'updateSubjectTest without a tutor sends no tutorID',
      () => serverApi.updateSubjectTest(test(1), 'ANSWER').then((entry) => [subjectTestState(entry), entry.firstTimeOpen]),
      { body: { subjectTestID: test(1), action: 'ANSWER' } },
      { resolves: [SubjectTestState.ANSWERED, false] },
    ],
    [
      'updateSubjectTest sending to an unknown tutor rejects with the server’s text',
      () => serverApi.updateSubjectTest(test(1), 'SEND_TO_TUTOR', FIXTURE.unknownUser),
      { method: 'PUT' },
      { rejects: 'Professor não encontrado' },
    ],
    [
      'updateTestQuestion sends the answer and resolves the question',
      () => serverApi.updateTestQuestion(question(1), { userAnswer: 'R$ 60,00' }).then((entry) => [entry.tuteeAnswer, Boolean(entry.answeredAt)]),
      { method: 'PUT', url: '/testQuestion', body: { testQuestionID: question(1), userAnswer: 'R$ 60,00' } },
      { resolves: ['R$ 60,00', true] },
    ],
    ['updateTestQuestion of an unknown question rejects with the server’s text', () => serverApi.updateTestQuestion(question(99), { tutorCorrectionComment: 'ok' }), { body: { testQuestionID: question(99), tutorCorrectionComment: 'ok' } }, { rejects: 'Questão não encontrada' }],
    [
      'getTutorSubjectTests resolves the tests students sent to the tutor',
      () => serverApi.getTutorSubjectTests(carla).then((list) => list.map((entry) => entry.id)),
      { method: 'GET', url: `/tutorSubjectTests?tutorID=${carla}` },
      { resolves: [test(2), test(3)] },
    ],
    ['getTutorSubjectTests without a tutor rejects with the server’s text', () => serverApi.getTutorSubjectTests(''), { url: '/tutorSubjectTests' }, { rejects: 'tutorID is required' }],
    [
      'sendTutorSubjectTestNotification resolves the body',
      () => serverApi.sendTutorSubjectTestNotification(carla, ana),
      { method: 'POST', url: '/tutorSubjectTestNotification', headers: JSON_HEADERS, body: { tutorId: carla, tuteeId: ana } },
      { resolves: { ok: true } },
    ],
    [
      'sendTutorSubjectTestNotification for an unknown tutor rejects with the server’s text',
      () => serverApi.sendTutorSubjectTestNotification(FIXTURE.unknownUser, ana),
      { method: 'POST' },
      { rejects: 'Usuário não encontrado' },
    ],
  ]);
});

describe('a practice test taken', () => {
  it('is answered, sent, corrected with its score and tells the tutor', async () => {
    await serverApi.updateTestQuestion(question(1), { userAnswer: 'R$ 60,00' });
    await serverApi.updateTestQuestion(question(2), { userAnswer: '18 cm²' });
    await serverApi.updateSubjectTest(test(1), 'ANSWER');
    await serverApi.updateSubjectTest(test(1), 'SEND_TO_TUTOR', carla);
    await serverApi.sendTutorSubjectTestNotification(carla, ana);
    const corrected = await serverApi.updateSubjectTest(test(1), 'CORRECT');
    expect([subjectTestState(corrected), corrected.score]).toEqual([SubjectTestState.CORRECTED, 5]);
    expect((await serverApi.getTutorSubjectTests(carla)).map((entry) => entry.id)).toContain(test(1));
    expect(await serverApi.getStoredNotificationCount(carla)).toEqual({ count: 2 });
    expect((await serverApi.getSubjectTests(pedro)).subjectTests.map((entry) => subjectTestState(entry))).toEqual([SubjectTestState.SUBMITTED]);
  });
});
