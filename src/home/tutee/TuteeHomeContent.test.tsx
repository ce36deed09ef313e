import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { PersonRef } from '../../api/records';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { selectTutor } from '../../state/actions';
import { heldRead, lessonIn, seedLessons, showHomeScreen, STUDENT, TUTOR, homeStandIn, type ShowHomeOptions } from '../testing/showHomeScreen';

installDrawingStandIns();
const { Home } = await import('../Home');

const standIn = homeStandIn();
/**
 * One shared object: the failing-read test below tells its cases apart by comparing with this very
 * reference.
 */
const carla: PersonRef = { id: TUTOR.id, name: TUTOR.name, imageURL: '' };

// Remote values are cleared so that a switch set in one test cannot change the next; warnings are
// silenced because the failing reads provoke them on purpose.
beforeEach(() => {
  configureServerClient({ apiUrl: standIn.base });
  remoteConfigDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some tests shorten the timeout to 200 or 2,000 ms; restoring it here works even when such a test
// fails halfway.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

const showStudent = (options: Omit<ShowHomeOptions, 'account'> = {}) => showHomeScreen(Home, { account: STUDENT, ...options });
/**
 * Matches by the start of the URL, so `/events` also counts requests with a query or a longer path
 * behind it.
 */
const requestsTo = async (path: string) => (await standIn.requests()).filter((request) => request.url.startsWith(path));

describe('TuteeHomeContent class card', () => {
  // A lesson lasts one hour, so one that began 40 minutes ago has 20 left. The id is built from
  // the minutes alone, which is why a second `lessonIn(-40, …)` call gives the id to compare with.
  it('shows a class that began 40 minutes ago as in progress, and enters it through its details', async () => {
    await seedLessons(standIn, [lessonIn(-40, TUTOR.id, STUDENT.id)]);
    const { store, history } = await showStudent({ preferredTutor: carla });
    fireEvent.click(await screen.findByRole('button', { name: 'Entrar na Aula' }));
    expect(screen.getByText('Aula de Física - Ensino Médio')).toBeTruthy();
    expect(store.getState().selRed.selectedEvent?.id).toBe(lessonIn(-40, TUTOR.id, STUDENT.id).id);
    expect(store.getState().selRed.selectedUser?.id).toBe(TUTOR.id);
    expect(history.location.pathname).toBe('/eventinfo');
  });

  // The two rows lie on either side of the switch to the ongoing card: 4 minutes ahead already
  // offers to enter, 10 minutes ahead still offers a message. This subject also shows the level in
  // the ongoing line but leaves it out of the upcoming one.
  it.each([
    [4, 'Entrar na Aula'],
    [10, 'Enviar Mensagem'],
  ])('a class starting in %i minutes offers "%s"', async (minutes, button) => {
    await seedLessons(standIn, [lessonIn(minutes, TUTOR.id, STUDENT.id, 'Orientação/Teste Vocacional')]);
    await showStudent();
    await screen.findByRole('button', { name: button });
    expect(screen.getByText(minutes === 4 ? 'Aula de Orientação/Teste Vocacional - Ensino Médio' : 'Aula de Orientação/Teste Vocacional')).toBeTruthy();
  });

  // Runs in the wide layout, so the upcoming card is covered there too. The `shouldGoBack` state
  // must travel with the move, not only the path.
  it('opens the conversation with the tutor of the coming class', async () => {
    await seedLessons(standIn, [lessonIn(10, TUTOR.id, STUDENT.id)]);
    const { history } = await showStudent({ mobile: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar Mensagem' }));
    expect(history.location.pathname).toBe(`/messages/${TUTOR.id}`);
    expect(history.location.state).toEqual({ shouldGoBack: true });
  });

  // The move waits for the tutor to be read from the server, hence `waitFor` on the path; the
  // selected tutor is in the store by then.
  it('invites to book with the preferred tutor, naming the subjects, and books through the tutor loaded anew', async () => {
    await seedLessons(standIn, []);
    const { store, history } = await showStudent({ preferredTutor: carla });
    await screen.findByText('Prof. de Matemática, Física');
    expect(screen.getByText('Agende sua próxima aula')).toBeTruthy();
    expect(screen.queryByTestId('NoTutorCard')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Agendar Aula' }));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'));
    expect(history.location.state).toEqual({ source: 'tutee_home' });
    expect(store.getState().selRed.selectedTutor?.id).toBe(TUTOR.id);
  });

  // An id no account has: the server answers an error body as if it were a tutor.
  const NOBODY = '00000000-0000-4000-8000-00000000dead';
  // The tutor selected before: a failed read must leave it in place.
  const EARLIER = { id: ACCOUNTS.rafael.id, name: ACCOUNTS.rafael.name, imageURL: '', email: ACCOUNTS.rafael.email };
  const tutorPath = `/tutors/${TUTOR.id}`;

  // The first two cases use ids that never lead to a tutor, so a retry could not succeed and the
  // test ends with the cancel button. The other three break the read of a real tutor through a
  // fault that can be lifted, so they go on to the retry.
  it.each<[string, PersonRef, () => Promise<void>]>([
    ['an error body', { ...carla, id: NOBODY }, async () => undefined],
    ['an account that is not a tutor', { ...carla, id: ACCOUNTS.pedro.id }, async () => undefined],
    ['a 500', carla, () => standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: [tutorPath] })],
    ['a body that is not JSON', carla, () => standIn.faults({ share: 1, seed: 1, kinds: ['notJson'], paths: [tutorPath] })],
    [
      'no answer',
      carla,
      async () => {
        // With 200 ms the unanswered read fails quickly; it would otherwise last the default
        // timeout.
        configureServerClient({ requestTimeoutMs: 200 });
        await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], paths: [tutorPath] });
      },
    ],
  ])('"Agendar Aula" with the tutor read answering %s selects nothing, says so and tries again', async (_case, preferredTutor, strike) => {
    await seedLessons(standIn, []);
    await strike();
    // An earlier tutor is selected before the showing, so the test can tell an untouched selection
    // from a cleared or replaced one.
    const { store, history } = await showStudent({ preferredTutor, prepare: (shown) => shown.dispatch(selectTutor(EARLIER)) });
    fireEvent.click(await screen.findByRole('button', { name: 'Agendar Aula' }));
    const alert = await screen.findByRole('alertdialog', { name: LOAD_FAILED });
    expect(store.getState().selRed.selectedTutor).toEqual(EARLIER);
    expect(history.location.pathname).toBe('/home');
    // True for the two cases that spread `carla` into a new object with another id; the fault
    // cases pass `carla` itself.
    if (preferredTutor !== carla) {
      fireEvent.click(within(alert).getByRole('button', { name: 'Cancelar' }));
      return;
    }
    // Both the timeout and the fault are undone before the retry is pressed, since a share of 0
    // strikes no request and the retry must get its answer.
    configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(within(alert).getByRole('button', { name: TRY_AGAIN }));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'));
    expect(store.getState().selRed.selectedTutor?.id).toBe(TUTOR.id);
  });

  // Only the phone layout shows the no-tutor card; the wide one shows no card at all in this
  // state.
  it.each([
    [true, 1],
    [false, 0],
  ])('a student without tutor or classes, phone %s, sees %i no-tutor card and no other', async (mobile, cards) => {
    await seedLessons(standIn, []);
    await showStudent({ mobile });
    // Where 0 cards are expected, the count would already be right before anything loaded. Waiting
    // for the last read of the chain makes that check mean something.
    await waitFor(async () => expect(await requestsTo('/subjectTests')).toHaveLength(1));
    // The request is logged when it arrives; the card comes with the answer.
    await waitFor(() => expect(screen.queryAllByTestId('NoTutorCard')).toHaveLength(cards));
    expect(screen.queryAllByRole('button', { name: /Agendar Aula|Enviar Mensagem|Entrar na Aula/ })).toHaveLength(0);
  });
});

