/*
 * Drives the tutor search screen through a real store, router and memory history against a test
 * server whose request log the assertions read. showSearch fills the store and opens the screen on
 * top of '/home'; the tests then press buttons and compare requests, analytics events, toasts and
 * history entries. The drivers and the server client are shared module state, so they are reset
 * around the tests. Faults and remote switches have to be set before the render or press they are
 * meant to affect.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import type { Subject, SubjectLevel, TutorRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest, type FaultSettings } from '../api/testing/standInForScreens';
import { recordToasts } from '../api/testing/toastsForTests';
import { appConfig } from '../config/appConfig';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { GoogleSignin, googleSignInDriver } from '../platform/googleSignIn';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { loginSuccessful, setSearchFilter, setTutorSearch, setTutorSearchBack } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { defaultSubjectLevels, defaultSubjects } from '../state/defaultSubjects';
import { createRehydratedStore } from '../state/testing';
import type { LoginUser } from '../state/types';
import { googleAccount } from '../signIn/signInTestKit';
import { TutorMatchScreen } from './TutorMatchScreen';

const { ana, pedro, beatriz, carla } = ACCOUNTS;
const standIn = standInForEachTest();
/**
 * Taken from the router's own props, so the cast in showSearch names the type the router asks for,
 * not the one createMemoryHistory returns.
 */
type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

/**
 * find gives undefined for a name not among the defaults, and the cast hides that, so the names
 * passed here must match the default entries letter for letter.
 */
const subject = (name: string): Subject => defaultSubjects.find((entry) => entry.name === name) as Subject;
const level = (name: string): SubjectLevel => defaultSubjectLevels.find((entry) => entry.name === name) as SubjectLevel;

/**
 * The switches start at '0', so a test turns on only the one it is about by setting it to '1'
 * before showSearch.
 */
const REMOTE_DEFAULTS = { showLottieOnTutorSearch: '0', freeCreditOnSearch: '0', firstClassFree: '0', priceShow: '0', pricePackageShow: '0' };

/**
 * Holds the reader of the current test's toasts. beforeEach replaces it, so toastTexts calls
 * through this variable and does not keep a reader of its own.
 */
let shownToasts = recordToasts();

beforeAll(() => GoogleSignin.configure({ webClientId: appConfig.GOOGLE_WEB_CLIENT_ID }));
// Runs before showSearch creates its store, so neither storage nor driver settings left by an
// earlier test can shape what the screen mounts with.
beforeEach(() => {
  localStorage.clear();
  remoteConfigDriver.clear();
  for (const [key, value] of Object.entries(REMOTE_DEFAULTS)) remoteConfigDriver.set(key, value);
  analyticsServiceDriver.clear();
  googleSignInDriver.reset();
  shownToasts = recordToasts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A test that fails between vi.useFakeTimers and its own switch back would otherwise leave the
  // next test waiting on a frozen clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Some tests point the client at a dead address or cut its timeout to 300 ms; resetting both
  // here holds even when such a test stops halfway.
  configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

/** The screen as the route table mounts it: a new one for each visit of its paths. */
function RoutedMatch({ history }: { history: MemoryHistory }) {
  const location = useLocation();
  // Any other path unmounts the screen. Going back therefore mounts a new one, which has only the
  // store and the history entry to start from.
  if (location.pathname !== '/landing/tutors' && location.pathname !== '/tutormatchlist') return <>{`left for ${location.pathname}`}</>;
  return <TutorMatchScreen key={location.key} history={history} location={location} match={{ params: {} }} />;
}

/**
 * A null user means a visitor. state is the state of the history entry, such as { subjectTestID },
 * and prepare runs after the login and filter dispatches but before the render.
 */
interface Opening {
  user?: LoginUser | null;
  path?: string;
  state?: unknown;
  filter?: { subject: Subject; level: SubjectLevel };
  prepare?: (store: AppStore) => void;
}

/**
 * Login, filter and prepare are dispatched before the render because the screen picks its first
 * search, or a stored list, from the store it mounts with.
 */
async function showSearch({ user = null, path = '/landing/tutors', state, filter, prepare }: Opening = {}) {
  const { store } = await createRehydratedStore();
  if (user) store.dispatch(loginSuccessful(user));
  if (filter) store.dispatch(setSearchFilter(filter));
  prepare?.(store);
  // The screen sits at index 1, above '/home'. One push makes history.index 2 and a doubled push
  // would make it 3, which is what the double-press tests measure.
  const history = createMemoryHistory({ initialEntries: ['/home', { pathname: path, state }], initialIndex: 1 });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <RoutedMatch history={history} />
        </HistoryRouter>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, history };
}

/**
 * Takes both search endpoints, since the career subject goes to '/tutorsByArea'. The tests use
 * positions in the result as the order of asking, with 0 for the search made on opening.
 */
const searches = async () => (await standIn.requests()).filter((request) => request.path === '/tutors' || request.path === '/tutorsByArea');
const requestsTo = async (method: string, path: string) => (await standIn.requests()).filter((request) => request.method === method && request.path === path);
/**
 * A parameter that was not sent reads as undefined, which is how the tests recognise a first page:
 * it has no offset.
 */
const queryOf = (request: { query: [string, string][] }) => Object.fromEntries(request.query);
const recommended = () => screen.findByTestId('RecommendedTutorCard');
/**
 * Cards show a first name and an initial, such as 'Mariana T.', while events carry the full
 * 'Mariana Teixeira'. The pattern wants one letter and a dot at the end of the text.
 */
const recommendedName = async () => within(await recommended()).getAllByText(/\w+ \w\.$/)[0].textContent;
const gridCards = () => screen.queryAllByTestId('TutorGridCard');
/**
 * Gives null when the button is absent, so tests can assert that it is gone; those that press it
 * cast the result instead.
 */
const showMoreButton = () => screen.queryByRole('button', { name: 'Mostrar Mais' });
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);
const toastTexts = () => shownToasts().map((toast) => toast.title);

