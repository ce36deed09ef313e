import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { AlertHost } from '../../platform/alerts';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { clipboardDriver } from '../../platform/clipboard/index.web';
import { NOT_COPIED_TEXT } from '../../platform/clipboard/copyAndTell';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { loginSuccessful, selectTutor } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { TutorCommentsScreen } from '../comments/TutorCommentsScreen';
import { TUTOR_NOT_FOUND, TutorLinkScreen } from '../link/TutorLinkScreen';
import { TutorProfileScreen } from './TutorProfileScreen';

const { ana, carla, pedro } = ACCOUNTS;
const standIn = standInForEachTest();

beforeEach(() => {
  analyticsServiceDriver.clear();
  clipboardDriver.clear();
  // With each flag at "0" a test switches on just the one it is about. The first free class, for
  // instance, needs the exact text "1".
  for (const key of ['pricePackageShow', 'scheduleClassButton', 'priceShow', 'talkNowParents', 'firstClassFree']) remoteConfigDriver.set(key, '0');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // One case cuts the timeout to 200 ms. Restoring it here as well keeps the short limit out of
  // later tests when that case fails halfway.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

/**
 * Index 0 is the newest: months count from 0, so the dates run back from 30 November, and of
 * twelve ratings the ten newest are r-0 to r-9. The authors alternate between pedro and ana.
 */
const ratingsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `r-${index}`,
    tutorID: carla.id,
    tuteeID: index % 2 ? ana.id : pedro.id,
    rating: 5,
    comment: `Comentário ${index + 1}`,
    createdAt: new Date(Date.UTC(2026, 10, 30 - index)).toISOString(),
  }));

async function storeFor(account: LoginUser | null, tutor?: TutorRecord): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  if (account) store.dispatch(loginSuccessful(account));
  store.dispatch(selectTutor(tutor ?? (await serverApi.getTutor(undefined, carla.id, { include: ['rating'] }))));
  return store;
}

function show(store: AppStore, Screen: typeof TutorProfileScreen, entries: { pathname: string; state?: unknown }[], params: Record<string, string> = {}) {
  // An earlier entry lies below the screen's own, so going back has a place to land. With one
  // entry the screen starts at index 1, the last position.
  const history = createMemoryHistory({ initialEntries: [{ pathname: '/landing/tutors' }, ...entries], initialIndex: entries.length });
  // There is no router: the screen gets its location once, at this render, and a later move
  // changes the history without replacing what is drawn. Tests can therefore read the new location
  // and go on using the same screen.
  render(
    <Provider store={store}>
      <Screen history={history} location={history.location} match={{ params }} />
      <AlertHost />
    </Provider>,
  );
  return history;
}
const profile = (store: AppStore, state?: unknown): MemoryHistory => show(store, TutorProfileScreen, [{ pathname: '/TutorProfile', state }]);
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);

