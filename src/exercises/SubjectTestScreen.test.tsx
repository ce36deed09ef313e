import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubjectTest } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { subjectTestState, SubjectTestState } from '../state/stateRules';
import { COMMENTS_FAILED } from './questions/blankComments';
import { ANSWER_FAILED, HAND_IN_FAILED } from './subjectTests/testSteps';
import { SubjectTestReviewScreen } from './SubjectTestReviewScreen';
import { SubjectTestScreen } from './SubjectTestScreen';
import { showScreen, STUDENT, TEST_IDS, TUTOR } from './testing/homeworkScreens';

const standIn = standInForEachTest();
const OPENED = new Date('2027-01-04T13:00:00.000Z');

beforeEach(async () => {
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left, left.buttons[0]);
  await AsyncStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED);
});
afterEach(() => {
  vi.useRealTimers();
});

const read = (id: string): Promise<SubjectTest> => serverApi.getSubjectTest(id);
const card = (index: number) => within(screen.getByTestId(`SubjectTestQuestionCard-${index}`));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const later = (seconds: number) => vi.setSystemTime(OPENED.getTime() + seconds * 1000);
/** Typed into a box and sent; the box shows the text, and takes no more, once saved. */
async function post(index: number, hint: string, text: string) {
  fireEvent.change(card(index).getByLabelText(hint), { target: { value: text } });
  fireEvent.click(card(index).getByLabelText('Enviar'));
  await waitFor(() => expect(card(index).queryByLabelText(hint)).toBeNull());
  expect(card(index).getByText(text)).toBeTruthy();
}

const showTest = async (id: string) => showScreen(SubjectTestScreen, { account: STUDENT, subjectTest: await read(id), path: '/subjecttests/exercise' });

async function choose(index: number, option: string) {
  fireEvent.click(card(index).getByRole('button', { name: option }));
  await waitFor(() => expect(card(index).getByRole('button', { name: option }).getAttribute('aria-selected')).toBe('true'));
}

describe('the countdown', () => {
  it('redraws only itself: nothing that reads the store draws again while it ticks', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(OPENED);
    const { store } = await showTest(TEST_IDS.firstTime);
    await screen.findByText('30:00');
    // The clock's tick is set up by an effect that may run after the first paint.
    await act(async () => undefined);
    const reads = vi.spyOn(store, 'getState');
    for (let tick = 0; tick < 3; tick++) act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('29:57')).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();
  });

  it('keeps the time of a test left and opened again', async () => {
    const first = await showTest(TEST_IDS.firstTime);
    await screen.findByText('30:00');
    first.history.push('/subjecttests');
    cleanup();
    later(10 * 60 + 5);
    await showTest(TEST_IDS.firstTime);
    expect(await screen.findByText('19:55')).toBeTruthy();
  });

  it('says at once that the time of a test opened too late ran out, and "Ver resultado" hands in what was answered', async () => {
    await showTest(TEST_IDS.oneMinute);
    await screen.findByText('01:00');
    await choose(0, 'a: H2O');
    later(61);
    cleanup();
    const { history } = await showTest(TEST_IDS.oneMinute);
    const sheet = await screen.findByTestId('TimeExpiredPopup');
    expect(within(sheet).getByText('Acabou o tempo!')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Ver resultado' }));
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'));
    expect(history.location.state).toEqual({ subjectTestID: TEST_IDS.oneMinute, testDuration: 60 });
    const handedIn = await read(TEST_IDS.oneMinute);
    expect([subjectTestState(handedIn), handedIn.testQuestions.map((question) => question.tuteeAnswer)]).toEqual([SubjectTestState.ANSWERED, ['H2O', undefined]]);
  });
});

