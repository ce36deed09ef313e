// @vitest-environment node
import { describe, expect, it } from 'vitest';
// The stand-in's stamps are checked through the rule the screens read them by.
// eslint-disable-next-line import-x/no-restricted-paths
import { homeworkState, HomeworkState } from '../state/stateRules';
import { configureServerClient } from './client';
import { ACCOUNT_IDS, captureLog, fixtureId, JSON_HEADERS, NOWHERE, settle, standInForFile, wireContract } from './contractTesting';
import type { Homework } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, carla, pedro } = ACCOUNT_IDS;
const homework = (n: number) => fixtureId('a1', n);
const assignment = (n: number) => fixtureId('a2', n);
const exercise = (n: number) => fixtureId('e1', n);
// The class homework of Ana's lesson with Carla: its id is the lesson's id.
const CLASS_HOMEWORK = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c401';
/**
 * The lesson is known but has no homework, so reading it gives null instead of the error body an
 * unknown id gets. The case that posts during a class uses this same id, written out.
 */
const LESSON_WITHOUT_HOMEWORK = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c402';

/**
 * Takes `unknown` so that it can be handed straight to `then`; the cast checks nothing. The state
 * comes from the same rule the screens use, so a case fails if the answer and that rule disagree.
 */
const stateOf = (answer: unknown) => homeworkState(answer as Homework);