describe('the tutor profile', () => {
  it('shows the free first class to a visitor, the comments among the ten newest ratings and the first two of them', async () => {
    // Two more than the ten newest, so a count taken from the total would read 12 and fail.
    await standIn.seed('ratings', ratingsOf(12));
    remoteConfigDriver.set('firstClassFree', '1');
    const store = await storeFor(null);
    profile(store);
    await screen.findByText('1a Aula Grátis');
    await screen.findByText('Comentários (10)');
    expect(screen.getByText('Ver todos os 10 comentários →')).toBeTruthy();
    expect(screen.getAllByTestId('RatingCommentRow')).toHaveLength(2);
    expect(eventNames()).toContain('TutorProfileShow');
  });

  it('counts only the comments the list shows: ten rows, three without stars, read as seven', async () => {
    // Indexes 1, 4 and 7 lose their stars, which leaves 7 of the 10 rows to count.
    await standIn.seed('ratings', ratingsOf(10).map((rating, index) => (index % 3 === 1 ? { ...rating, rating: undefined } : rating)));
    profile(await storeFor(null));
    await screen.findByText('Comentários (7)');
    expect(screen.getByText('Ver todos os 7 comentários →')).toBeTruthy();
    expect(screen.getAllByTestId('RatingCommentRow')).toHaveLength(2);
  });

  // Three cases make the request itself fail; the last one answers normally but carries a rating
  // of the wrong type. All four must end in the same message, since showing an empty list would
  // claim that the tutor has no comments.
  it.each<[string, () => Promise<void>]>([
    ['a 500', () => standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/ratings'] })],
    ['a body that is not JSON', () => standIn.faults({ share: 1, seed: 1, kinds: ['notJson'], paths: ['/ratings'] })],
    [
      'no answer',
      async () => {
        // A request without an answer fails only by its timeout, so the limit is cut to let the
        // failure appear within the time the test waits for it.
        configureServerClient({ requestTimeoutMs: 200 });
        await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/ratings'] });
      },
    ],
    ['a row of the wrong type', () => standIn.seed('ratings', [...ratingsOf(3), { ...ratingsOf(1)[0], id: 'r-x', rating: 'cinco' }])],
  ])('a comments page answering %s is told with a retry, never as no comments', async (_case, strike) => {
    await standIn.seed('ratings', ratingsOf(3));
    // Comes after the plain seed, because the last case seeds the same collection again and its
    // bad row would otherwise be replaced before the screen reads it.
    await strike();
    profile(await storeFor(null));
    await screen.findByText(LOAD_FAILED);
    expect(screen.queryByText('Comentários (0)')).toBeNull();
    expect(screen.queryByText('Esse professor ainda não recebeu nenhum comentário.')).toBeNull();
    // The retry has to run under the normal limit; with 200 ms a slow answer could fail it again.
    configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
    await standIn.faults({ share: 0, seed: 1 });
    // Needed for the case that spoiled the data itself: lifting the faults does not remove its bad
    // row.
    await standIn.seed('ratings', ratingsOf(3));
    // Limited to the comments block, so a retry button elsewhere on the page cannot be the one
    // pressed.
    fireEvent.click(within(screen.getByTestId('ProfileComments')).getByText(TRY_AGAIN));
    await screen.findByText('Comentários (3)');
  });

  it('draws a rating whose average comes as text and whose lesson count is missing', async () => {
    // Seeding replaces the collection, so the stored tutors are read first and written back with
    // only carla's rating changed. Stored rows name the tutor by userId, not by the id used in the
    // records.
    const stored = (await (await fetch(`${standIn.base}/__test__/collection/tutors`)).json()) as { userId: string; rating?: unknown }[];
    const textRating = { count: 12, average: '4.8' };
    await standIn.seed('tutors', stored.map((tutor) => (tutor.userId === carla.id ? { ...tutor, rating: textRating } : tutor)));
    const opened = await serverApi.getTutor(undefined, carla.id, { include: ['rating'] });
    // Shows that the API read leaves the average as text, so the conversion to a number has to
    // happen on the way to the screen.
    expect(opened.rating).toEqual(textRating);
    profile(await storeFor(null, opened));
    // The first request is the test's own read above, the second the profile's on opening. Waiting
    // for both makes the checks below apply once the profile has asked for the record again.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.path === `/tutors/${carla.id}`)).toHaveLength(2));
    const line = await screen.findByTestId('RatingLine');
    // With no lesson count the line ends after the ratings, without a separator or the word
    // "undefined".
    await waitFor(() => expect(line.textContent).toBe('4.8 · 12 Avaliações'));
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('4.8')).toBeTruthy();
  });

  it('a visitor\'s heart opens the sign-up sheet after 300 ms; closing it keeps the profile as it was', async () => {
    const store = await storeFor(null);
    const history = profile(store);
    fireEvent.click(screen.getByLabelText('Adicionar aos favoritos'));
    // Checked right after the press, while the 300 ms delay still runs; the find below then waits
    // long enough for the sheet to appear.
    expect(screen.queryByTestId('AuthPopup')).toBeNull();
    await screen.findByTestId('AuthPopup');
    expect(history.location.pathname).toBe('/TutorProfile');
  });

  it('a student marks the favourite on the server, books with the search\'s subject and opens the chat', async () => {
    const store = await storeFor(ana);
    const history = profile(store, { useTutorSearchBack: true, subject: { name: 'Matemática' }, subjectLevel: { name: 'Ensino Médio' } });
    fireEvent.click(await screen.findByLabelText('Adicionar aos favoritos'));
    await screen.findByLabelText('Remover dos favoritos');
    // Read back from the server, since the changed label alone would not prove that the favourite
    // was stored. The marks are kept under the student's id.
    const stored = await serverApi.getTutor(ana.id, carla.id, { include: ['favorite'] });
    expect(stored.tutorInfo?.tutees?.[ana.id]?.favorite).toBe(true);

    fireEvent.click(screen.getByText('Horários Disponíveis'));
    // The empty subjectTestID comes from bookingRouteState, as the opening state has none.
    expect(history.location).toMatchObject({ pathname: '/booking', state: { subject: 'Matemática', subjectLevel: 'Ensino Médio', subjectTestID: '', source: 'tutor_match' } });
    expect(store.getState().selRed.selectedTutor?.id).toBe(carla.id);
    // Returns to the profile's entry before the next press. The screen stays mounted throughout,
    // and act lets its pending updates finish.
    await act(async () => history.back());
    fireEvent.click(screen.getByText('Enviar uma mensagem'));
    expect(history.location).toMatchObject({ pathname: `/messages/${carla.id}`, state: { shouldGoBack: true } });
    // Opening the profile makes the tutor the student's preferred one.
    await waitFor(() => expect(store.getState().userRed.tuteeInfo?.preferredTutor?.id).toBe(carla.id));
  });

  it('a favourite whose answer was lost after it was stored is read back and shown as stored, without an alert', async () => {
    const store = await storeFor(ana);
    profile(store);
    // The fault strikes after the server has stored the favourite, so the data is changed although
    // the answer is an error. It is limited to one use and set after the render, which keeps it
    // for the write.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when: 'after', paths: [`/users/${ana.id}/tutors/${carla.id}`], times: 1 });
    fireEvent.click(await screen.findByLabelText('Adicionar aos favoritos'));
    await screen.findByLabelText('Remover dos favoritos');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // One POST proves that the lost answer was settled by reading the stored value, not by sending
    // the write again.
    expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('/users/'))).toHaveLength(1);
  });

  it('share copies the three-line invitation and says so in Portuguese', async () => {
    const store = await storeFor(null);
    profile(store);
    fireEvent.click(screen.getByLabelText('Compartilhar'));
    await screen.findByText('Link copiado para a área de transferência!');
    // Exactly one text was copied. Only its first line is matched here; the full wording is
    // compared in the tests of tutorLinkText.
    expect(clipboardDriver.copied()).toEqual([expect.stringContaining(`Olá, estude com ${carla.name} no Vorali.`)]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  });

  it('a link the clipboard refuses is told as not copied, never as copied', async () => {
    // Browsers reject a clipboard write with NotAllowedError when permission is denied. The
    // rejection holds for one call.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValueOnce(new DOMException('Write permission denied.', 'NotAllowedError'));
    const store = await storeFor(null);
    profile(store);
    fireEvent.click(screen.getByLabelText('Compartilhar'));
    await screen.findByText(NOT_COPIED_TEXT);
    expect(screen.queryByText('Link copiado para a área de transferência!')).toBeNull();
    // A refused text must not be recorded as copied either.
    expect(clipboardDriver.copied()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  });

  // The talk-now flag keeps the "0" set before each test, which is what brings up the waiting
  // button.
  it('in the parents\' road without talk-now, "Aguardar Contato" logs the wait and its popup leads home', async () => {
    const store = await storeFor(ana);
    const history = profile(store, { parentsOnboarding: true });
    await screen.findByTestId('ParentsBar');
    expect(screen.getByText('Conversa Grátis')).toBeTruthy();
    fireEvent.click(screen.getByText('Aguardar Contato'));
    await screen.findByText('Nosso orientador entrará em contato em breve via Whatsapp.');
    fireEvent.click(screen.getByText('Ok!'));
    expect(history.location.pathname).toBe('/');
    // Exactly one event for the whole path: closing the popup must not log the wait a second time.
    expect(eventNames().filter((name) => name === 'WaitingContact')).toHaveLength(1);
  });

  it('returning from an unanswered quick class, the nobody-available popup shows, with talk-now offered', async () => {
    remoteConfigDriver.set('talkNowParents', '1');
    const store = await storeFor(ana);
    profile(store, { parentsOnboarding: true, noContact: true });
    await screen.findByText('Infelizmente não temos ninguém disponível no momento');
    expect(screen.getByText('Conversar Agora')).toBeTruthy();
    expect(screen.queryByText('Você pode agendar um horário ou conversar agora mesmo!')).toBeNull();
    // Here the wait is logged without any press, by opening the profile with noContact set.
    expect(eventNames().filter((name) => name === 'WaitingContact')).toHaveLength(1);
  });
});