describe('a student answering', () => {
  it('hands in once every answer is saved and reports the seconds actually spent', async () => {
    const { history, store } = await showTest(TEST_IDS.firstTime);
    await screen.findByText('30:00');
    expect(screen.getByRole('button', { name: 'Finalizar' }).getAttribute('aria-disabled')).toBe('true');
    await choose(0, 'b: R$ 60,00');
    await choose(1, 'a: 9 cm²');
    later(95);
    press('Finalizar');
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/result'));
    expect(history.location.state).toEqual({ subjectTestID: TEST_IDS.firstTime, testDuration: 95 });
    expect(subjectTestState(store.getState().selRed.selectedSubjectTest)).toBe(SubjectTestState.ANSWERED);
  });

  it('is told of a refused hand-in and keeps the test open', async () => {
    const { history } = await showTest(TEST_IDS.firstTime);
    await choose(0, 'b: R$ 60,00');
    await choose(1, 'c: 27 cm²');
    await serverApi.updateSubjectTest(TEST_IDS.firstTime, 'ANSWER');
    press('Finalizar');
    await screen.findByText(HAND_IN_FAILED);
    expect(history.location.pathname).toBe('/subjecttests/exercise');
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
  });

  it('shows a choice only once saved, and tells a refused one, keeping the written text', async () => {
    await showTest(TEST_IDS.oneMinute);
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'ANSWER');
    fireEvent.click(card(0).getByRole('button', { name: 'b: CO2' }));
    await screen.findByText(ANSWER_FAILED);
    expect(card(0).getByRole('button', { name: 'b: CO2' }).getAttribute('aria-selected')).toBe('false');
    press('OK');
    await waitFor(() => expect(screen.queryByText(ANSWER_FAILED)).toBeNull());
    fireEvent.change(card(1).getByLabelText('Escreva sua resposta...'), { target: { value: 'Átomos que dividem elétrons' } });
    fireEvent.click(card(1).getByLabelText('Enviar'));
    await screen.findByText(ANSWER_FAILED);
    expect((card(1).getByLabelText('Escreva sua resposta...') as HTMLTextAreaElement).value).toBe('Átomos que dividem elétrons');
  });

  it('sees the handed-in test marked: the right option always, an open answer as answered, never as wrong', async () => {
    await showTest(TEST_IDS.oneMinute);
    await choose(0, 'b: CO2');
    await post(1, 'Escreva sua resposta...', 'Átomos que dividem elétrons');
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'ANSWER');
    cleanup();
    await showTest(TEST_IDS.oneMinute);
    const marked = card(0);
    expect(marked.getByTestId('WrongDisc')).toBeTruthy();
    expect(within(marked.getByRole('button', { name: 'a: H2O' })).getByTestId('RightMark')).toBeTruthy();
    expect(marked.getByText('Resolução Vorali')).toBeTruthy();
    const open = card(1);
    expect(open.queryByTestId('WrongDisc')).toBeNull();
    expect(open.getByText('Átomos que dividem elétrons')).toBeTruthy();
    expect(screen.getByTestId('QuestionDot-1').firstElementChild!.getAttribute('style')).toContain('rgb(1, 121, 255)');
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it('completes a corrected test on its first look, once', async () => {
    await serverApi.updateSubjectTest(TEST_IDS.answered, 'CORRECT');
    const { store } = await showTest(TEST_IDS.answered);
    await waitFor(async () => expect(subjectTestState(await read(TEST_IDS.answered))).toBe(SubjectTestState.COMPLETED));
    fireEvent.click(screen.getByTestId('SubjectTestQuestionCard-0'));
    const steps = (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/subjectTest').map((entry) => (entry.body as { action: string }).action);
    expect(steps).toEqual(['CORRECT', 'COMPLETE']);
    expect(store.getState().selRed.selectedSubjectTest?.completedAt).toBeUndefined();
  });
});

describe('a tutor correcting', () => {
  const showReview = async (test: SubjectTest) => showScreen(SubjectTestReviewScreen, { account: TUTOR, tutor: true, subjectTest: test, path: '/subjecttests/review' });

  it('heads the written answer with the student, fills the empty comments, then sends "CORRECT"', async () => {
    await serverApi.updateTestQuestion('b2000000-0000-4000-8000-000000000008', { userAnswer: 'Átomos que dividem elétrons' });
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'ANSWER');
    await serverApi.updateSubjectTest(TEST_IDS.oneMinute, 'SEND_TO_TUTOR', TUTOR.id);
    const { history } = await showReview(await read(TEST_IDS.oneMinute));
    const written = within(card(1).getAllByTestId('AssignmentCommentBox')[0]);
    expect(written.getByText('Ana Beatriz Souza')).toBeTruthy();
    await post(0, 'Escreva um comentário...', 'Reveja as fórmulas');
    press('Finalizar Correção');
    press('Confirmar');
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests'));
    const stored = await read(TEST_IDS.oneMinute);
    expect([subjectTestState(stored), stored.testQuestions.map((question) => question.tutorCorrectionComment)]).toEqual([SubjectTestState.CORRECTED, ['Reveja as fórmulas', ' ']]);
    const writes = (await standIn.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.url);
    expect(writes.slice(-3)).toEqual(['/testQuestion', '/testQuestion', '/subjectTest']);
  });

  it('finishes nothing when a blank comment is refused, and says so', async () => {
    const test = await read(TEST_IDS.answered);
    const unknown = { ...test, testQuestions: [...test.testQuestions, { ...test.testQuestions[0], id: 'b2000000-0000-4000-8000-000000000099' }] };
    const { history } = await showReview(unknown);
    press('Finalizar Correção');
    press('Confirmar');
    await screen.findByText(COMMENTS_FAILED);
    expect(history.location.pathname).toBe('/subjecttests/review');
    expect(subjectTestState(await read(TEST_IDS.answered))).toBe(SubjectTestState.ANSWERED);
  });

  it('gets no countdown, no answers and no correction button on a corrected test', async () => {
    await serverApi.updateSubjectTest(TEST_IDS.answered, 'CORRECT');
    await showReview(await read(TEST_IDS.answered));
    expect(screen.getByText('Simulado Física')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finalizar Correção' })).toBeNull();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(card(0).getByRole('button', { name: 'b: 5 m/s²' }).getAttribute('aria-disabled')).toBe('true');
  });
});