/**
 * Opens the filter from the bar, unfolds the section by its first button, picks the radio once it
 * is drawn and submits. The other section keeps its value, so changing the subject leaves the
 * level as it was.
 */
async function chooseInFilter(section: 'Matéria' | 'Nível das Aulas', name: string) {
  fireEvent.click(screen.getAllByTestId('FilterSearchBar')[0]);
  fireEvent.click(within(screen.getByTestId(`FilterSection-${section}`)).getAllByRole('button')[0]);
  fireEvent.click(await waitFor(() => within(screen.getByTestId(`FilterSection-${section}`)).getByRole('radio', { name })));
  fireEvent.click(screen.getByRole('button', { name: 'Buscar Professores' }));
}

describe('TutorMatchScreen: the search', () => {

  // The query is compared as an ordered list of pairs, so an added offset or a changed order would
  // fail as well. A visitor's request carries no userid header.
  it('without a stored filter, asks for primary-school maths, shows the skeleton, then the recommended tutor alone', async () => {
    await showSearch();
    expect(screen.getByTestId('TutorMatchSkeleton')).toBeTruthy();
    expect(await recommendedName()).toBe('Mariana T.');
    expect(gridCards()).toEqual([]);
    const [request] = await searches();
    expect(request.query).toEqual([['limit', '11'], ['include', 'rating,superTutor,favorite'], ['subject', 'Matemática'], ['level', 'Ensino Fundamental']]);
    expect(request.headers.userid).toBeUndefined();
    expect(analyticsServiceDriver.events()).toEqual([
      { name: 'SearchResultsShow', params: { subject: 'Matemática', level: 'Ensino Fundamental' } },
      { name: 'TutorMatch', params: { tutorName: 'Mariana Teixeira' } },
    ]);
  });

  // The first search brings 11 tutors, so the next page asks from offset 11. It adds five, the
  // following one asks from 16 and comes back empty, and that empty page removes the button.
  it('"Mostrar Mais" draws the grid and its heading, pages on from the tutors held, and goes away on an empty page', async () => {
    await showSearch({ user: ana });
    await recommended();
    fireEvent.click(showMoreButton() as HTMLElement);
    expect(screen.getByText('Outros professores para você')).toBeTruthy();
    await waitFor(async () => expect((await searches()).length).toBe(2));
    expect(gridCards().length).toBeGreaterThan(0);
    await pressShowMoreAfterAnswers(2);
    await waitFor(() => expect(showMoreButton()).toBeNull());
    const [first, ...pages] = await searches();
    expect(queryOf(first).limit).toBe('11');
    // Later pages ask for 10 tutors, not 11, and leave superTutor out of include; the signed-in
    // student's id travels in the header.
    expect(pages.map((page) => [queryOf(page).offset, queryOf(page).limit, queryOf(page).include, page.headers.userid])).toEqual([
      ['11', '10', 'rating,favorite', ana.id],
      ['16', '10', 'rating,favorite', ana.id],
    ]);
  });

  // Both early presses count the same 11 tutors held and so ask for offset 11 twice. The same five
  // tutors arrive in both answers, and 11 + 5 gives 16 only if the repeats are dropped.
  it('two presses before the first answer add each tutor once: the next page starts after 16, not 21', async () => {
    await showSearch();
    await recommended();
    fireEvent.click(showMoreButton() as HTMLElement);
    fireEvent.click(showMoreButton() as HTMLElement);
    await pressShowMoreAfterAnswers(3);
    expect((await searches()).map((request) => queryOf(request).offset)).toEqual([undefined, '11', '11', '16']);
  });

  it('a new subject searches anew, logs the redo and keeps the old list until the answer; the same names search nothing', async () => {
    await showSearch();
    await recommended();
    await chooseInFilter('Matéria', 'Matemática');
    // Matemática is already the subject in use, so submitting it again must leave the count at the
    // one opening search.
    expect((await searches()).length).toBe(1);
    await chooseInFilter('Matéria', 'Inglês');
    // Not the skeleton: the old list stays until the answer.
    expect(screen.getByTestId('RecommendedTutorCard')).toBeTruthy();
    await waitFor(async () => expect(await recommendedName()).toBe('Juliana R.'));
    expect(eventNames()).toEqual(['SearchResultsShow', 'TutorMatch', 'SearchBarRedo', 'SearchResultsShow', 'TutorMatch']);
    // Position 1 is the English search, which also proves that the earlier submit with unchanged
    // names sent nothing late.
    expect(queryOf((await searches())[1])).toMatchObject({ subject: 'Inglês', level: 'Ensino Fundamental' });
  });

  it('a search that finds nobody shows the empty view, whose "Alterar busca" opens the filter for a new search', async () => {
    await showSearch({ filter: { subject: subject('Francês'), level: level('Ensino Superior') } });
    expect(await screen.findByTestId('TutorSearchEmpty')).toBeTruthy();
    // The \s accepts a line break as well as a space between the two halves of the sentence.
    expect(screen.getByText(/^Ops, não encontramos\snenhum professor$/)).toBeTruthy();
    expect(eventNames()).toEqual(['SearchNoResultsShow']);
    fireEvent.click(screen.getByRole('link', { name: 'Alterar busca' }));
    // Only the subject changes here, so the new search still asks for Ensino Superior, the level
    // put in the store at the start.
    await chooseInFilterOpened('Matemática');
    await waitFor(async () => expect(await recommendedName()).toBe('Carla M.'));
  });

  it('a search that fails says so, not "nobody found", and searches again on "Tentar novamente"', async () => {
    // Nothing listens there.
    configureServerClient({ apiUrl: 'http://127.0.0.1:9' });
    await showSearch();
    expect(await screen.findByTestId('TutorSearchError')).toBeTruthy();
    expect(screen.getByText(/^Não foi possível\sbuscar os professores$/)).toBeTruthy();
    expect(screen.queryByTestId('TutorSearchEmpty')).toBeNull();
    // A failed search logs neither SearchResultsShow nor SearchNoResultsShow, so the figures for
    // empty results do not count outages.
    expect(eventNames()).toEqual([]);
    // The address is put back before the press, because the retry is sent at once with whatever
    // address the client then has.
    configureServerClient({ apiUrl: standIn.base });
    fireEvent.click(screen.getByRole('link', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('TutorMatchSkeleton')).toBeTruthy();
    expect(await recommendedName()).toBe('Mariana T.');
  });

  // Fails the English search in two ways, first with an error answer and then with none at all,
  // while the maths list is still the last one that arrived. Mariana may not reappear at either
  // point, as the bar already says Inglês.
  it('the retry of a failed new subject never shows the old subject’s list under the new bar', async () => {
    await showSearch();
    expect(await recommendedName()).toBe('Mariana T.');
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/tutors'] });
    await chooseInFilter('Matéria', 'Inglês');
    await screen.findByTestId('TutorSearchError');
    // Without the shorter limit, the unanswered retry would hold the test for the client's full
    // default timeout.
    configureServerClient({ requestTimeoutMs: 300 });
    await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/tutors'] });
    fireEvent.click(screen.getByRole('link', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('TutorMatchSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('RecommendedTutorCard')).toBeNull();
    // The retry is given up on: the failure shows again, not the old list.
    await screen.findByTestId('TutorSearchError');
    expect(screen.queryByTestId('RecommendedTutorCard')).toBeNull();
    // Both the timeout and the faults are put back before the last retry, which has to succeed and
    // show the English list.
    configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(screen.getByRole('link', { name: 'Tentar novamente' }));
    expect(await recommendedName()).toBe('Juliana R.');
  });

  // Three searches go out: maths, the next maths page from offset 11, and English. The fourth must
  // start at 2; had the five tutors of the late maths page joined the English list, it would start
  // at 7.
  it('"Mostrar Mais" pressed just before a new search never adds the old subject’s page to the new list', async () => {
    await showSearch();
    await recommended();
    fireEvent.click(showMoreButton() as HTMLElement);
    await chooseInFilter('Matéria', 'Inglês');
    await waitFor(async () => expect(await recommendedName()).toBe('Juliana R.'));
    // The next page starts after the two English tutors alone.
    await pressShowMoreAfterAnswers(3);
    expect(queryOf((await searches())[3])).toMatchObject({ subject: 'Inglês', offset: '2' });
  });

  it('"Mostrar Mais" pressed while a new search is under way asks nothing; the next press pages on from the new list', async () => {
    await showSearch();
    await recommended();
    await chooseInFilter('Matéria', 'Inglês');
    // The old list is still shown: its count is no offset of the new search.
    fireEvent.click(showMoreButton() as HTMLElement);
    await waitFor(async () => expect(await recommendedName()).toBe('Juliana R.'));
    // Expects exactly two searches so far. Had the press during the search sent a request, the
    // count would be three and this wait would fail.
    await pressShowMoreAfterAnswers(2);
    expect((await searches()).map((request) => [queryOf(request).subject, queryOf(request).offset])).toEqual([
      ['Matemática', undefined],
      ['Inglês', undefined],
      ['Inglês', '2'],
    ]);
  });

  // The area request carries only the student's id and the area, with neither limit nor offset, so
  // there is nothing to page through. The answer's two tutors show as the recommended card and one
  // grid card.
  it('the career subject without an area searches "Mentoria de Carreira" and shows every tutor at once, without "Mostrar Mais"', async () => {
    await showSearch({ user: ana, filter: { subject: subject('Orientação/Teste Vocacional'), level: level('Ensino Médio') } });
    await recommended();
    const [request] = await searches();
    expect([request.path, request.query]).toEqual(['/tutorsByArea', [['userId', ana.id], ['area', 'Mentoria de Carreira']]]);
    expect(gridCards()).toHaveLength(1);
    expect(showMoreButton()).toBeNull();
  });
});

/** No page is under way any more. */
const pagesAnswered = () => waitFor(() => expect(screen.queryByTestId('PageLoading')).toBeNull());

/** Once the stand-in has answered every search so far, "Mostrar Mais" once more. */
async function pressShowMoreAfterAnswers(answered: number) {
  // The count shows only that the requests reached the server. The wait after it lets their
  // answers be drawn, since a press before that would page on from the old number of tutors.
  await waitFor(async () => expect((await searches()).length).toBe(answered));
  await pagesAnswered();
  fireEvent.click(showMoreButton() as HTMLElement);
  // Ends once the new request is in the log, so callers can read searches() straight away;
  // answered includes the opening search.
  await waitFor(async () => expect((await searches()).length).toBe(answered + 1));
}

/**
 * Leaves out the press on the bar that chooseInFilter starts with, for when the filter has already
 * been opened by the empty view's link.
 */
async function chooseInFilterOpened(name: string) {
  fireEvent.click(within(await screen.findByTestId('FilterSection-Matéria')).getAllByRole('button')[0]);
  fireEvent.click(await waitFor(() => within(screen.getByTestId('FilterSection-Matéria')).getByRole('radio', { name })));
  fireEvent.click(screen.getByRole('button', { name: 'Buscar Professores' }));
}

describe('TutorMatchScreen: the cards', () => {
  // The pattern fits both 'Adicionar aos favoritos' and 'Remover dos favoritos', so the same
  // lookup finds the heart empty or filled and its label tells which.
  const heart = async () => within(await recommended()).getByRole('button', { name: /favoritos/ });
  // Marking and unmarking are both POSTs to the same path; only the body's favorite value tells
  // them apart.
  const favoriteWrites = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('/users/'));

  it('a card opens the profile with the search’s records; back from it, the stored list shows without a request', async () => {
    const filter = { subject: subject('Matemática'), level: level('Ensino Fundamental') };
    const { store, history } = await showSearch({ user: pedro, filter });
    fireEvent.click(within(await recommended()).getByText('Mariana T.'));
    await waitFor(() => expect(history.location.pathname).toBe('/TutorProfile'));
    // The state names the subject and level searched for, and useTutorSearchBack tells that the
    // search is to be returned to.
    expect(history.location.state).toEqual({ useTutorSearchBack: true, subject: filter.subject, subjectLevel: filter.level });
    expect(store.getState().selRed).toMatchObject({ superTutor: true, selectedTutor: { name: 'Mariana Teixeira' }, searchedTutors: expect.any(Array) });
    expect(store.getState().selRed.searchedTutors).toHaveLength(11);

    const before = (await searches()).length;
    analyticsServiceDriver.clear();
    act(() => {
      // Dispatched before the step back, because that step mounts a new screen, which must find
      // the stored list already marked for use.
      store.dispatch(setTutorSearchBack());
      history.back();
    });
    expect(await recommendedName()).toBe('Mariana T.');
    expect(screen.queryByTestId('TutorMatchSkeleton')).toBeNull();
    expect((await searches()).length).toBe(before);
    expect(eventNames()).toEqual([]);
    // The stored list serves a single return: taking it empties the list and lowers the flag, so
    // neither is left over for a later visit.
    expect(store.getState().selRed).toMatchObject({ searchedTutors: [], useSearchedTutors: false });
  });

  // Each press waits for the label to change before the next, so the two writes arrive in order,
  // true and then false. Two writes but one TutorFavorite event show that only marking is logged.
  it('a student’s heart is filled once the server stored the favourite; unmarking logs no event', async () => {
    await showSearch({ user: pedro });
    fireEvent.click(await heart());
    await waitFor(async () => expect((await heart()).getAttribute('aria-label')).toBe('Remover dos favoritos'));
    fireEvent.click(await heart());
    await waitFor(async () => expect((await heart()).getAttribute('aria-label')).toBe('Adicionar aos favoritos'));
    expect((await favoriteWrites()).map((request) => [request.path, request.body, request.headers.userid])).toEqual([
      [`/users/${pedro.id}/tutors/c15521b1-b3dc-450a-9daa-37e51b591d75`, { favorite: true }, pedro.id],
      [`/users/${pedro.id}/tutors/c15521b1-b3dc-450a-9daa-37e51b591d75`, { favorite: false }, pedro.id],
    ]);
    expect(eventNames().filter((name) => name === 'TutorFavorite')).toHaveLength(1);
  });

  // The made-up tutor is placed in the store as a list to come back to, so the screen shows a card
  // without searching. The server does not hold that id and refuses the favourite.
  it('a favourite the server refuses leaves the heart empty and says so', async () => {
    const unknownTutor: TutorRecord = { id: '0b1e2f3a-4c5d-4e6f-8a9b-0c1d2e3f4a5b', name: 'Tutor Sumido', email: 'sumido@vorali.test', imageURL: '' };
    await showSearch({ user: pedro, prepare: (store) => [store.dispatch(setTutorSearch([unknownTutor])), store.dispatch(setTutorSearchBack())] });
    fireEvent.click(await heart());
    await waitFor(() => expect(toastTexts()).toEqual(['Não foi possível salvar seu favorito. Tente novamente.']));
    expect((await heart()).getAttribute('aria-label')).toBe('Adicionar aos favoritos');
  });

  // The fault hits the first write only, on the chosen side of the storing. With 'after' the
  // server holds the favourite although the client saw a failure, so the heart must fill and no
  // toast may appear; with 'before' it stays empty and one toast is shown.
  it.each([
    ['lost after it was stored', 'after', 'error', 'Remover dos favoritos', []],
    ['answered with no JSON after it was stored', 'after', 'notJson', 'Remover dos favoritos', []],
    ['failed before it was stored', 'before', 'error', 'Adicionar aos favoritos', ['Algo deu errado. Tente novamente.']],
  ] as const)('a favourite whose answer was %s is read back: the heart shows what the server holds', async (_case, when, kind, label, toasts) => {
    await showSearch({ user: pedro });
    const path = `/users/${pedro.id}/tutors/c15521b1-b3dc-450a-9daa-37e51b591d75`;
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths: [path], times: 1 });
    fireEvent.click(await heart());
    // Waits for the read-back first. In the 'before' case the heart is labelled 'Adicionar aos
    // favoritos' from the start, so checking the label alone would pass before anything had been
    // read.
    await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/tutors/c15521b1-b3dc-450a-9daa-37e51b591d75')).toBe(true));
    await waitFor(async () => expect((await heart()).getAttribute('aria-label')).toBe(label));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    // One write in total: the doubt is settled by reading the tutor, not by sending the favourite
    // again.
    expect((await favoriteWrites()).length).toBe(1);
  });

  it('a visitor’s heart opens the sign-in sheet 300 ms later; signed in, the favourite is stored for that student', async () => {
    await showSearch();
    // Found while the clock is still real, since findByTestId polls with timers and could hang
    // once they are faked.
    const pressed = await heart();
    vi.useFakeTimers();
    fireEvent.click(pressed);
    expect(eventNames()).toContain('TutorFavorite');
    expect(screen.queryByTestId('AuthPopup')).toBeNull();
    // 299 ms leave the sheet closed and one more opens it, which pins the delay at exactly 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId('AuthPopup')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // The sign-in and the waits below need a running clock again.
    vi.useRealTimers();
    const sheet = screen.getByTestId('AuthPopup');
    // The answer has to be queued before the button is pressed, as the driver hands it to the next
    // sign-in.
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: ana.email, name: ana.name, photo: null }));
    fireEvent.click(within(sheet).getByTestId('GoogleSignInButton'));
    await waitFor(async () => expect((await heart()).getAttribute('aria-label')).toBe('Remover dos favoritos'));
    expect((await favoriteWrites()).map((request) => [request.path, request.body])).toEqual([[`/users/${ana.id}/tutors/c15521b1-b3dc-450a-9daa-37e51b591d75`, { favorite: true }]]);
    // Asks the server itself, so a heart filled only on the screen would not pass.
    expect((await serverApi.getTutor(ana.id, 'c15521b1-b3dc-450a-9daa-37e51b591d75', { include: ['favorite'] })).tutorInfo?.tutees).toEqual({ [ana.id]: { favorite: true } });
  });

  it('a visitor who closes the sign-in sheet drops the action', async () => {
    await showSearch();
    fireEvent.click(within(await recommended()).getByRole('button', { name: 'Conversar' }));
    // The sheet opens after a delay, so it is waited for; 1000 ms leaves ample room for the 300.
    const sheet = await screen.findByTestId('AuthPopup', {}, { timeout: 1000 });
    // The handle lies in the sheet around the popup, not inside the popup, hence the climb to the
    // enclosing BottomSheet.
    fireEvent.click(within(sheet.closest('[data-testid="BottomSheet"]') as HTMLElement).getByTestId('BottomSheetHandle'));
    await waitFor(() => expect(screen.queryByTestId('AuthPopup')).toBeNull());
    // The event is logged at the press, so it stands even though the action behind it is dropped.
    expect(eventNames()).toContain('TutorMatchSendMessage');
    expect((await favoriteWrites()).length).toBe(0);
  });

  it('a student’s chat icon stores the list and opens the chat, to come back to the search', async () => {
    const { store, history } = await showSearch({ user: ana });
    fireEvent.click(within(await recommended()).getByRole('button', { name: 'Conversar' }));
    // Read without waiting: for a signed-in student the press moves to the chat at once, with the
    // list already in the store.
    expect(history.location.pathname).toBe('/messages/c15521b1-b3dc-450a-9daa-37e51b591d75');
    expect(history.location.state).toEqual({ shouldGoBack: true, useTutorSearchBack: true });
    expect(store.getState().selRed.searchedTutors).toHaveLength(11);
  });
});

