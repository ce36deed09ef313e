import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../api/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubjectTest } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { subjectTestState, SubjectTestState } from '../state/stateRules';
import { COMMENTS_FAILED } from './questions/blankComments';
import { COMMENTED_ELSEWHERE } from './questions/commentedElsewhere';
import { ANSWER_FAILED, HAND_IN_FAILED } from './subjectTests/testSteps';
import { SubjectTestReviewScreen } from './SubjectTestReviewScreen';
import { SubjectTestScreen } from './SubjectTestScreen';
import { SubjectTestListScreen } from './SubjectTestListScreen';
import { SubjectTestStartScreen } from './SubjectTestStartScreen';
import { pressAwayAlerts } from '../platform/testing/alerts';
import { ANSWER_LOST, finishCorrection, healServer, NEVER_HANDLED, pressStruckOption, SAVE_SETTLES, SAVE_STRIKES, showRoutes, showScreen, slowSave, storedCollection, STUDENT, strikeWrites, TEST_IDS, TUTOR, watchReads, type Strike } from './testing/homeworkScreens';

const standIn = standInForEachTest();
/**
 * The fixed instant from which the tests count their time.
 */
const OPENED = new Date('2027-01-04T13:00:00.000Z');

const storedTests = () => storedCollection<SubjectTest>(standIn, 'subjectTests');
/**
 * Seeding replaces the whole collection, so the other tests are written back unchanged. An unknown
 * id changes nothing.
 */
const replaceTest = async (id: string, change: (test: SubjectTest) => SubjectTest) =>
  standIn.seed('subjectTests', (await storedTests()).map((test) => (test.id === id ? change(test) : test)));

