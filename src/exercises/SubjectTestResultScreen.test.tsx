/*
 * Checks the result screen of a practice test: the grade and its figures, the failed read, the way
 * to the marked test and the offer of a review. Tests that need a grade first hand a test in
 * through the API, since the screen reads everything but the duration from the server. The
 * duration and the test id arrive as route state, as they do after a real hand-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { setCounselor, setTalkspaceOnboarding } from '../state/actions';
import { counselorGreeting } from './subjectTests/reviewOffer';
import { CORRECTION_FAILED, RESULT_FAILED, SubjectTestResultScreen } from './SubjectTestResultScreen';
import { showScreen, STUDENT, TEST_IDS } from './testing/homeworkScreens';
import { pressAwayAlerts } from '../platform/testing/alerts';

const standIn = standInForEachTest();

beforeEach(() => {
  pressAwayAlerts();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The duration is in seconds. The default of 95 is shown as '2 min', so minutes are not cut down
 * to 1.
 */
const showResult = (subjectTestID: string, testDuration = 95) =>
  showScreen(SubjectTestResultScreen, { account: STUDENT, path: '/subjecttests/result', state: { subjectTestID, testDuration } });
/**
 * Finds a value beside its own label, so the minutes and the count of right answers cannot be
 * mistaken for each other.
 */
const figure = (label: string) => within(screen.getByTestId(`ResultFigure-${label}`));

/**
 * Leaves the test handed in with one right answer out of two, which is the grade of 5.0 checked
 * below. Both answers go before the 'ANSWER' step, as a test handed in takes no more.
 */
async function handInOneOfTwo() {
  await serverApi.updateTestQuestion('b2000000-0000-4000-8000-000000000001', { userAnswer: 'R$ 60,00' });
  await serverApi.updateTestQuestion('b2000000-0000-4000-8000-000000000002', { userAnswer: '9 cm²' });
  await serverApi.updateSubjectTest(TEST_IDS.firstTime, 'ANSWER');
}

describe('the result of a practice test', () => {
  it('shows the band of the grade, the minutes taken and the questions judged right', async () => {
    await handInOneOfTwo();
    await showResult(TEST_IDS.firstTime);
    expect(await screen.findByText('Muito bem!')).toBeTruthy();
    expect(screen.getByText('😀')).toBeTruthy();
    // One decimal is kept even for a whole grade: 5 is shown as '5.0'.
    expect(screen.getByTestId('ResultScore').textContent).toBe('5.0');
    expect(figure('Duração').getByText('2 min')).toBeTruthy();
    expect(figure('Acerto').getByText('1 de 2')).toBeTruthy();
  });

  it('says when the result cannot be read, shows no grade, and reads it again', async () => {
    await standIn.seed('subjectTests', []);
    await showResult(TEST_IDS.firstTime);
    await screen.findByText(RESULT_FAILED);
    // A failed read must not look like a grade of 0.
    expect(screen.queryByTestId('ResultScore')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Revisar com um professor' })).toBeNull();
    await standIn.reset();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The test was not handed in here, so the check asks only that a grade is shown, not which.
    expect(await screen.findByTestId('ResultScore')).toBeTruthy();
  });

  it('opens the marked test from "Ver correção", once however often it is pressed', async () => {
    await handInOneOfTwo();
    const { history, store } = await showResult(TEST_IDS.firstTime);
    const link = await screen.findByRole('link', { name: 'Ver correção' });
    // Two presses with nothing awaited between them, so the second comes while the first is still
    // reading.
    fireEvent.click(link);
    fireEvent.click(link);
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/exercise'));
    // No test was selected when the screen was shown, so this one comes from the press, read after
    // the hand-in.
    expect(store.getState().selRed.selectedSubjectTest?.answeredAt).toBeTruthy();
    // The question mark keeps reads of the whole list out of the count. A history index of 2
    // stands for one move: the result was at 1, and a second push would give 3.
    const reads = (await standIn.requests()).filter((entry) => entry.method === 'GET' && entry.url.startsWith('/subjectTest?'));
    // The result's own read, then the correction's.
    expect([reads.length, history.index]).toEqual([2, 2]);
  });

  it('opens nothing from "Ver correção" when the test cannot be read, and says so', async () => {
    await handInOneOfTwo();
    const { history } = await showResult(TEST_IDS.firstTime);
    const link = await screen.findByRole('link', { name: 'Ver correção' });
    // Emptied only after the result has loaded, so the press is the first read to fail.
    await standIn.seed('subjectTests', []);
    fireEvent.click(link);
    expect(await screen.findByText(CORRECTION_FAILED)).toBeTruthy();
    expect(history.location.pathname).toBe('/subjecttests/result');
  });

  it('offers a tutor for the subject, or on the counselor-chat track the counselor', async () => {
    await handInOneOfTwo();
    const { history, store } = await showResult(TEST_IDS.firstTime);
    fireEvent.click(await screen.findByRole('button', { name: 'Revisar com um professor' }));
    expect([history.location.pathname, history.location.state]).toEqual(['/landing/tutors', { showFooter: true, subjectTestID: TEST_IDS.firstTime }]);
    // The offer also fills in the tutor search, so the tutors listed fit the subject and level of
    // the test.
    expect([store.getState().searchFilterRed.subject?.name, store.getState().searchFilterRed.level?.name]).toEqual(['Matemática', 'Ensino Médio']);
    // Back on the result, the press that left it is over.
    await act(async () => history.back());
    // Both are set in one act, so the screen has redrawn with the track and its counselor before
    // the next press.
    act(() => {
      store.dispatch(setTalkspaceOnboarding(true));
      store.dispatch(setCounselor({ id: 'counselor-1', name: 'Marina', imageURL: '' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Revisar com um professor' }));
    // The same button now opens the chat with this counselor, with a greeting made from the
    // subject's name.
    expect([history.location.pathname, history.location.state]).toEqual(['/messages/counselor-1', { messages: counselorGreeting('Matemática') }]);
  });
});