describe('TutorMatchScreen: a practice test to hand over', () => {
  const TEST_ID = 'b1000000-0000-4000-8000-000000000001';
  const filter = { subject: subject('Matemática'), level: level('Ensino Médio') };

  // Ana has a lesson coming with Carla, so the press skips the profile and leads to the chat. The
  // prepared text uses the tutor's first name only, Carla.
  it('with a lesson coming with the chosen tutor, hands the test over and opens the chat with the prepared text', async () => {
    const { history } = await showSearch({ user: ana, filter, path: '/tutormatchlist', state: { subjectTestID: TEST_ID } });
    fireEvent.click(within(await recommended()).getByText('Carla M.'));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${carla.id}`));
    expect(history.location.state).toEqual({ shouldGoBack: false, messages: 'Olá Carla, acabei de fazer um simulado e queria a sua ajuda para revisar!', subjectTest: true });
    // The handover and the notice are waited for separately, because an open chat does not prove
    // that either call has ended.
    await waitFor(async () => expect((await serverApi.getSubjectTest(TEST_ID)).tutor?.id).toBe(carla.id));
    await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/tutorSubjectTestNotification')).toBe(true));
  });

  describe('when an answer goes wrong', () => {
    // The base fault for the cases below: they spread it and add when and times, and the notice
    // case also swaps its path and method.
    const putFault: FaultSettings = { share: 1, seed: 1, kinds: ['error'], paths: ['/subjectTest'], methods: ['PUT'] };
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

    /** Follows the handover's calls: the returned wait ends once every call made, and every call that led to, has ended. */
    function handoverCalls() {
      // The spies have no implementation of their own, so the real calls still go out; they only
      // record what each call returned.
      const spies = [vi.spyOn(serverApi, 'updateSubjectTest'), vi.spyOn(serverApi, 'getSubjectTests'), vi.spyOn(serverApi, 'sendTutorSubjectTestNotification')];
      const calls = () => spies.flatMap((spy): unknown[] => spy.mock.results.map((result) => result.value));
      return async () => {
        // Repeats until a whole round adds no call. If the count goes from 1 to 2 to 3, the loop
        // runs once more at 3, finds it unchanged and ends. Starting seen at -1 forces a first
        // round even with no calls yet.
        for (let seen = -1; seen !== calls().length; ) {
          seen = calls().length;
          // allSettled, not all: a call that fails on purpose must not end the wait early, since
          // its failure is what leads to the next call.
          await Promise.allSettled(calls());
          // A macrotask turn lets a settled call start the next one before the count is taken again.
          await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        }
      };
    }

    async function handOver(subjectTestID = TEST_ID) {
      // The spies must be in place before the press, or the first call would be missing from the
      // results and the wait could end too soon.
      const ended = handoverCalls();
      const { history } = await showSearch({ user: ana, filter, path: '/tutormatchlist', state: { subjectTestID } });
      fireEvent.click(within(await recommended()).getByText('Carla M.'));
      // The chat is expected whatever becomes of the handover, so the failing cases below also
      // check that a failure does not keep it closed.
      await waitFor(() => expect(history.location.pathname).toBe(`/messages/${carla.id}`));
      await ended();
    }

    // The last number is how many PUTs are expected. A stored handover whose answer was lost is
    // found by reading back, so one is enough; one lost before storing is sent again, making two.
    it.each<[string, FaultSettings, number]>([
      ['the handover stored, its answer lost', { ...putFault, when: 'after', times: 1 }, 1],
      ['the handover lost before it was stored, so sent once more', { ...putFault, when: 'before', times: 1 }, 2],
      ['the notice sent, its answer lost', { ...putFault, paths: ['/tutorSubjectTestNotification'], methods: ['POST'], when: 'after', times: 1 }, 1],
    ])('%s: the test names the tutor, nothing is told, one notice', async (_case, fault, puts) => {
      await standIn.faults(fault);
      await handOver();
      expect((await serverApi.getSubjectTest(TEST_ID)).tutor?.id).toBe(carla.id);
      expect(await requestsTo('PUT', '/subjectTest')).toHaveLength(puts);
      // One notice in these cases, even where its own answer was lost: it is not sent a second
      // time.
      expect(await requestsTo('POST', '/tutorSubjectTestNotification')).toHaveLength(1);
      expect(toastTexts()).toEqual([]);
    });

    // The first case sets no fault: the server itself refuses that test id, and a refusal is not
    // retried, so there is one PUT. In the second, times: 2 uses up both the first try and the
    // repeat, leaving the outcome unknown.
    it.each<[string, string, FaultSettings | undefined, string, number]>([
      ['a refused handover is told as not sent', 'b1000000-0000-4000-8000-00000000ffff', undefined, 'Não foi possível enviar o simulado ao professor.', 1],
      ['a handover still unknown after the read-back and one more try says something went wrong', TEST_ID, { ...putFault, when: 'before', times: 2 }, 'Algo deu errado. Tente novamente.', 2],
    ])('%s', async (_case, subjectTestID, fault, told, puts) => {
      if (fault) await standIn.faults(fault);
      await handOver(subjectTestID);
      expect(toastTexts()).toEqual([told]);
      expect(await requestsTo('PUT', '/subjectTest')).toHaveLength(puts);
    });
  });

  // Beatriz has no such lesson with Carla, so the test travels on in the profile's history state
  // and is not handed over here.
  it('without such a lesson, or when the lesson check fails, opens the profile carrying the test', async () => {
    const { history } = await showSearch({ user: beatriz, filter, path: '/tutormatchlist', state: { subjectTestID: TEST_ID } });
    const card = await recommended();
    fireEvent.click(within(card).getByText('Carla M.'));
    await waitFor(() => expect(history.location.pathname).toBe('/TutorProfile'));
    expect(history.location.state).toMatchObject({ subjectTestID: TEST_ID, useTutorSearchBack: true });

    act(() => history.back());
    // The address changes only after the step back has mounted the screen, so the failure falls on
    // the lesson check of the next press and not on the list.
    configureServerClient({ apiUrl: 'http://127.0.0.1:9' });
    fireEvent.click(within(await recommended()).getByText('Carla M.'));
    await waitFor(() => expect(history.location.pathname).toBe('/TutorProfile'));
  });
});

describe('TutorMatchScreen: a double press acts once', () => {
  const TEST_ID = 'b1000000-0000-4000-8000-000000000001';
  const filter = { subject: subject('Matemática'), level: level('Ensino Médio') };
  /** Two presses before the screen draws again, as a quick double tap lands. */
  const pressTwice = (target: HTMLElement) =>
    act(() => {
      // Both clicks share one act, which holds back the redraw until its callback ends. Outside
      // it, each fireEvent would flush by itself and the second click would meet a screen already
      // updated.
      fireEvent.click(target);
      fireEvent.click(target);
    });

  // The targets are functions because the cards do not exist until the search has been answered;
  // each is looked up just before the double press.
  it.each([
    ['a card opens one profile', { user: pedro }, () => within(screen.getByTestId('RecommendedTutorCard')).getByText('Mariana T.'), '/TutorProfile'],
    ['the chat bubble opens one chat', { user: ana }, () => within(screen.getByTestId('RecommendedTutorCard')).getByRole('button', { name: 'Conversar' }), '/messages/c15521b1-b3dc-450a-9daa-37e51b591d75'],
  ] as const)('%s: one new history entry', async (_case, opening, target, path) => {
    const { history } = await showSearch(opening);
    await recommended();
    pressTwice(target());
    await waitFor(() => expect(history.location.pathname).toBe(path));
    // The search is entry 1, so one push gives 2; a second push would go to the same path and show
    // only in this index.
    expect(history.index).toBe(2);
  });

  // The press has to check for a lesson before it can move, which leaves a gap for the second one.
  // A single GET to '/events' shows that the second press did not even start the check.
  it('a card that hands a practice test over hands it once and opens one chat', async () => {
    const { history } = await showSearch({ user: ana, filter, path: '/tutormatchlist', state: { subjectTestID: TEST_ID } });
    pressTwice(within(await recommended()).getByText('Carla M.'));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${carla.id}`));
    await waitFor(async () => expect(await requestsTo('POST', '/tutorSubjectTestNotification')).toHaveLength(1));
    expect(history.index).toBe(2);
    expect(await requestsTo('GET', '/events')).toHaveLength(1);
  });

  it('the heart stores the favourite once', async () => {
    await showSearch({ user: pedro });
    pressTwice(within(await recommended()).getByRole('button', { name: 'Adicionar aos favoritos' }));
    // Waits for the filled heart before counting, so the write has been answered by the time the
    // log is read.
    await within(await recommended()).findByRole('button', { name: 'Remover dos favoritos' });
    expect(await requestsTo('POST', `/users/${pedro.id}/tutors/c15521b1-b3dc-450a-9daa-37e51b591d75`)).toHaveLength(1);
  });
});

