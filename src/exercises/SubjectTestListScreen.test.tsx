import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { setTalkspaceOnboarding } from '../state/actions';
import { TESTS_FAILED } from './subjectTests/subjectTestListLoad';
import { SubjectTestListScreen } from './SubjectTestListScreen';
import { SubjectTestStartScreen } from './SubjectTestStartScreen';
import { showScreen, STUDENT, TEST_IDS, TUTOR } from './testing/homeworkScreens';
import { pressAwayAlerts } from '../platform/testing/alerts';

const standIn = standInForEachTest();

beforeEach(() => {
  pressAwayAlerts();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Limits a search to one test's row, so a 'Nota' or 'FUVEST' in another row cannot satisfy the
 * check. It throws while the row is missing, so the list has to be loaded first.
 */
const row = (id: string) => within(screen.getByTestId(`SubjectTestRow-${id}`));
/**
 * Shows the list to the student unless `tutor` is set; `state` becomes the route state, where the
 * screen looks for `fromHome`.
 */
const showList = (options: { tutor?: boolean; state?: unknown } = {}) =>
  showScreen(SubjectTestListScreen, { account: options.tutor ? TUTOR : STUDENT, tutor: options.tutor, path: '/subjecttests', state: options.state });

describe('the practice-test list', () => {
  it('shows a student "FUVEST" over each subject, the grade only where there is one, and keeps the count in the store', async () => {
    const { store } = await showList();
    await screen.findByTestId(`SubjectTestRow-${TEST_IDS.firstTime}`);
    expect(row(TEST_IDS.firstTime).getByText('FUVEST')).toBeTruthy();
    // A test without a grade must not show the label either.
    expect(row(TEST_IDS.firstTime).queryByText('Nota')).toBeNull();
    expect(row(TEST_IDS.completed).getByText('Nota')).toBeTruthy();
    expect(row(TEST_IDS.completed).getByText('10')).toBeTruthy();
    expect(store.getState().subjectTestRed.subjectTests).toHaveLength(4);
  });

  it('shows a tutor the student of each test sent, and opens it for review', async () => {
    const { history, store } = await showList({ tutor: true });
    await screen.findByTestId(`SubjectTestRow-${TEST_IDS.answered}`);
    expect(row(TEST_IDS.answered).getByText('Ana Beatriz Souza')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`SubjectTestRow-${TEST_IDS.answered}`));
    // Opening takes asynchronous steps, so the path is waited for; once it has changed, the
    // selection is already in the store.
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/review'));
    expect(store.getState().selRed.selectedSubjectTest?.id).toBe(TEST_IDS.answered);
  });

  it('gives a student the start screen on the first opening only', async () => {
    const { history } = await showList();
    fireEvent.click(await screen.findByTestId(`SubjectTestRow-${TEST_IDS.firstTime}`));
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/start'));
    // Back on the list, the press that opened the test is over.
    await act(async () => history.back());
    // The same row now skips the start screen, because this test has been opened before.
    fireEvent.click(screen.getByTestId(`SubjectTestRow-${TEST_IDS.firstTime}`));
    await waitFor(() => expect(history.location.pathname).toBe('/subjecttests/exercise'));
  });

  // Each row gives the route state, whether the counselor-chat track is on, and the path expected.
  // The last row has neither mark and gets the default.
  it.each([
    ['from a home screen to /home', { fromHome: true }, false, '/home'],
    ['on the counselor-chat track to /home', undefined, true, '/home'],
    ['from the homework list to /exercises', undefined, false, '/exercises'],
  ])('goes back %s', async (_case, state, talkspace, target) => {
    const { history, store } = await showList({ state });
    // Set after the first render, so the screen has to follow the store's flag; act lets it redraw
    // before the press. `void` keeps the dispatched action from becoming act's return value.
    if (talkspace) act(() => void store.dispatch(setTalkspaceOnboarding(true)));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe(target);
  });

  it('says when the list cannot be read, and reads it again', async () => {
    // The tests themselves stay in place. With the users gone the server no longer knows the
    // signed-in student, and the read of the list fails.
    await standIn.seed('users', []);
    await showList();
    await screen.findByText(TESTS_FAILED);
    // Brings the users back before the retry, which would otherwise fail again.
    await standIn.reset();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId(`SubjectTestRow-${TEST_IDS.firstTime}`)).toBeTruthy();
  });
});

describe('the start screen', () => {
  it('tells the size and time of the test; "Cancelar" goes back leaving the selection', async () => {
    // The empty question list is what gives '0 questões' below, and totalMinutes gives '30
    // minutos'.
    const test = { id: TEST_IDS.firstTime, subject: { id: 's', name: 'Matemática' }, totalMinutes: 30, testQuestions: [] };
    const { history, store } = await showScreen(SubjectTestStartScreen, { account: STUDENT, subjectTest: test, path: '/subjecttests/start' });
    expect(screen.getByText('0 questões')).toBeTruthy();
    expect(screen.getByText('30 minutos')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Cancelar' }));
    // '/home' is the history entry beneath the path shown, so landing there means one step back.
    expect(history.location.pathname).toBe('/home');
    expect(store.getState().selRed.selectedSubjectTest?.id).toBe(TEST_IDS.firstTime);
  });
});