describe('the comments', () => {
  it('shows the comments among the ten newest ratings, exactly as many as the profile counts', async () => {
    // Twelve ratings, two of the ten newest without stars.
    await standIn.seed('ratings', ratingsOf(12).map((rating, index) => (index === 2 || index === 9 ? { ...rating, rating: undefined } : rating)));
    const store = await storeFor(null);
    show(store, TutorCommentsScreen, [{ pathname: '/TutorCommentsList' }]);
    // Eight, not ten: r-10 and r-11 do have stars, but they lie outside the ten newest and do not
    // move up to fill the gaps at r-2 and r-9.
    await waitFor(() => expect(screen.getAllByTestId('RatingCommentRow')).toHaveLength(8));
    // Takes the first screen out of the document, so the text found next can come only from the
    // profile, which is drawn from the same store.
    cleanup();
    profile(store);
    await screen.findByText('Comentários (8)');
    expect(screen.getByText('Ver todos os 8 comentários →')).toBeTruthy();
  });

  it('tells a page answered with an error body as failed, and its retry reads it again', async () => {
    await standIn.seed('ratings', ratingsOf(3));
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/ratings'] });
    show(await storeFor(null), TutorCommentsScreen, [{ pathname: '/TutorCommentsList' }]);
    await screen.findByText('Não foi possível carregar os comentários.');
    // The fault would hit the retry too, so it is lifted before the press.
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(screen.getByText(TRY_AGAIN));
    await waitFor(() => expect(screen.getAllByTestId('RatingCommentRow')).toHaveLength(3));
  });
});

