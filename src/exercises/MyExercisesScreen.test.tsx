import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient } from '../api/client';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { ArchivedHomeworkScreen } from './ArchivedHomeworkScreen';
import { LIST_FAILED } from './lists/homeworkListLoad';
import { MyExercisesScreen } from './MyExercisesScreen';
import { HOMEWORK_IDS, showScreen, STUDENT, TUTOR } from './testing/homeworkScreens';

const standIn = standInForEachTest();
// A port nothing listens on.
const NOWHERE = 'http://127.0.0.1:9';


beforeEach(() => {
  // The failed-read test moves the client to NOWHERE. Setting the address before every test keeps
  // that from reaching the next one, even when a test stops halfway.
  configureServerClient({ apiUrl: standIn.base });
  // Events of an earlier test would otherwise satisfy the visitor test's check for
  // 'SubjectTestExercises'.
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Ids of the rows in page order: 'HomeworkListItem-abc' gives 'abc'. An empty page gives [] rather
 * than an error, so this works inside waitFor and for checking that no row is shown.
 */
const rowIds = () => screen.queryAllByTestId(/^HomeworkListItem-/).map((row) => row.getAttribute('data-testid')!.replace('HomeworkListItem-', ''));

describe('MyExercisesScreen', () => {
  it('lists a student’s open homework, counts them in the store, and opens one to answer', async () => {
    const { store, history } = await showScreen(MyExercisesScreen, { account: STUDENT, path: '/exercises' });
    await waitFor(() => expect(rowIds()).toEqual([HOMEWORK_IDS.submitted, HOMEWORK_IDS.answered, HOMEWORK_IDS.corrected]));
    expect(screen.getByRole('button', { name: 'Simulados' })).toBeTruthy();
    // The store takes the whole reply while the page leaves out completed homework: 4 stored, 3
    // rows.
    expect(store.getState().homeworkRed.homeworks).toHaveLength(4);
    expect(store.getState().homeworkRed.notification).toBe(true);
    fireEvent.click(screen.getByTestId(`HomeworkListItem-${HOMEWORK_IDS.answered}`));
    // Checked without waiting, so the selection and the move must both happen within the click.
    expect(store.getState().selRed.selectedHomework?.id).toBe(HOMEWORK_IDS.answered);
    expect(history.location.pathname).toBe('/exercises/exercise');
  });

  it('shows a visitor the student’s placeholder, no banner and no archive, and still logs the visit', async () => {
    await showScreen(MyExercisesScreen, { account: null, mobile: false, path: '/exercises' });
    expect(screen.getByText('Você não tem lições pendentes.')).toBeTruthy();
    // The banner needs a signed-in account and the archive button at least one completed homework;
    // a visitor has neither.
    expect(screen.queryByRole('button', { name: 'Simulados' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Arquivadas' })).toBeNull();
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('SubjectTestExercises');
  });

  it('shows a tutor without homework the tutor’s text, on a phone too', async () => {
    // An empty list is a successful read, so this leads to the placeholder and not to the failure
    // notice.
    await standIn.seed('homeworks', []);
    await showScreen(MyExercisesScreen, { account: TUTOR, tutor: true, path: '/exercises' });
    await screen.findByText('Você não enviou nenhuma lição a seus alunos.');
    expect(screen.queryByText('Encontrar Professor')).toBeNull();
  });

  it('says a failed read and reads again on request', async () => {
    configureServerClient({ apiUrl: NOWHERE });
    await showScreen(MyExercisesScreen, { account: STUDENT, path: '/exercises' });
    await screen.findByText(LIST_FAILED);
    // The placeholder would claim there is no homework, which a failed read cannot tell.
    expect(screen.queryByTestId('NoHomeworkPlaceholder')).toBeNull();
    // Must come before the press, or the retry would go to the dead port again.
    configureServerClient({ apiUrl: standIn.base });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });
  it.each([
    ['an error body', 'error'],
    ['a body that is not JSON', 'notJson'],
  ] as const)('takes %s for a failed read, never for homework or for none, and reads again on request', async (_case, kind) => {
    // The fault strikes a single GET, so the retry below gets the real list without the server
    // being healed.
    await standIn.faults({ share: 1, seed: 1, paths: ['/homeworks'], methods: ['GET'], kinds: [kind], times: 1 });
    const { store } = await showScreen(MyExercisesScreen, { account: STUDENT, path: '/exercises' });
    await screen.findByText(LIST_FAILED);
    // The store must still hold null: an empty list there would pass for a successful read of no
    // homework.
    expect([rowIds(), screen.queryByTestId('NoHomeworkPlaceholder'), store.getState().homeworkRed.homeworks]).toEqual([[], null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });
});

describe('ArchivedHomeworkScreen', () => {
  it('lists the completed homework, which a tutor opens to review', async () => {
    const { history } = await showScreen(ArchivedHomeworkScreen, { account: TUTOR, tutor: true, path: '/exercises/archived' });
    await waitFor(() => expect(rowIds()).toEqual([HOMEWORK_IDS.completed]));
    fireEvent.click(screen.getByTestId(`HomeworkListItem-${HOMEWORK_IDS.completed}`));
    // The same press takes a student to '/exercises/exercise', as in the first test above.
    expect(history.location.pathname).toBe('/exercises/review');
  });
});
