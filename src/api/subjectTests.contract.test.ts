// @vitest-environment node
import { describe, expect, it } from 'vitest';
// The stand-in's stamps are checked through the rule the screens read them by.
// eslint-disable-next-line import-x/no-restricted-paths
import { subjectTestState, SubjectTestState } from '../state/stateRules';
import { ACCOUNT_IDS, fixtureId, JSON_HEADERS, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import type { SubjectTest } from './records';
import { serverApi } from './serverApi';

/**
 * Many tests below expect test(1) to be open, unanswered and never read, so they hold only if the
 * fixtures are back at their start before each of them.
 */
const standIn = standInForFile();
const { ana, carla, pedro } = ACCOUNT_IDS;
/**
 * The prefix keeps the ids of tests and questions apart, so test(1) and question(1) differ. Number
 * 99 is used below for a record that must not exist.
 */
const test = (n: number) => fixtureId('b1', n);
const question = (n: number) => fixtureId('b2', n);

describe('practice-test operations on the wire', () => {
  wireContract(standIn, [
    [
      'getSubjectTests resolves the student’s tests and the student',
      {
        // The ids are compared in the order the server lists them, and test(4) must not be among
        // them. An undefined header in the expectation stands for one that is not sent: the
        // student travels in the query alone.
        call: () => serverApi.getSubjectTests(ana).then(({ subjectTests, user }) => [subjectTests.map((entry) => entry.id), user.name]),
        request: { method: 'GET', url: `/subjectTests?userId=${ana}`, headers: { ...JSON_HEADERS, userid: undefined } },
        outcome: { resolves: [[test(1), test(2), test(3), test(5)], 'Ana Beatriz Souza'] },
      },
    ],
    [
      'getSubjectTests of an unknown student rejects with the server’s text',
      { call: () => serverApi.getSubjectTests(UNKNOWN_USER), request: { method: 'GET' }, outcome: { rejects: 'Usuário não encontrado' } },
    ],
    [
      'getSubjectTest resolves the test',
      {
        // The read itself changes the record: firstTimeOpen is true at the first read of a test
        // and false afterwards, so this has to be the first read of test(1).
        call: () => serverApi.getSubjectTest(test(1)).then((entry) => [entry.subject.name, entry.testQuestions.length, entry.firstTimeOpen]),
        request: { method: 'GET', url: `/subjectTest?subjectTestID=${test(1)}` },
        outcome: { resolves: ['Matemática', 2, true] },
      },
    ],
    [
      'getSubjectTest of an unknown test rejects with the server’s text',
      { call: () => serverApi.getSubjectTest(test(99)), request: { method: 'GET' }, outcome: { rejects: 'Simulado não encontrado' } },
    ],
    [
      'updateSubjectTest sends the test to a tutor',
      {
        // The request names the tutor by id, while the answer carries the tutor as a nested
        // record, which is why the name can be read from it.
        call: () => serverApi.updateSubjectTest(test(1), 'SEND_TO_TUTOR', carla).then((entry) => entry.tutor?.name),
        request: { method: 'PUT', url: '/subjectTest', headers: JSON_HEADERS, body: { subjectTestID: test(1), action: 'SEND_TO_TUTOR', tutorID: carla } },
        outcome: { resolves: 'Carla Mendes' },
      },
    ],
    [
      'updateSubjectTest without a tutor sends no tutorID',
      {
        // The body object gets a tutorID key in either case, undefined here, and the expected body
        // shows that the key is gone on the wire. The hand-in also leaves firstTimeOpen false,
        // although this case never reads the test beforehand.
        call: () => serverApi.updateSubjectTest(test(1), 'ANSWER').then((entry) => [subjectTestState(entry), entry.firstTimeOpen]),
        request: { body: { subjectTestID: test(1), action: 'ANSWER' } },
        outcome: { resolves: [SubjectTestState.ANSWERED, false] },
      },
    ],
    [
      'updateSubjectTest sending to an unknown tutor rejects with the server’s text',
      {
        // Writes to tests and questions go through acceptedField, so a refusal carries a status
        // and a reason, where the reads above reject with a plain text. An unknown tutor is a 400;
        // an unknown question, further down, is a 404.
        call: () => serverApi.updateSubjectTest(test(1), 'SEND_TO_TUTOR', UNKNOWN_USER),
        request: { method: 'PUT' },
        outcome: { rejects: { refused: 400, reason: 'Professor não encontrado' } },
      },
    ],
    [
      'updateTestQuestion sends the answer and resolves the question',
      {
        // What is sent as userAnswer comes back as tuteeAnswer. The server stamps answeredAt
        // itself, so its presence is checked and not its value.
        call: () => serverApi.updateTestQuestion(question(1), { userAnswer: 'R$ 60,00' }).then((entry) => [entry.tuteeAnswer, Boolean(entry.answeredAt)]),
        request: { method: 'PUT', url: '/testQuestion', body: { testQuestionID: question(1), userAnswer: 'R$ 60,00' } },
        outcome: { resolves: ['R$ 60,00', true] },
      },
    ],
    [
      'updateTestQuestion of an unknown question rejects with the server’s text',
      {
        // An id that matches no question is answered with 404, not with the 409 that a comment at
        // the wrong stage gets.
        call: () => serverApi.updateTestQuestion(question(99), { tutorCorrectionComment: 'ok' }),
        request: { body: { testQuestionID: question(99), tutorCorrectionComment: 'ok' } },
        outcome: { rejects: { refused: 404, reason: 'Questão não encontrada' } },
      },
    ],
    [
      'getTutorSubjectTests resolves the tests students sent to the tutor',
      {
        // test(2) and test(3) are with this tutor from the fixtures on. test(1) joins the list
        // after a SEND_TO_TUTOR step, as the full run below shows.
        call: () => serverApi.getTutorSubjectTests(carla).then((list) => list.map((entry) => entry.id)),
        request: { method: 'GET', url: `/tutorSubjectTests?tutorID=${carla}` },
        outcome: { resolves: [test(2), test(3)] },
      },
    ],
    [
      'getTutorSubjectTests without a tutor rejects with the server’s text',
      { call: () => serverApi.getTutorSubjectTests(''), request: { url: '/tutorSubjectTests' }, outcome: { rejects: 'tutorID is required' } },
    ],
    [
      'sendTutorSubjectTestNotification resolves the body',
      {
        // This path spells its fields tutorId and tuteeId, unlike the tutorID of /subjectTest. The
        // two arguments are both strings, so the expected body is what catches a swap.
        call: () => serverApi.sendTutorSubjectTestNotification(carla, ana),
        request: { method: 'POST', url: '/tutorSubjectTestNotification', headers: JSON_HEADERS, body: { tutorId: carla, tuteeId: ana } },
        outcome: { resolves: { ok: true } },
      },
    ],
    [
      'sendTutorSubjectTestNotification for an unknown tutor rejects with the server’s text',
      {
        // The text is the one for an unknown user, not the "Professor não encontrado" that
        // updateSubjectTest gets for the same id.
        call: () => serverApi.sendTutorSubjectTestNotification(UNKNOWN_USER, ana),
        request: { method: 'POST' },
        outcome: { rejects: 'Usuário não encontrado' },
      },
    ],
  ]);
});

describe('a practice test taken', () => {
  // The steps build on each other: answers are refused after the hand-in, a correction is refused
  // while the test is open, and a completion is refused before the correction. Reordering them
  // turns a step into a 409.
  it('is answered, sent, corrected with its score and tells the tutor', async () => {
    await serverApi.updateTestQuestion(question(1), { userAnswer: 'R$ 60,00' });
    await serverApi.updateTestQuestion(question(2), { userAnswer: '18 cm²' });
    await serverApi.updateSubjectTest(test(1), 'ANSWER');
    await serverApi.updateSubjectTest(test(1), 'SEND_TO_TUTOR', carla);
    await serverApi.sendTutorSubjectTestNotification(carla, ana);
    // The test has two questions and the scale runs from 0 to 10, so a score of 5 fits one of the
    // two counted as right.
    const corrected = await serverApi.updateSubjectTest(test(1), 'CORRECT');
    expect([subjectTestState(corrected), corrected.score]).toEqual([SubjectTestState.CORRECTED, 5]);
    expect(subjectTestState(await serverApi.updateSubjectTest(test(1), 'COMPLETE'))).toBe(SubjectTestState.COMPLETED);
    // Completing a test does not take it out of the tutor's list.
    expect((await serverApi.getTutorSubjectTests(carla)).map((entry) => entry.id)).toContain(test(1));
    // The total covers whatever the fixtures and the steps above store for this tutor, so a
    // notification added to either changes the number.
    expect(await serverApi.getStoredNotificationCount(carla)).toEqual({ count: 2 });
    // The other student's single test must still be at its own stage, which shows that the steps
    // above touched one student's test and not the other's.
    expect((await serverApi.getSubjectTests(pedro)).subjectTests.map((entry) => subjectTestState(entry))).toEqual([SubjectTestState.SUBMITTED]);
  });
});

describe('the stand-in keeps a practice test honest', () => {
  // Two identical reads give different answers because the first one marks the test as opened. A
  // read repeated in another test has the same effect.
  it('says a test is opened for the first time only once', async () => {
    expect((await serverApi.getSubjectTest(test(1))).firstTimeOpen).toBe(true);
    expect((await serverApi.getSubjectTest(test(1))).firstTimeOpen).toBe(false);
  });

  it('scores the hand-in from 0 to 10, counting an open question as not judged right', async () => {
    // Questions 7 and 8 are the two of test(5). The first answer is judged right and the second
    // belongs to an open question, which earns nothing: 1 of 2 on a scale to 10 gives 5.
    await serverApi.updateTestQuestion(question(7), { userAnswer: 'H2O' });
    await serverApi.updateTestQuestion(question(8), { userAnswer: 'Átomos que dividem elétrons' });
    expect((await serverApi.updateSubjectTest(test(5), 'ANSWER')).score).toBe(5);
  });

  it.each([
    ['a second hand-in', () => serverApi.updateSubjectTest(test(2), 'ANSWER'), 'Este simulado já foi entregue'],
    ['a correction of an open test', () => serverApi.updateSubjectTest(test(1), 'CORRECT'), 'Este simulado não está aguardando correção'],
    ['a completion before the correction', () => serverApi.updateSubjectTest(test(2), 'COMPLETE'), 'Este simulado não está corrigido'],
    ['an answer after the hand-in', () => serverApi.updateTestQuestion(question(3), { userAnswer: '2 m/s²' }), 'Este simulado já foi entregue'],
    ['a comment on an open test', () => serverApi.updateTestQuestion(question(1), { tutorCorrectionComment: 'ok' }), 'Este simulado não está aguardando correção'],
  ])('refuses %s', async (_case, step, refusal) => {
    // The reason is compared as well as the status, since all of these refusals share 409 and the
    // text alone tells which rule was hit.
    await expect(step()).rejects.toMatchObject({ status: 409, reason: refusal });
  });

  it('keeps a comment as it was saved: a second one, a blank among them, is refused', async () => {
    // question(3) belongs to a test awaiting correction, the stage at which a comment is taken; on
    // an open test this first save would be refused already.
    await serverApi.updateTestQuestion(question(3), { tutorCorrectionComment: 'Reveja a fórmula' });
    // A blank is judged as a second comment and gets that refusal. It neither clears the saved
    // text nor passes as a field left out.
    await expect(serverApi.updateTestQuestion(question(3), { tutorCorrectionComment: ' ' })).rejects.toMatchObject({ status: 409, reason: 'Esta questão já foi comentada' });
    // Reading the test back shows that the refused write left the first comment in place.
    expect((await serverApi.getSubjectTest(test(2))).testQuestions[0].tutorCorrectionComment).toBe('Reveja a fórmula');
  });

  // Three reads in a row go through the three cases: the first clears firstTimeOpen and sets no
  // startedAt, the second sets it, and the third must return the same stamp, or reopening a test
  // would give its time back.
  it('starts no time at the first opening, which greets the student; starts it at the next and keeps it', async () => {
    const greeted = await serverApi.getSubjectTest(test(1));
    expect([greeted.firstTimeOpen, greeted.startedAt]).toEqual([true, undefined]);
    const opened = await serverApi.getSubjectTest(test(1));
    expect([opened.firstTimeOpen, opened.startedAt]).toEqual([false, expect.any(String)]);
    expect((await serverApi.getSubjectTest(test(1))).startedAt).toBe(opened.startedAt);
    // A test handed in before it was ever opened never started.
    expect((await serverApi.getSubjectTest(test(2))).startedAt).toBeUndefined();
  });

  it('takes no answer once the time is up, and still takes the hand-in', async () => {
    await serverApi.getSubjectTest(test(1));
    // The first stored record is taken to be test(1), so this depends on the order of the
    // fixtures. The record is the server's own, not a copy: the change made to it below is what
    // the next request is judged by.
    const [stored] = standIn.state().collection<SubjectTest>('subjectTests');
    // Thirty minutes allowed, opened thirty-one minutes ago.
    stored.startedAt = new Date(Date.now() - 31 * 60_000).toISOString();
    // 31 minutes have passed against 30 allowed, so the answer is refused with the same 409 as a
    // step at the wrong stage, under a text of its own.
    await expect(serverApi.updateTestQuestion(question(1), { userAnswer: 'R$ 60,00' })).rejects.toMatchObject({ status: 409, reason: 'O tempo deste simulado acabou' });
    const handedIn = await serverApi.updateSubjectTest(test(1), 'ANSWER');
    // Both answers are still undefined: the late one was not stored, and a hand-in with nothing
    // answered is accepted.
    expect([subjectTestState(handedIn), handedIn.testQuestions.map((entry) => entry.tuteeAnswer)]).toEqual([SubjectTestState.ANSWERED, [undefined, undefined]]);
  });
});