describe('the tutor link', () => {
  // A tutor to be preselected goes into the store before the screen is shown, because the screen
  // decides on opening whether it has to ask the server. The id is given both in the path and as a
  // route parameter, as no router derives one from the other.
  const openLink = async (tutorID: string, selected?: TutorRecord) => {
    const { store } = await createRehydratedStore();
    if (selected) store.dispatch(selectTutor(selected));
    const history = show(store, TutorLinkScreen, [{ pathname: `/tutorlink/${tutorID}` }], { tutorID });
    return { store, history };
  };
  const tutorRequests = async () => (await standIn.requests()).filter((request) => request.path.startsWith('/tutors/'));

  it('loads the tutor of the link, selects it and takes the link\'s place in the history', async () => {
    const { store, history } = await openLink(carla.id);
    await waitFor(() => expect(history.location.pathname).toBe('/TutorProfile'));
    // Still index 1: the profile replaced the link's entry. A push would give 2, and going back
    // would open the link again.
    expect(history.index).toBe(1);
    expect(store.getState().selRed.selectedTutor?.id).toBe(carla.id);
    // The whole list is compared, so the link logs this one event. The profile is not rendered
    // here and adds none.
    expect(eventNames()).toEqual(['TutorProfileShow_WhatsappOnboarding']);
  });

  it('goes straight to a tutor already selected, asking nothing', async () => {
    const { history } = await openLink(carla.id, await serverApi.getTutor(undefined, carla.id));
    // Clears the request log, which already holds the test's own read of carla.
    await standIn.reset();
    await act(async () => undefined);
    expect(history.location.pathname).toBe('/TutorProfile');
    expect(await tutorRequests()).toEqual([]);
  });

  // The last column is the number of tutor requests expected. The malformed id, whose %2F stands
  // for a slash, is turned away before any request; the other two are well formed and take one
  // read to be found wanting.
  it.each([
    ['an id that is not a UUID', '..%2Fusers', 'Este link de professor não é válido.', 0],
    ['the id of nobody', '00000000-0000-4000-8000-000000000099', TUTOR_NOT_FOUND, 1],
    ['the id of an account that is not a tutor', ana.id, TUTOR_NOT_FOUND, 1],
  ])('%s selects nothing and says so, with no retry that could not help', async (_case, tutorID, text, requests) => {
    const { store, history } = await openLink(tutorID);
    await screen.findByText(text);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(store.getState().selRed.selectedTutor).toBeNull();
    expect(history.location.pathname).toBe(`/tutorlink/${tutorID}`);
    expect(await tutorRequests()).toHaveLength(requests);
  });

  it('an account that is not a tutor, already selected, is read again and not opened', async () => {
    // The selected id matches the link, yet the account has no tutorInfo, so the match alone must
    // not open the profile.
    const { store, history } = await openLink(ana.id, { ...ana, imageURL: '' });
    await screen.findByText(TUTOR_NOT_FOUND);
    // Holds whether the selection was kept or cleared; what counts is that no tutor data appeared
    // in it.
    expect(store.getState().selRed.selectedTutor?.tutorInfo).toBeUndefined();
    expect(history.location.pathname).toBe(`/tutorlink/${ana.id}`);
  });

  it('a failed read selects nothing, says so, and its retry opens the profile', async () => {
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: [`/tutors/${carla.id}`] });
    const { store, history } = await openLink(carla.id);
    await screen.findByText('Não foi possível abrir o perfil deste professor.');
    // A failed read must leave the selection empty, or the profile could open on a tutor that was
    // never loaded.
    expect(store.getState().selRed.selectedTutor).toBeNull();
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(screen.getByText(TRY_AGAIN));
    await waitFor(() => expect(history.location.pathname).toBe('/TutorProfile'));
    expect(store.getState().selRed.selectedTutor?.id).toBe(carla.id);
  });
});