describe('homework operations on the wire', () => {
  // Each entry pairs a title with a call, the request it must put on the wire and how it must
  // settle. A request names only the parts its case is about, so some give just the URL or the
  // method. Calls are functions, so nothing is sent while the table is being built.
  wireContract(standIn, [
    [
      'getHomework reads one homework by its id',
      {
        // The optional chaining is needed because `getHomework` resolves undefined after a
        // failure. It passes no user id to the client, hence the undefined `userid` among the
        // expected headers.
        call: () => serverApi.getHomework(CLASS_HOMEWORK).then((answer) => [answer?.name, answer?.assignments.length]),
        request: { method: 'GET', url: `/homework?homeworkID=${CLASS_HOMEWORK}`, headers: { ...JSON_HEADERS, userid: undefined } },
        outcome: { resolves: ['Equações do 2º grau', 2] },
      },
    ],
    [
      'getHomework of a lesson without homework of its own resolves the empty answer',
      {
        // Null here is a successful answer, distinct from the undefined that a failed read
        // resolves to in the last test of this file.
        call: () => serverApi.getHomework(LESSON_WITHOUT_HOMEWORK),
        request: { url: `/homework?homeworkID=${LESSON_WITHOUT_HOMEWORK}` },
        outcome: { resolves: null },
      },
    ],
    [
      'getHomework hands a refusal over as a body',
      {
        // Reads do not turn a refusal into a rejection, unlike the writes below. The error body
        // arrives typed as a homework, so callers have to check it first.
        call: () => serverApi.getHomework(homework(99)),
        request: { url: `/homework?homeworkID=${homework(99)}` },
        outcome: { resolves: { error: 'homework not found' } },
      },
    ],
    [
      'getHomeworks sends the truthy filter fields and never the states',
      {
        // `getHomeworks` picks only `tuteeId`, `tutorId` and `limit` from the filter, so `states`
        // never reaches the query. The result shows it: `homework(1)` has not been handed in, yet
        // it is listed although only ANSWERED was asked for.
        call: () => serverApi.getHomeworks({ tutorId: carla, states: [HomeworkState.ANSWERED] }).then((list) => list.map((entry) => entry.id)),
        request: { method: 'GET', url: `/homeworks?tutorId=${carla}` },
        outcome: { resolves: [homework(1), homework(2), CLASS_HOMEWORK, homework(4)] },
      },
    ],
    [
      // The client asks for "/homeworks?"; Node's fetch drops an empty query on the wire.
      'getHomeworks with an empty filter sends no pair',
      {
        // A limit of 0 is falsy and therefore left out, so it means "no limit" and brings all five
        // homeworks, not an empty list.
        call: () => serverApi.getHomeworks({ limit: 0 }).then((list) => list.length),
        request: { url: '/homeworks' },
        outcome: { resolves: 5 },
      },
    ],
    [
      'getHomeworks with a limit, newest first',
      {
        call: () => serverApi.getHomeworks({ tuteeId: ana, limit: 1 }).then((list) => list.map((entry) => entry.name)),
        request: { url: `/homeworks?tuteeId=${ana}&limit=1` },
        outcome: { resolves: ['Funções do 1º grau'] },
      },
    ],
    [
      'getAssignments sends the states as one comma-joined pair',
      {
        // Unlike `getHomeworks`, this read passes the whole filter on. The two states form one
        // value, "1,2", whose comma is percent-encoded, giving `states=1%2C2`.
        call: () => serverApi.getAssignments({ tuteeId: ana, states: [1, 2] }).then((list) => list.map((entry) => entry.id)),
        request: { method: 'GET', url: `/assignments?tuteeId=${ana}&states=1%2C2` },
        outcome: { resolves: [assignment(3), assignment(4), assignment(5), assignment(6), assignment(7)] },
      },
    ],
    [
      'postHomework with a null id sends no id, and the list under "assignmets"',
      {
        // With a null id the `id` key is left out of the body altogether, not sent as null. Each
        // exercise's `id` travels as `exerciseID`.
        call: () => serverApi.postHomework(null, carla, pedro, 'Treino', [{ id: exercise(1) }, { id: exercise(3) }]).then((answer) => [answer.name, answer.tutee.name, answer.assignments.length]),
        request: {
          method: 'POST',
          url: '/homeworks',
          headers: { ...JSON_HEADERS, userid: carla },
          body: { name: 'Treino', tutorID: carla, tuteeID: pedro, assignmets: [{ exerciseID: exercise(1) }, { exerciseID: exercise(3) }] },
        },
        outcome: { resolves: ['Treino', 'Pedro Henrique Lima', 2] },
      },
    ],
    [
      'postHomework during a class sends the lesson’s id',
      {
        // The new homework takes the lesson's id as its own, which is what lets `getHomework` find
        // a class's homework by the lesson.
        call: () => serverApi.postHomework('8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c402', carla, ana, 'Aula', [{ id: exercise(3) }]).then((answer) => answer.id),
        request: { body: { name: 'Aula', tutorID: carla, tuteeID: ana, assignmets: [{ exerciseID: exercise(3) }], id: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c402' } },
        outcome: { resolves: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c402' },
      },
    ],
    [
      'postHomework of an unknown exercise is refused with the answer’s text',
      {
        call: () => serverApi.postHomework(null, carla, ana, 'Treino', [{ id: exercise(99) }]),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 400, reason: `unknown exercise ${exercise(99)}` } },
      },
    ],
    [
      'putHomework answers a homework and resolves it changed',
      {
        // The `userid` header decides who is acting, and only the student may hand in; the refusal
        // tests further down send the same action as the tutor and get 403.
        call: () => serverApi.putHomework(ana, homework(1), 'ANSWER').then(stateOf),
        request: { method: 'PUT', url: `/homeworks/${homework(1)}`, headers: { ...JSON_HEADERS, userid: ana }, body: { action: 'ANSWER' } },
        outcome: { resolves: HomeworkState.ANSWERED },
      },
    ],
    [
      'putHomework refused rejects, so the screen can tell it was not done',
      {
        call: () => serverApi.putHomework(ana, homework(99), 'COMPLETE'),
        request: { url: `/homeworks/${homework(99)}` },
        outcome: { rejects: { refused: 404, reason: 'homework not found' } },
      },
    ],
    [
      'putHomework puts the id into the path encoded',
      {
        // Encoding keeps the id a single path segment: "/" becomes %2F and "?" becomes %3F.
        // Unencoded, `/homeworks/../homeworks?x` would be normalised to `/homeworks?x` and address
        // the list instead of one homework.
        call: () => serverApi.putHomework(ana, '../homeworks?x', 'COMPLETE'),
        request: { url: '/homeworks/..%2Fhomeworks%3Fx' },
        outcome: { rejects: { refused: 404, reason: 'homework not found' } },
      },
    ],
    [
      'putHomeworkExercises adds assignments to the class homework',
      {
        // The class homework starts with two assignments, so adding one gives three. The list goes
        // under `assignments` here, not under the key that `postHomework` uses.
        call: () => serverApi.putHomeworkExercises(carla, ana, CLASS_HOMEWORK, [{ id: exercise(1) }]).then((answer) => answer.assignments.length),
        request: {
          method: 'PUT',
          url: `/homeworks/addassignments/${CLASS_HOMEWORK}`,
          headers: { userid: carla },
          body: { tutorID: carla, tuteeID: ana, assignments: [{ exerciseID: exercise(1) }] },
        },
        outcome: { resolves: 3 },
      },
    ],
    [
      'putHomeworkExercises refused rejects with the answer’s text',
      {
        call: () => serverApi.putHomeworkExercises(carla, ana, homework(99), [{ id: exercise(1) }]),
        request: { method: 'PUT' },
        outcome: { rejects: { refused: 404, reason: 'homework not found' } },
      },
    ],
    [
      'putAssignment with only the photo sends assignmentID and userAnswerImageURL',
      {
        // The photo has three names on its way: `answerImageURL` in the call, `userAnswerImageURL`
        // in the body and `tuteeAnswerImageURL` in the answer. Fields left undefined do not appear
        // in the JSON. A photo alone is enough to stamp `answeredAt`, which is reduced to a
        // boolean because its time varies.
        call: () => serverApi.putAssignment(assignment(1), { answerImageURL: 'https://vorali.test/persistent/a.jpg' }).then((answer) => [answer.tuteeAnswerImageURL, Boolean(answer.answeredAt)]),
        request: { method: 'PUT', url: '/assignments', headers: { userid: undefined }, body: { assignmentID: assignment(1), userAnswerImageURL: 'https://vorali.test/persistent/a.jpg' } },
        outcome: { resolves: ['https://vorali.test/persistent/a.jpg', true] },
      },
    ],
    [
      'putAssignment with a correction stamps it',
      {
        // A single space counts as a comment: it is stored untrimmed and stamps `correctedAt`.
        // Trimming it on the way would break this.
        call: () => serverApi.putAssignment(assignment(3), { tutorCorrectionComment: ' ' }).then((answer) => [answer.tutorCorrectionComment, Boolean(answer.correctedAt)]),
        request: { body: { assignmentID: assignment(3), tutorCorrectionComment: ' ' } },
        outcome: { resolves: [' ', true] },
      },
    ],
    [
      'putAssignment refused rejects with the answer’s text',
      {
        call: () => serverApi.putAssignment(assignment(99), { userAnswer: 'x' }),
        request: { method: 'PUT' },
        outcome: { rejects: { refused: 404, reason: 'assignment not found' } },
      },
    ],
    [
      'deleteAssignmentImage resolves the response of an acceptance',
      {
        // This call resolves the response itself, not a parsed body, so the case compares its
        // status.
        call: () => serverApi.deleteAssignmentImage(assignment(1)),
        request: { method: 'POST', url: '/assignments/deleteImage', headers: JSON_HEADERS, body: { assignmentID: assignment(1) } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'deleteAssignmentImage refused rejects',
      {
        call: () => serverApi.deleteAssignmentImage(assignment(99)),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 404, reason: 'assignment not found' } },
      },
    ],
  ]);
});

describe('homework state stamps', () => {
  it('the fixtures hold a student’s homework in each state', async () => {
    const list = await serverApi.getHomeworks({ tuteeId: ana });
    // Sorting makes the check independent of the order in which the list arrives. Exactly four
    // entries are expected, one for each state, so an additional homework for Ana in the fixtures
    // would fail it.
    expect(list.map(homeworkState).sort()).toEqual([HomeworkState.SUBMITTED, HomeworkState.ANSWERED, HomeworkState.CORRECTED, HomeworkState.COMPLETED]);
  });

  it('takes a homework through answer, correction and completion', async () => {
    // Both answers must be saved before the hand-in, because an answer sent after it is refused
    // with 409.
    await serverApi.putAssignment(assignment(1), { userAnswer: '7' });
    await serverApi.putAssignment(assignment(2), { userAnswer: '4' });
    expect(stateOf(await serverApi.putHomework(ana, homework(1), 'ANSWER'))).toBe(HomeworkState.ANSWERED);
    // Only the first assignment gets a comment; the correction can be finished while the second
    // has none.
    await serverApi.putAssignment(assignment(1), { tutorCorrectionComment: 'Certo!' });
    expect(stateOf(await serverApi.putHomework(carla, homework(1), 'CORRECT'))).toBe(HomeworkState.CORRECTED);
    expect(stateOf(await serverApi.putHomework(ana, homework(1), 'COMPLETE'))).toBe(HomeworkState.COMPLETED);
    const stored = await serverApi.getHomework(homework(1));
    // Read back from storage, the second assignment still has no `correctedAt`: finishing the
    // correction marks the homework, not its uncommented assignments.
    expect(stored?.assignments.map((entry) => [entry.tuteeAnswer, Boolean(entry.answeredAt), Boolean(entry.correctedAt)])).toEqual([
      ['7', true, true],
      ['4', true, false],
    ]);
  });

  // The first two cases have the wrong person acting and get 403. The last two have the right
  // person but the wrong state and get 409.
  it.each([
    ['the tutor hands the student’s homework in', () => serverApi.putHomework(carla, homework(1), 'ANSWER'), 403],
    ['the student finishes the correction', () => serverApi.putHomework(ana, homework(2), 'CORRECT'), 403],
    ['an answered homework is handed in again', () => serverApi.putHomework(ana, homework(2), 'ANSWER'), 409],
    ['a homework not yet corrected is completed', () => serverApi.putHomework(ana, homework(1), 'COMPLETE'), 409],
  ])('refuses when %s', async (_case, call, status) => {
    await expect(call()).rejects.toMatchObject({ status });
  });

  it('completes a homework once', async () => {
    // The homework is found by its state, not by a fixed id, so this relies on Ana having a
    // corrected one in the fixtures.
    const corrected = (await serverApi.getHomeworks({ tuteeId: ana })).find((entry) => homeworkState(entry) === HomeworkState.CORRECTED)!;
    expect(stateOf(await serverApi.putHomework(ana, corrected.id, 'COMPLETE'))).toBe(HomeworkState.COMPLETED);
    // Completion is not repeatable: the same call that has just succeeded is now refused as a
    // conflict.
    await expect(serverApi.putHomework(ana, corrected.id, 'COMPLETE')).rejects.toMatchObject({ status: 409 });
  });

  it('an answer given only by its photo is unanswered once the photo is deleted', async () => {
    await serverApi.putAssignment(assignment(1), { answerImageURL: 'https://vorali.test/persistent/b.jpg' });
    // The second assignment has text as well as a photo, to contrast with the first, which has
    // only the photo. Their homework is not handed in yet; otherwise removing the photos would be
    // refused.
    await serverApi.putAssignment(assignment(2), { userAnswer: '4', answerImageURL: 'https://vorali.test/persistent/c.jpg' });
    await serverApi.deleteAssignmentImage(assignment(1));
    await serverApi.deleteAssignmentImage(assignment(2));
    // The destructuring relies on assignments coming back in order, 1 then 2. If the read gave
    // nothing, both would be undefined and the next line would throw, failing the test.
    const [photoOnly, written] = (await serverApi.getHomework(homework(1)))?.assignments ?? [];
    // Deletion leaves an empty string as the URL, not null, while `answeredAt` goes back to null
    // because no answer remains.
    expect([photoOnly.tuteeAnswerImageURL, photoOnly.answeredAt]).toEqual(['', null]);
    expect([written.tuteeAnswerImageURL, Boolean(written.answeredAt)]).toEqual(['', true]);
  });

  // Assignments 3 and 4 belong to a homework already handed in; 5 to one already corrected.
  it.each([
    ['an answer after the hand-in', () => serverApi.putAssignment(assignment(3), { userAnswer: '80 km/h' }), 'the homework was already handed in'],
    ['a photo after the hand-in', () => serverApi.putAssignment(assignment(3), { answerImageURL: 'https://vorali.test/persistent/d.jpg' }), 'the homework was already handed in'],
    ['a photo removed after the hand-in', () => serverApi.deleteAssignmentImage(assignment(4)), 'the homework was already handed in'],
    ['a comment over one already saved', () => serverApi.putAssignment(assignment(5), { tutorCorrectionComment: ' ' }), 'the assignment already has a comment'],
  ])('keeps what was handed in and commented: refuses %s', async (_case, change, reason) => {
    // The snapshot covers all of Ana's homework, so the comparison after the refusal also catches
    // a changed stamp or a change to another assignment.
    const before = await serverApi.getHomeworks({ tuteeId: ana });
    await expect(change()).rejects.toMatchObject({ status: 409, reason });
    expect(await serverApi.getHomeworks({ tuteeId: ana })).toEqual(before);
  });

  it('getHomework logs a failure and resolves nothing', async () => {
    // The log is captured before the read so that the warning is caught.
    const log = captureLog();
    configureServerClient({ apiUrl: NOWHERE });
    expect(await settle(() => serverApi.getHomework(homework(1)))).toEqual({ resolves: undefined });
    // `fetch` rejects with a TypeError when it cannot connect, so this shows that the logged error
    // came from the failed connection and not from a refusal.
    expect(log).toHaveBeenCalledWith('homework read failed', expect.any(TypeError));
  });
});