beforeEach(async () => {
  pressAwayAlerts();
  // The start of a test is also kept on the device. One left over from an earlier test would shift
  // the next countdown.
  await AsyncStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only Date is faked. Timers keep running for real, which waitFor and the requests depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED);
  // The tests not handed in were started when this test's clock says, so the server's start and the screen's clock agree.
  const tests = await storedTests();
  // Tests already handed in keep the start they were seeded with.
  await standIn.seed('subjectTests', tests.map((test) => (test.answeredAt ? test : { ...test, startedAt: OPENED.toISOString() })));
});
afterEach(() => {
  vi.useRealTimers();
  // Client settings outlast a test, so the default timeout is put back whatever the test did to
  // it.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

/**
 * Goes through the API client, so it gives a test as the app would receive it, and counts among
 * the server's requests.
 */
const read = (id: string): Promise<SubjectTest> => serverApi.getSubjectTest(id);
const card = (index: number) => within(screen.getByTestId(`SubjectTestQuestionCard-${index}`));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Counts from OPENED, not from the last call: later(60) followed by later(665) leaves the clock at
 * 665 seconds, not 725.
 */
const later = (seconds: number) => vi.setSystemTime(OPENED.getTime() + seconds * 1000);
/** Typed into a box and sent; the box shows the text, and takes no more, once saved. */
async function post(index: number, hint: string, text: string) {
  fireEvent.change(card(index).getByLabelText(hint), { target: { value: text } });
  fireEvent.click(card(index).getByLabelText('Enviar'));
  // The box disappears once the text is saved, so waiting for that also waits for the save.
  await waitFor(() => expect(card(index).queryByLabelText(hint)).toBeNull());
  expect(card(index).getByText(text)).toBeTruthy();
}

/**
 * Reads the test just before showing it, so the screen opens on whatever the server holds after
 * the steps so far.
 */
const showTest = async (id: string) => showScreen(SubjectTestScreen, { account: STUDENT, subjectTest: await read(id), path: '/subjecttests/exercise' });

/**
 * An option is marked only when its save has been taken. When this returns, the server has the
 * answer, and a test may go on to hand in or change it.
 */
async function choose(index: number, option: string) {
  fireEvent.click(card(index).getByRole('radio', { name: option }));
  await waitFor(() => expect(card(index).getByRole('radio', { name: option }).getAttribute('aria-checked')).toBe('true'));
}

/**
 * For tests that move between screens; showScreen draws just the one it is given.
 */
const TEST_ROUTES = { '/subjecttests': SubjectTestListScreen, '/subjecttests/start': SubjectTestStartScreen, '/subjecttests/exercise': SubjectTestScreen };
const showTestRoutes = async (path: string, id?: string) => showRoutes(TEST_ROUTES, { account: STUDENT, subjectTest: id ? await read(id) : undefined, path });
const openRow = async (id: string) => fireEvent.click(await screen.findByTestId(`SubjectTestRow-${id}`));
/**
 * Counts saves as they reach the server, including those it has not answered yet.
 */
const questionWrites = async () => (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/testQuestion');

describe('the countdown', () => {
  it('redraws only itself: nothing that reads the store draws again while it ticks', async () => {
    // The interval is faked as well, so the countdown ticks only when the test moves the clock.
    // setTimeout stays real for the waiting helpers.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(OPENED);
    const { store } = await showTest(TEST_IDS.firstTime);
    await screen.findByText('30:00');
    // The clock's tick is set up by an effect that may run after the first paint.
    await act(async () => undefined);
    // Spied on only now, so the reads of the first drawing do not count. A component that takes
    // values from the store calls getState when it draws, so no call means none was redrawn.
    const reads = vi.spyOn(store, 'getState');
    // Each tick gets its own act and is drawn by itself: three seconds off 30:00 leave 29:57.
    for (let tick = 0; tick < 3; tick++) act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('29:57')).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();
  });

  it('keeps the server’s start of a test left and opened again on another device', async () => {
    const first = await showTest(TEST_IDS.firstTime);
    await screen.findByText('30:00');
    first.history.push('/subjecttests');
    cleanup();
    // With the device's storage empty, only the start held by the server can explain the time
    // shown next.
    await AsyncStorage.clear();
    // 10 minutes and 5 seconds off 30:00 leave 19:55.
    later(10 * 60 + 5);
    await showTest(TEST_IDS.firstTime);
    expect(await screen.findByText('19:55')).toBeTruthy();
  });

  it('keeps the start made on this device when the server’s cannot be read', async () => {
    // Takes the start out of the test, so the screen cannot find it in the selection either.
    const { startedAt: _server, ...test } = await read(TEST_IDS.firstTime);
    // No `times` is given, so the fault also covers the second opening below. Read the test before
    // this line, as it would fail after it.
    await standIn.faults({ share: 1, seed: 1, paths: ['/subjectTest'], methods: ['GET'], kinds: ['error'] });
    const withoutStart = () => showScreen(SubjectTestScreen, { account: STUDENT, subjectTest: test, path: '/subjecttests/exercise' });
    // Opened one minute after OPENED, yet with the full 30:00: the time runs from this first
    // opening.
    later(60);
    await withoutStart();
    await screen.findByText('30:00');
    cleanup();
    // 10:05 after the first opening, which leaves 19:55. Counted from OPENED it would be 18:55.
    later(60 + 10 * 60 + 5);
    await withoutStart();
    expect(await screen.findByText('19:55')).toBeTruthy();
  });

  it('takes no answer once the server’s time is up, even from a device whose clock lags', async () => {
    // The server judges by the real time, so the start has to be worked out from the real clock
    // before the device's clock is faked.
    vi.useRealTimers();
    // Thirty minutes allowed, opened thirty-one minutes ago; this device's clock says one.
    const startedAt = Date.now() - 31 * 60_000;
    await replaceTest(TEST_IDS.firstTime, (test) => ({ ...test, startedAt: new Date(startedAt).toISOString() }));
    vi.useFakeTimers({ toFake: ['Date'] });
    // The device believes one of the 30 minutes has gone and shows 29:00, while for the server 31
    // have.
    vi.setSystemTime(startedAt + 60_000);
    await showTest(TEST_IDS.firstTime);
    await screen.findByText('29:00');
    // Pressed directly, because `choose` would wait for a mark that must not appear.
    fireEvent.click(card(0).getByRole('radio', { name: 'b R$ 60,00' }));
    await screen.findByText(ANSWER_FAILED);
    expect(card(0).getByRole('radio', { name: 'b R$ 60,00' }).getAttribute('aria-checked')).toBe('false');
  });

  it('says at once that the time of a test opened too late ran out, and "Ver resultado" hands in what was answered', async () => {
    await showTest(TEST_IDS.oneMinute);
    await screen.findByText('01:00');
    // Saved while there is still time, so the late hand-in has something to carry.
    await choose(0, 'a H2O');
    later(61);
    cleanup();
    const { history } = await showTest(TEST_IDS.oneMinute);
    const sheet = await screen.findByTestId('TimeExpiredPopup');
    expect(within(sheet).getByText('Acabou o tempo!')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Ver resultado' }));
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'));
    // The screen is opened 61 seconds after the start, but the time reported stops at the 60
    // allowed.
    expect(history.location.state).toEqual({ subjectTestID: TEST_IDS.oneMinute, testDuration: 60 });
    const handedIn = await read(TEST_IDS.oneMinute);
    // The second question was never answered and stays undefined, which does not hinder a hand-in
    // after the time is up. The stored answer is the option's text without its letter.
    expect([subjectTestState(handedIn), handedIn.testQuestions.map((question) => question.tuteeAnswer)]).toEqual([SubjectTestState.ANSWERED, ['H2O', undefined]]);
  });
});

describe('the time of a test', () => {
  /** Time passes on the server: a start it keeps moves back. */
  const letMinutesPass = (id: string, minutes: number) =>
    replaceTest(id, (test) => (test.startedAt ? { ...test, startedAt: new Date(Date.parse(test.startedAt) - minutes * 60_000).toISOString() } : test));

  // Both rows wait on the start screen and then go on, one by way of the list and one directly.
  // The step is a function because its buttons exist only once that screen is shown.
  it.each<[string, () => unknown]>([
    [
      'left with "Cancelar" and opened again',
      async () => {
        fireEvent.click(screen.getByRole('link', { name: 'Cancelar' }));
        await openRow(TEST_IDS.firstTime);
      },
    ],
    ['begun with "Começar teste"', () => press('Começar teste')],
  ])('starts on its own screen, not on the start screen: %s after a while', async (_case, goOn) => {
    // Here the start is made during the test, so the device has to run on the same real time as
    // the server.
    vi.useRealTimers();
    // Takes out the start written by the setup, leaving a test that was never begun.
    await replaceTest(TEST_IDS.firstTime, ({ startedAt: _seeded, ...test }) => test);
    const { history } = await showTestRoutes('/subjecttests');
    await openRow(TEST_IDS.firstTime);
    await screen.findByText('Começar teste');
    // Had the start screen begun the time, 31 minutes would use up the 30 allowed and the
    // time-expired sheet would appear below.
    await letMinutesPass(TEST_IDS.firstTime, 31);
    await goOn();
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/exercise'));
    // A real second may pass before the countdown is looked at.
    expect(await screen.findByText(/^(30:00|29:59)$/)).toBeTruthy();
    expect(screen.queryByTestId('TimeExpiredPopup')).toBeNull();
    // The server's time runs from this screen too: it takes the answer.
    await choose(0, 'b R$ 60,00');
    expect((await storedTests()).find((test) => test.id === TEST_IDS.firstTime)?.startedAt).toEqual(expect.any(String));
  });
});

describe('answers under way', () => {
  // With 'after' the server stores the answer and only its reply is late; with 'before' the answer
  // is never stored.
  const slowAnswer = (when: 'before' | 'after') => slowSave(standIn, '/testQuestion', when);

  it('an answer taken after its screen was left leaves the selection of another test as it is', async () => {
    const { history, store } = await showTestRoutes('/subjecttests/exercise', TEST_IDS.oneMinute);
    // Watched only from here, so the read that opened the test is not counted.
    const reads = watchReads('getSubjectTest');
    await slowAnswer('after');
    fireEvent.click(card(0).getByRole('radio', { name: 'a H2O' }));
    // Leaves at once, while the save is still waiting for its reply.
    fireEvent.click(screen.getByLabelText('Voltar'));
    await openRow(TEST_IDS.firstTime);
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/start'));
    // The answer's read back, once its answer is given up.
    await waitFor(() => expect(reads.of(TEST_IDS.oneMinute)).toBe(1), SAVE_SETTLES);
    await reads.taken();
    expect((await storedTests()).find((test) => test.id === TEST_IDS.oneMinute)?.testQuestions[0].tuteeAnswer).toBe('H2O');
    // The late read back belongs to the test that was left. Selecting it would swap the test under
    // the start screen now shown.
    expect(store.getState().selRed.selectedSubjectTest?.id).toBe(TEST_IDS.firstTime);
    expect(screen.getByText('30 minutos')).toBeTruthy();
  });

  it.each<[string, 'before' | 'after']>([
    ['is waited for by the hand-in, which hands in the new answer', 'after'],
    ['is waited for by the hand-in; when it fails the student is told and stays to answer again', 'before'],
  ])('an answer changed just before "Finalizar" %s', async (_case, when) => {
    const { history } = await showTest(TEST_IDS.firstTime);
    await choose(0, 'b R$ 60,00');
    await choose(1, 'a 9 cm²');
    await slowAnswer(when);
    // The question already has a saved answer. This change is not awaited, so "Finalizar" is
    // pressed while its save is under way.
    fireEvent.click(card(1).getByRole('radio', { name: 'c 27 cm²' }));
    press('Finalizar');
    if (when === 'before') {
      // SAVE_SETTLES gives the wait enough time for the slow save to be given up.
      await screen.findByText(UNSETTLED_WRITE_TEXT, {}, SAVE_SETTLES);
      expect(history.location.pathname).toBe('/subjecttests/exercise');
      const kept = (await storedTests()).find((test) => test.id === TEST_IDS.firstTime)!;
      // The failed change leaves the earlier '9 cm²' stored, and the test must not have been
      // handed in with it.
      expect([subjectTestState(kept), kept.testQuestions.map((question) => question.tuteeAnswer)]).toEqual([SubjectTestState.SUBMITTED, ['R$ 60,00', '9 cm²']]);
      // The alert has to be closed and the answer given again before the second hand-in; from
      // there both cases end alike.
      press('OK');
      await choose(1, 'c 27 cm²');
      press('Finalizar');
    }
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'), SAVE_SETTLES);
    expect(alertQueue.current()).toBeNull();
    const handedIn = (await storedTests()).find((test) => test.id === TEST_IDS.firstTime)!;
    expect([subjectTestState(handedIn), handedIn.testQuestions.map((question) => question.tuteeAnswer)]).toEqual([SubjectTestState.ANSWERED, ['R$ 60,00', '27 cm²']]);
  });

  it('an answer stuck when the time runs out is waited for, then "Ver resultado" hands in on its first press what the server holds', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(OPENED);
    const { history } = await showTest(TEST_IDS.oneMinute);
    await screen.findByText('01:00');
    await act(async () => undefined);
    await slowAnswer('before');
    fireEvent.click(card(0).getByRole('radio', { name: 'a H2O' }));
    // The save must have reached the server before the time is moved on, or no answer would be
    // stuck when it runs out.
    await waitFor(async () => expect(await questionWrites()).toHaveLength(1));
    // The tick after the last second ends the time.
    act(() => vi.advanceTimersByTime(61_000));
    const sheet = await screen.findByTestId('TimeExpiredPopup');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Ver resultado' }));
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'), SAVE_SETTLES);
    const steps = (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/subjectTest');
    // One hand-in request shows that the single press was enough and that nothing was sent a
    // second time.
    expect(steps).toHaveLength(1);
    const handedIn = await read(TEST_IDS.oneMinute);
    // The stuck answer was never stored, so the test is handed in without it.
    expect([subjectTestState(handedIn), handedIn.testQuestions.map((question) => question.tuteeAnswer)]).toEqual([SubjectTestState.ANSWERED, [undefined, undefined]]);
  });

  it('tells nothing of a failed answer once its screen was left', async () => {
    // Drops the warnings logged so far, so the one waited for below belongs to this failed answer.
    vi.mocked(console.warn).mockClear();
    await showTestRoutes('/subjecttests/exercise', TEST_IDS.firstTime);
    await slowAnswer('before');
    fireEvent.click(card(0).getByRole('radio', { name: 'b R$ 60,00' }));
    // Leaving before the save has gone out would test something else.
    await waitFor(async () => expect(await questionWrites()).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('Voltar'));
    await screen.findByTestId('SubjectTestListScreen');
    // The warning shows that the failure has been dealt with. Only after it does an empty alert
    // queue prove that nothing was told.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('test question not saved', expect.anything()), SAVE_SETTLES);
    expect(alertQueue.current()).toBeNull();
  });
});

describe('a student answering', () => {
  it('hands in once every answer is saved and reports the seconds actually spent', async () => {
    const { history, store } = await showTest(TEST_IDS.firstTime);
    await screen.findByText('30:00');
    // With unanswered questions and time left, the test cannot be handed in.
    expect(screen.getByRole('button', { name: 'Finalizar' }).getAttribute('aria-disabled')).toBe('true');
    await choose(0, 'b R$ 60,00');
    await choose(1, 'a 9 cm²');
    // The store's selection carries each answer the server took: a reload shows them.
    expect(store.getState().selRed.selectedSubjectTest?.testQuestions.map((question) => question.tuteeAnswer)).toEqual(['R$ 60,00', '9 cm²']);
    // The start lies at OPENED, so these 95 seconds are the duration expected in the route state.
    later(95);
    press('Finalizar');
    // Pressed again before the first hand-in has finished.
    press('Finalizar');
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'));
    expect(history.location.state).toEqual({ subjectTestID: TEST_IDS.firstTime, testDuration: 95 });
    expect(subjectTestState(store.getState().selRed.selectedSubjectTest)).toBe(SubjectTestState.ANSWERED);
    const steps = (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/subjectTest');
    // One hand-in request and one move: the test was at history index 1, the result is at 2.
    expect([steps.length, history.index]).toEqual([1, 2]);
  });


  it('shows a choice only once saved, and tells a refused one, keeping the written text', async () => {
    await showTest(TEST_IDS.oneMinute);
    // Handed in behind the screen's back: the page still offers its options, but the server
    // refuses every answer from now on.
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'ANSWER');
    fireEvent.click(card(0).getByRole('radio', { name: 'b CO2' }));
    await screen.findByText(ANSWER_FAILED);
    expect(card(0).getByRole('radio', { name: 'b CO2' }).getAttribute('aria-checked')).toBe('false');
    press('OK');
    // The first alert has to be gone, or the next wait for the same text would be met by it.
    await waitFor(() => expect(screen.queryByText(ANSWER_FAILED)).toBeNull());
    fireEvent.change(card(1).getByLabelText('Escreva sua resposta...'), { target: { value: 'Átomos que dividem elétrons' } });
    fireEvent.click(card(1).getByLabelText('Enviar'));
    await screen.findByText(ANSWER_FAILED);
    // The box keeps the text, so the student can send it again without typing it anew.
    expect((card(1).getByLabelText('Escreva sua resposta...') as HTMLTextAreaElement).value).toBe('Átomos que dividem elétrons');
  });

  it('sees the handed-in test marked: the right option always, an open answer as answered, never as wrong', async () => {
    await showTest(TEST_IDS.oneMinute);
    // A wrong choice on purpose, so the card has both a wrong mark and the right option to show.
    await choose(0, 'b CO2');
    await post(1, 'Escreva sua resposta...', 'Átomos que dividem elétrons');
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'ANSWER');
    // Shown anew from a fresh read, because the hand-in went past the screen that was open.
    cleanup();
    await showTest(TEST_IDS.oneMinute);
    const marked = card(0);
    expect(marked.getByTestId('WrongDisc')).toBeTruthy();
    expect(within(marked.getByRole('radio', { name: 'a H2O' })).getByTestId('RightMark')).toBeTruthy();
    expect(marked.getByText('Resolução Vorali')).toBeTruthy();
    const open = card(1);
    // An open answer is not judged against a right option, so it gets no wrong mark.
    expect(open.queryByTestId('WrongDisc')).toBeNull();
    expect(open.getByText('Átomos que dividem elétrons')).toBeTruthy();
    expect(screen.getByTestId('QuestionDot-1').firstElementChild!.getAttribute('style')).toContain('rgb(1, 121, 255)');
    // No text in the form of a countdown, such as 00:59, may remain on a test that was handed in.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it('completes a corrected test on its first look, once', async () => {
    await serverApi.updateSubjectTest(TEST_IDS.answered, 'CORRECT');
    const { store } = await showTest(TEST_IDS.answered);
    await waitFor(async () => expect(subjectTestState(await read(TEST_IDS.answered))).toBe(SubjectTestState.COMPLETED));
    // Touches the card after the completion, to show that further use of the page does not send a
    // second one.
    fireEvent.click(screen.getByTestId('SubjectTestQuestionCard-0'));
    const steps = (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/subjectTest').map((entry) => (entry.body as { action: string }).action);
    // 'CORRECT' comes from this test's own setup; 'COMPLETE' is the one step sent by the screen.
    expect(steps).toEqual(['CORRECT', 'COMPLETE']);
    // The store's selection is the server's reply: opened again, or after a reload, the test shows completed.
    expect(store.getState().selRed.selectedSubjectTest?.completedAt).toBeTruthy();
  });
});

describe('a tutor correcting', () => {
  // Takes the test as a value instead of an id, since one case below shows a test that differs
  // from the server's.
  const showReview = async (test: SubjectTest) => showScreen(SubjectTestReviewScreen, { account: TUTOR, tutor: true, subjectTest: test, path: '/subjecttests/review' });

  it('heads the written answer with the student, fills the empty comments, then sends "CORRECT"', async () => {
    // The setup follows the order a test goes through: answered, handed in, then sent to this
    // tutor.
    await serverApi.updateTestQuestion('b2000000-0000-4000-8000-000000000008', { userAnswer: 'Átomos que dividem elétrons' });
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'ANSWER');
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'SEND_TO_TUTOR', TUTOR.id);
    const { history, store } = await showReview(await read(TEST_IDS.oneMinute));
    const written = within(card(1).getAllByTestId('AssignmentCommentBox')[0]);
    expect(written.getByText('Ana Beatriz Souza')).toBeTruthy();
    await post(0, 'Escreva um comentário...', 'Reveja as fórmulas');
    finishCorrection();
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests'));
    const stored = await read(TEST_IDS.oneMinute);
    // The question left without a comment gets a single space, which is how a blank comment is
    // stored.
    expect([subjectTestState(stored), stored.testQuestions.map((question) => question.tutorCorrectionComment)]).toEqual([SubjectTestState.CORRECTED, ['Reveja as fórmulas', ' ']]);
    // Back on the review, the store's selection is the corrected test: no second correction is offered.
    expect(subjectTestState(store.getState().selRed.selectedSubjectTest)).toBe(SubjectTestState.CORRECTED);
    const writes = (await standIn.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.url);
    // The last three writes are the comment posted, the blank one and the correction. The slice
    // leaves out the writes of the setup.
    expect(writes.slice(-3)).toEqual(['/testQuestion', '/testQuestion', '/subjectTest']);
  });

  it('finishes nothing when a blank comment is refused, and says so', async () => {
    const test = await read(TEST_IDS.answered);
    // Adds a question the server does not have, so saving its blank comment is refused.
    const unknown = { ...test, testQuestions: [...test.testQuestions, { ...test.testQuestions[0], id: 'b2000000-0000-4000-8000-000000000099' }] };
    const { history } = await showReview(unknown);
    finishCorrection();
    await screen.findByText(COMMENTS_FAILED);
    expect(history.location.pathname).toBe('/subjecttests/review');
    // The correction is the last step, so a refused comment must keep it from being sent.
    expect(subjectTestState(await read(TEST_IDS.answered))).toBe(SubjectTestState.ANSWERED);
  });

  it('gets no countdown, no answers and no correction button on a corrected test', async () => {
    await serverApi.updateSubjectTest(TEST_IDS.answered, 'CORRECT');
    await showReview(await read(TEST_IDS.answered));
    expect(screen.getByText('Simulado Física')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finalizar Correção' })).toBeNull();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    // The options are still there to read but can no longer be pressed.
    expect(card(0).getByRole('radio', { name: 'b 5 m/s²' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('a step whatever becomes of its answer', () => {
  const storedTest = async (id: string) => (await storedTests()).find((test) => test.id === id)!;
  // Entries without a status are requests still waiting for a reply; they are left out, so the
  // count stands for reads that have been answered.
  const answeredReads = async (id: string) => (await standIn.requests()).filter((entry) => entry.url === `/subjectTest?subjectTestID=${id}` && entry.status !== undefined);

  // `meanwhile` runs after both answers are saved and before "Finalizar", so whatever it breaks or
  // changes meets the hand-in and not the answers.
  async function handIn(meanwhile: () => Promise<unknown>) {
    const shown = await showTest(TEST_IDS.firstTime);
    await choose(0, 'b R$ 60,00');
    await choose(1, 'c 27 cm²');
    await meanwhile();
    press('Finalizar');
    return shown;
  }

  // In all three cases the server holds the test as handed in although the press gets no plain
  // success, so the reply alone cannot decide what the student is told.
  it.each<[string, () => Promise<unknown>]>([
    ['a 500 after it was handled', () => strikeWrites(standIn, ['/subjectTest'], ANSWER_LOST)],
    ['a body that is not JSON after it was handled', () => strikeWrites(standIn, ['/subjectTest'], { kind: 'notJson', when: 'after' })],
    ['a 409, handed in from elsewhere meanwhile', () => serverApi.updateSubjectTest(TEST_IDS.firstTime, 'ANSWER')],
  ])('a hand-in is shown as done after %s, and the test is handed in once', async (_case, meanwhile) => {
    const { history } = await handIn(meanwhile);
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'));
    expect(alertQueue.current()).toBeNull();
    const stored = await storedTest(TEST_IDS.firstTime);
    expect([subjectTestState(stored), stored.testQuestions.map((question) => question.tuteeAnswer)]).toEqual([SubjectTestState.ANSWERED, ['R$ 60,00', '27 cm²']]);
  });

  it('a hand-in refused is told as such; one never handled is told it may be tried again, and the try goes once', async () => {
    const { history } = await handIn(async () => {
      // Gone from the server, the test can take no hand-in.
      await standIn.seed('subjectTests', (await storedTests()).filter((test) => test.id !== TEST_IDS.firstTime));
    });
    await screen.findByText(HAND_IN_FAILED);
    press('OK');
    // Brings the deleted test back; without it the next press would be refused again instead of
    // going unhandled.
    await standIn.reset();
    await strikeWrites(standIn, ['/subjectTest'], NEVER_HANDLED);
    press('Finalizar');
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    expect(history.location.pathname).toBe('/subjecttests/exercise');
    // Still open on the server, so trying again cannot hand the test in twice.
    expect(subjectTestState(await storedTest(TEST_IDS.firstTime))).toBe(SubjectTestState.SUBMITTED);
    press('OK');
    await healServer(standIn);
    // The reset also undid the start written by the setup, so it is set to OPENED again to agree
    // with the screen's clock.
    await replaceTest(TEST_IDS.firstTime, (test) => ({ ...test, startedAt: OPENED.toISOString() }));
    press('Finalizar');
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'));
    const steps = (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/subjectTest');
    expect(steps).toHaveLength(2);
    expect(subjectTestState(await storedTest(TEST_IDS.firstTime))).toBe(SubjectTestState.ANSWERED);
  });

  it.each(SAVE_STRIKES)('an answer shows as chosen only once saved: %s', async (_case, strike, saved) => {
    await showTest(TEST_IDS.firstTime);
    // Struck after the screen is shown, so only the save of the answer is affected.
    await strikeWrites(standIn, ['/testQuestion'], strike);
    await pressStruckOption('SubjectTestQuestionCard-0', 'b R$ 60,00', saved);
    // The page and the server are held to the same flag: an option marked means an answer stored,
    // one left unmarked means none.
    expect((await storedTest(TEST_IDS.firstTime)).testQuestions[0].tuteeAnswer).toBe(saved ? 'R$ 60,00' : undefined);
  });

  const showReview = async () => showScreen(SubjectTestReviewScreen, { account: TUTOR, tutor: true, subjectTest: await read(TEST_IDS.answered), path: '/subjecttests/review' });

  // The first two writes are handled and only their reply is lost, so the correction counts as
  // done. The third never takes effect.
  it.each<[string, Strike, boolean]>([
    ['/subjectTest', ANSWER_LOST, true],
    ['/testQuestion', ANSWER_LOST, true],
    ['/subjectTest', NEVER_HANDLED, false],
  ])('a correction whose %s write gets %j is told done only when it was: %s', async (path, strike, done) => {
    const { history } = await showReview();
    await strikeWrites(standIn, [path], strike);
    finishCorrection();
    if (done) await waitFor(() => expect(history.location.pathname).toBe('/subjecttests'));
    else await screen.findByText(UNSETTLED_WRITE_TEXT);
    expect(alertQueue.current()?.title ?? null).toBe(done ? null : UNSETTLED_WRITE_TEXT);
    const stored = await storedTest(TEST_IDS.answered);
    // The blank comment is stored in each case, even when the correction is not, because the
    // comments are written first.
    expect([subjectTestState(stored), stored.testQuestions.map((question) => question.tutorCorrectionComment)]).toEqual([done ? SubjectTestState.CORRECTED : SubjectTestState.ANSWERED, [' ']]);
  });

  it('a comment typed and not sent is saved when the correction is finished, never replaced by a blank', async () => {
    const { history } = await showReview();
    // Typed but not sent: the text exists only in the box when the correction is finished.
    fireEvent.change(card(0).getByLabelText('Escreva um comentário...'), { target: { value: 'Reveja a segunda lei' } });
    finishCorrection();
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests'));
    const stored = await storedTest(TEST_IDS.answered);
    expect([subjectTestState(stored), stored.testQuestions.map((question) => question.tutorCorrectionComment)]).toEqual([SubjectTestState.CORRECTED, ['Reveja a segunda lei']]);
  });

  it('a comment refused because the question was commented elsewhere shows that comment, and says so', async () => {
    await showReview();
    // Another window of the tutor comments the question after this one was opened.
    await serverApi.updateTestQuestion((await storedTest(TEST_IDS.answered)).testQuestions[0].id, { tutorCorrectionComment: 'Reveja a primeira lei' });
    // This window still shows an empty box, so the tutor can type a comment that the server will
    // refuse.
    fireEvent.change(card(0).getByLabelText('Escreva um comentário...'), { target: { value: 'Reveja a segunda lei' } });
    fireEvent.click(card(0).getByLabelText('Enviar'));
    await screen.findByText(COMMENTED_ELSEWHERE);
    expect(card(0).getByText('Reveja a primeira lei')).toBeTruthy();
    // With a comment stored, the card offers no box, so the refused text cannot be sent over it.
    expect(card(0).queryByLabelText('Escreva um comentário...')).toBeNull();
  });

  it('a comment typed and not sent, for a question commented elsewhere meanwhile, finishes nothing: the card shows the stored one, and says so', async () => {
    const { history } = await showReview();
    await serverApi.updateTestQuestion((await storedTest(TEST_IDS.answered)).testQuestions[0].id, { tutorCorrectionComment: 'Reveja a primeira lei' });
    fireEvent.change(card(0).getByLabelText('Escreva um comentário...'), { target: { value: 'Reveja a segunda lei' } });
    // Finishing tries to save the typed text first and runs into the comment stored meanwhile.
    finishCorrection();
    await screen.findByText(COMMENTED_ELSEWHERE);
    expect(card(0).getByText('Reveja a primeira lei')).toBeTruthy();
    expect(history.location.pathname).toBe('/subjecttests/review');
    // The tutor has to see the other comment before the test is corrected, so no 'CORRECT' may
    // have been taken.
    expect(subjectTestState(await storedTest(TEST_IDS.answered))).toBe(SubjectTestState.ANSWERED);
  });

  it.each(SAVE_STRIKES)('a completion is taken at most once and told nothing when %s', async (_case, strike, done) => {
    await serverApi.updateSubjectTest(TEST_IDS.answered, 'CORRECT');
    // Struck after the correction above, which goes to the same path and would be hit too.
    await strikeWrites(standIn, ['/subjectTest'], strike);
    await showTest(TEST_IDS.answered);
    // The test read to be shown, then read back by the completion.
    await waitFor(async () => expect(await answeredReads(TEST_IDS.answered)).toHaveLength(2));
    // A completion that was not taken shows up only as a logged warning; nobody asked for the
    // step, so no alert appears.
    if (!done) await waitFor(() => expect(console.warn).toHaveBeenCalledWith('practice test COMPLETE not taken', expect.anything()));
    expect(alertQueue.current()).toBeNull();
    const steps = (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/subjectTest');
    // The correction, then one completion.
    expect(steps).toHaveLength(2);
    // When the completion is not taken, the test stays corrected on the server.
    expect(subjectTestState(await storedTest(TEST_IDS.answered))).toBe(done ? SubjectTestState.COMPLETED : SubjectTestState.CORRECTED);
  });
});