describe('TuteeHomeContent class read that fails', () => {
  it.each([true, false])('phone %s: tells it with a retry instead of a no-tutor card, and the retry shows the class and reads the homework', async (mobile) => {
    await seedLessons(standIn, [lessonIn(10, TUTOR.id, STUDENT.id)]);
    // `times: 1` spends the fault on the first class read, so the retry is answered normally.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/events'], methods: ['GET'], times: 1 });
    await showStudent({ mobile });
    const failure = await screen.findByTestId('ClassReadFailed');
    expect(screen.getByText('Não foi possível carregar suas aulas.')).toBeTruthy();
    expect(screen.queryByTestId('NoTutorCard')).toBeNull();
    // The homework read follows a successful class read, so a failed one leaves no homework
    // request; after the retry there is exactly one.
    expect(await requestsTo('/homeworks')).toHaveLength(0);
    fireEvent.click(within(failure).getByRole('button', { name: TRY_AGAIN }));
    await screen.findByRole('button', { name: 'Enviar Mensagem' });
    expect(screen.queryByTestId('ClassReadFailed')).toBeNull();
    await waitFor(async () => expect(await requestsTo('/homeworks')).toHaveLength(1));
  });
});

describe('TuteeHomeContent class read still out', () => {
  it.each([true, false])('phone %s: shows the class card and the rows loading, never the no-tutor card; then the failure, and the retry the class and the homework', async (mobile) => {
    await seedLessons(standIn, [lessonIn(10, TUTOR.id, STUDENT.id)], true);
    const classRead = heldRead(standIn, '/events');
    await classRead.shown(() => showStudent({ mobile }));
    expect(screen.getByTestId('ClassReadLoading')).toBeTruthy();
    expect(screen.getByTestId('WorkReadLoading')).toBeTruthy();
    expect(screen.queryByText('Você ainda não tem professor')).toBeNull();
    expect(screen.queryByTestId('HomeworkRow')).toBeNull();
    // The client's timeout turns the held read into a failure. The default timeout is restored
    // after that failure shows, so the retry is not cut short.
    const failure = await classRead.givenUp(() => screen.findByTestId('ClassReadFailed'));
    // The homework is read after the class: not read either, so not shown as nothing to do.
    expect(screen.getByTestId('WorkReadFailed')).toBeTruthy();
    expect(screen.queryByTestId('NoTutorCard')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: TRY_AGAIN }));
    await screen.findByRole('button', { name: 'Enviar Mensagem' });
    await screen.findByTestId('HomeworkRow');
    expect(screen.queryByTestId('WorkReadFailed')).toBeNull();
  });
});