describe('TutorMatchScreen: the searching animation and the free-class popup', () => {
  // The list needs two things, the answer and the end of the video. The test lets the answer come
  // first and shows that it is not enough by itself.
  it('on "/landing/tutors" the animation stays until the answer has come and the video has ended, then the list', async () => {
    // jsdom plays nothing: the browser's answer to play().
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    remoteConfigDriver.set('showLottieOnTutorSearch', '1');
    await showSearch();
    const loader = await screen.findByTestId('SearchingLoader');
    expect(screen.getByText('Procurando seu Professor')).toBeTruthy();
    await waitFor(async () => expect((await searches()).length).toBe(1));
    // Gives the answer time to arrive and be drawn; without this pause the loader could still be
    // there merely because nothing had come back yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares the element itself, so a loader that was taken down and mounted again, restarting
    // the video, would fail.
    expect(screen.getByTestId('SearchingLoader')).toBe(loader);
    fireEvent.ended(within(loader).getByTestId('OnboardingVideo'));
    expect(await recommended()).toBeTruthy();
  });

  // The switch is on, so the missing animation is not down to the defaults set before each test.
  it('on "/tutormatchlist" the animation never shows', async () => {
    remoteConfigDriver.set('showLottieOnTutorSearch', '1');
    await showSearch({ user: ana, path: '/tutormatchlist' });
    expect(await recommended()).toBeTruthy();
    expect(screen.queryByTestId('SearchingLoader')).toBeNull();
  });

  it('a visitor sees the free-class popup until "Entendi", its only way out', async () => {
    remoteConfigDriver.set('freeCreditOnSearch', '1');
    const { store } = await showSearch();
    await recommended();
    const popup = await screen.findByTestId('FreeCouponCard');
    // Neither the veil nor the handle closes it.
    fireEvent.click(popup.closest('[data-testid="BottomSheetVeil"]') as Element);
    fireEvent.click(within(popup.closest('[data-testid="BottomSheet"]') as HTMLElement).getByTestId('BottomSheetHandle'));
    // The same element must survive both presses; a popup that closed and opened again would be a
    // different one.
    expect(screen.getByTestId('FreeCouponCard')).toBe(popup);
    fireEvent.click(within(popup).getByRole('button', { name: 'Entendi' }));
    // The store notes the popup as seen at the press itself, while the sheet may take a moment to
    // leave, so only its removal is waited for.
    expect(store.getState().userRed.viewedFreeCreditPopUp).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('FreeCouponCard')).toBeNull());
  });

  it('a signed-in student never sees the free-class popup', async () => {
    remoteConfigDriver.set('freeCreditOnSearch', '1');
    await showSearch({ user: ana });
    await recommended();
    // An absent popup proves little straight after the list appears, so the test first gives it 20
    // ms in which it could still open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('FreeCouponCard')).toBeNull();
  });
});
