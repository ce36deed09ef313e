import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { UserRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import type { FaultKind } from '../../../server/faults.ts';
import { LOAD_FAILED } from '../../packages/components/LoadStatus';
import { AlertHost } from '../../platform/alerts';
import { loginSuccessful, selectTutor, selectUser } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import { ClassEndScheduleScreen } from './ClassEndScheduleScreen';

const { ana, carla, pedro, rafael } = ACCOUNTS;
const standIn = standInForEachTest();

// The screen logs a warning for each failed read, which these cases cause on purpose.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test shortens the timeout to 300 ms for the client as a whole; the next test must not
  // inherit it.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  vi.restoreAllMocks();
});

/** The screen, with a tutor chosen before the class that a failed read must leave selected. */
async function showEnd(otherParty: UserRecord = carla) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectUser({ ...otherParty, imageURL: '' }));
  // Reads another tutor than the one under test, so it neither meets the fault set on that tutor's
  // path nor adds to that tutor's count of reads.
  const earlier = await serverApi.getTutor(ana.id, rafael.id);
  store.dispatch(selectTutor(earlier));
  // The end screen stands at index 1, so one push to the booking makes the index 2.
  const history = createMemoryHistory({ initialEntries: ['/', { pathname: '/classroom/endschedule', state: { subject: 'Física', subjectLevel: 'Ensino Médio' } }], initialIndex: 1 });
  const shown = render(
    <Provider store={store}>
      <ClassEndScheduleScreen history={history} location={history.location} match={{ params: {} }} />
      <AlertHost />
    </Provider>,
  );
  return { store, history, earlier, unmount: shown.unmount };
}

/** A read the stand-in answers, on a machine busy with other tests. */
const SERVER_ANSWER = { timeout: 3000 };
const bookNext = () => fireEvent.click(screen.getByText('Agendar próxima aula'));
const tutorReads = async (id: string) => (await standIn.requests()).filter((request) => request.method === 'GET' && request.path === `/tutors/${id}`);
/** Once every read the screen made has its answer. */
const answered = async (id: string, count: number) =>
  waitFor(async () => {
    // A logged request may still lack its status, so the count alone would not show that the
    // answers are out.
    const reads = await tutorReads(id);
    expect(reads).toHaveLength(count);
    expect(reads.every((read) => read.status !== undefined)).toBe(true);
  });

describe('"Agendar próxima aula"', () => {
  it.each<[string, FaultKind]>([
    ['a 500 with an error body', 'error'],
    ['an answer that is not JSON', 'notJson'],
    ['no answer', 'noAnswer'],
  ])('with the tutor read failing (%s) selects nothing, says so, and books on the retry', async (_case, kind) => {
    // Makes the "no answer" case fail after 300 ms, well inside the 3000 ms the test waits for the
    // alert.
    configureServerClient({ requestTimeoutMs: 300 });
    // With times: 1 the fault is spent on the first read, and the retry gets the tutor.
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], paths: [`/tutors/${carla.id}`], times: 1 });
    const { store, history, earlier } = await showEnd();
    bookNext();
    const alert = await screen.findByRole('alertdialog', { name: LOAD_FAILED }, SERVER_ANSWER);
    expect(store.getState().selRed.selectedTutor).toEqual(earlier);
    expect(history.location.pathname).toBe('/classroom/endschedule');

    fireEvent.click(within(alert).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'), SERVER_ANSWER);
    expect(history.location.state).toEqual({ classroomEnd: true, subject: 'Física', subjectLevel: 'Ensino Médio', source: 'class_finished' });
    // The tutorInfo part shows that a full tutor record was selected, not just the other party's
    // user record.
    expect(store.getState().selRed.selectedTutor).toMatchObject({ id: carla.id, tutorInfo: expect.any(Object) });
  });

  // Here the failure lasts: no fault is set, and the same account gives the same result at each
  // press.
  it.each([
    ['an account the server does not know (an error body)', { ...carla, id: '00000000-0000-4000-8000-00000000dead' }],
    ['an account that is not a tutor', pedro],
  ])('with %s selects nothing, says so, and each press reads again', async (_case, otherParty) => {
    const { store, history, earlier } = await showEnd(otherParty);
    bookNext();
    fireEvent.click(within(await screen.findByRole('alertdialog', { name: LOAD_FAILED }, SERVER_ANSWER)).getByRole('button', { name: 'Cancelar' }));
    // The first alert must be gone, or the search for the second could find the first again.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    bookNext();
    const again = await screen.findByRole('alertdialog', { name: LOAD_FAILED }, SERVER_ANSWER);
    // Two reads show that the failed result was not kept for the second press.
    await answered(otherParty.id, 2);
    expect(store.getState().selRed.selectedTutor).toEqual(earlier);
    expect(history.location.pathname).toBe('/classroom/endschedule');
    // Alerts wait in one queue for the whole file.
    fireEvent.click(within(again).getByRole('button', { name: 'Cancelar' }));
  });

  it('a double press reads the tutor once and adds one history entry; a press after the move adds none', async () => {
    const { history } = await showEnd();
    // One act around both clicks means no render comes between them, so the second press must be
    // refused without the help of a redrawn busy button.
    act(() => {
      bookNext();
      bookNext();
    });
    await waitFor(() => expect(history.location.pathname).toBe('/booking'), SERVER_ANSWER);
    bookNext();
    // Lets work started by the third press settle before the history is checked.
    await act(async () => undefined);
    expect(history.index).toBe(2);
    expect(await tutorReads(carla.id)).toHaveLength(1);
  });

  it('a read that answers once the screen was left selects nothing and moves nothing', async () => {
    // The screen logs this text in the branch for late answers. Waiting for it proves that the
    // answer came and was dropped, which a fixed delay could not.
    const dropped = new Promise<void>((resolve) =>
      vi.spyOn(console, 'log').mockImplementation((text: unknown) => text === 'tutor for the next lesson answered after the screen was left' && resolve()),
    );
    const { store, history, earlier, unmount } = await showEnd();
    bookNext();
    // Leaves directly after the press, while the read is still under way.
    unmount();
    await dropped;
    expect(store.getState().selRed.selectedTutor).toEqual(earlier);
    expect(history.location.pathname).toBe('/classroom/endschedule');
  });
});