describe('TuteeHomeContent homework and practice tests', () => {
  // Pending homework ends the chain of reads: the practice tests are not even requested, rather
  // than requested and hidden.
  it('points to homework still to answer and then offers no practice test', async () => {
    await seedLessons(standIn, [], true);
    const { history } = await showStudent();
    const row = await screen.findByTestId('HomeworkRow');
    expect(row.textContent).toContain('Responder Lições');
    await waitFor(async () => expect(await requestsTo('/homeworks')).toHaveLength(1));
    expect(await requestsTo('/subjectTests')).toHaveLength(0);
    expect(screen.queryByText('Testar meu conhecimento')).toBeNull();
    fireEvent.click(row);
    expect(history.location.pathname).toBe('/exercises');
  });

  // Without homework the chain reaches the practice tests, and the row appears once they are
  // answered.
  it('offers the practice tests not yet taken once no homework is pending', async () => {
    await seedLessons(standIn, []);
    const { history } = await showStudent();
    fireEvent.click(await screen.findByText('Testar meu conhecimento'));
    expect(history.location.pathname).toBe('/subjecttests');
    expect(history.location.state).toEqual({ fromHome: true });
  });
});

describe('TuteeHomeContent homework and practice-test reads that fail', () => {
  // The last column says whether homework stays seeded. The practice-test case needs it emptied,
  // because with homework pending that read would not happen and the fault would strike nothing.
  it.each([
    ['the homework', '/homeworks', true],
    ['the practice tests', '/subjectTests', false],
  ])('%s: tells it with a retry instead of nothing to do, keeps the class, and the retry shows the rows', async (_case, path, pending) => {
    await seedLessons(standIn, [lessonIn(10, TUTOR.id, STUDENT.id)], pending);
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: [path], methods: ['GET'], times: 1 });
    await showStudent();
    await screen.findByTestId('WorkReadFailed');
    expect(screen.getByText('Não foi possível carregar suas lições e testes.')).toBeTruthy();
    // The class was read before the failing step, so its card must stay usable beside the failure.
    expect(screen.getByRole('button', { name: 'Enviar Mensagem' })).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('WorkReadFailed')).getByRole('button', { name: TRY_AGAIN }));
    await screen.findByText(pending ? 'Responder Lições' : 'Testar meu conhecimento');
    expect(screen.queryByTestId('WorkReadFailed')).toBeNull();
  });
});

describe('TuteeHomeContent for a visitor', () => {
  // Without an account there is no user id to read classes for. The phone layout is the default,
  // which is why the no-tutor text is expected.
  it('greets without a name, offers to find a tutor and asks the server nothing', async () => {
    await showHomeScreen(Home, { account: null });
    expect(await screen.findByText('Bem-vindo')).toBeTruthy();
    expect(screen.getByText('Você ainda não tem professor')).toBeTruthy();
    expect(await requestsTo('/events')).toHaveLength(0);
  });
});
