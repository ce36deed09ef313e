import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryHistory } from 'history';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { UserRecord } from '../../api/records';
import type { FaultKind } from '../../../server/faults.ts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { AlertHost } from '../../platform/alerts';
import { backButtonDriver } from '../../platform/backButton/backButtonRegistry';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { loginSuccessful, selectUser } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import { ClassEndScheduleScreen } from '../end/ClassEndScheduleScreen';
import { ClassRatingFlowScreen } from '../review/ClassRatingFlowScreen';
import { ClassRatingScreen } from './ClassRatingScreen';
import { clearUnsettledRatings } from './ratingSend';
import { RATING_REFUSED } from './useRatingSend';

const { ana, carla } = ACCOUNTS;
const standIn = standInForEachTest();
/**
 * Read once at load, before a test redefines the platform, so that afterEach has the true value to
 * restore.
 */
const webOS = Platform.OS;

beforeEach(async () => {
  // A try remembered from an earlier test with the same rater and tutor could otherwise be taken
  // into account when this test sends its own.
  await clearUnsettledRatings();
  remoteConfigDriver.set('showSkipReview', '1');
  // With the referral off the review ends on '/', which the shared checks expect of both rating
  // pages; the test that wants the referral turns it on itself.
  remoteConfigDriver.set('showReferral', '0');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  Object.defineProperty(Platform, 'OS', { value: webOS, configurable: true });
  vi.restoreAllMocks();
});

type Screen = typeof ClassRatingScreen;
async function show(Shown: Screen, path: string, state?: unknown, tutor: UserRecord = carla) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectUser({ ...tutor, imageURL: '' }));
  // The home lies beneath the page as entry 0, and the page itself opens as entry 1 with the given
  // state.
  const history = createMemoryHistory({ initialEntries: ['/', { pathname: path, state }], initialIndex: 1 });
  // AlertHost is rendered beside the screen because the messages and their OK button are looked up
  // in the same document.
  render(
    <Provider store={store}>
      <Shown history={history} location={history.location} match={{ params: {} }} />
      <AlertHost />
    </Provider>,
  );
  return { store, history };
}

const storedRatings = async () => (await (await fetch(`${standIn.base}/__test__/ratings`)).json()) as Record<string, unknown>[];
/**
 * Picks a star by its spoken label, which is singular only for 1. The last match is used, so if an
 * earlier page's row is still in the document the newest row gets the tap.
 */
const stars = (count: number) => fireEvent.click(screen.getAllByLabelText(`${count} ${count === 1 ? 'estrela' : 'estrelas'}`).at(-1) as HTMLElement);

describe('the one-page rating', () => {
  it('sends one rating for a double press, with the comment as typed, then opens the home', async () => {
    const { history } = await show(ClassRatingScreen, '/classroom/rating');
    stars(4);
    expect(screen.getByTestId('StarLabel').textContent).toBe('Bom');
    fireEvent.change(screen.getByLabelText('Comentário'), { target: { value: '  Gostei  ' } });
    fireEvent.click(screen.getByText('Finalizar'));
    // The second press comes before the first request has been answered, and still only one record
    // may exist at the end.
    fireEvent.click(screen.getByText('Finalizar'));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    // Filtering by the exact comment, spaces included, proves that the one-page rating stores it
    // untrimmed.
    const ratings = (await storedRatings()).filter((rating) => rating.comment === '  Gostei  ');
    expect(ratings).toHaveLength(1);
    expect(ratings[0]).toMatchObject({ tutorID: carla.id, tuteeID: ana.id, rating: 4 });
  });

  it('without stars sends nothing and opens the home', async () => {
    // The server may already hold ratings, so the test compares the count before and after and
    // does not expect zero.
    const before = (await storedRatings()).length;
    const { history } = await show(ClassRatingScreen, '/classroom/rating');
    fireEvent.change(screen.getByLabelText('Comentário'), { target: { value: 'Sem estrelas' } });
    fireEvent.click(screen.getByText('Finalizar'));
    expect(history.location.pathname).toBe('/');
    expect(await storedRatings()).toHaveLength(before);
  });

});

describe('the end of a class without a next lesson', () => {
  it('books the next lesson with the same tutor, in the subject of the lesson held', async () => {
    const { store, history } = await show(ClassEndScheduleScreen, '/classroom/endschedule', { subject: 'Física', subjectLevel: 'Ensino Médio' });
    fireEvent.click(screen.getByText('Agendar próxima aula'));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'));
    // The subject and level come from the state the page was opened with; the other two fields are
    // added by the page.
    expect(history.location.state).toEqual({ classroomEnd: true, subject: 'Física', subjectLevel: 'Ensino Médio', source: 'class_finished' });
    expect(store.getState().selRed.selectedTutor?.id).toBe(carla.id);
  });
});

describe('the review', () => {
  // Later pages may take a while to appear, so the search gets three seconds, longer than the
  // library's default of one.
  const pageShown = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 3000 });

  it('walks three tutor stars with two reasons, five video stars and a public comment into one stored record, then the referral', async () => {
    remoteConfigDriver.set('showReferral', '1');
    const { history } = await show(ClassRatingFlowScreen, '/classroom/airbnbrating');
    stars(3);
    const reasons = await pageShown('RatingReasonsStep');
    // "Outros" is tapped first but stored second: the expected record lists the reasons in an
    // order that does not follow the taps.
    fireEvent.click(within(reasons).getByText('Outros'));
    fireEvent.click(within(reasons).getByText('Didática ruim'));
    // The search stays inside this page because the same labels, such as "Comentário", may occur
    // on another one.
    fireEvent.change(within(reasons).getByLabelText('Comentário'), { target: { value: 'Explicou rápido demais' } });
    fireEvent.click(within(reasons).getByText('Próximo'));
    await pageShown('VideoRatingStep');
    stars(5);
    const comment = await pageShown('RatingPublicCommentStep');
    // The spaces around the text are there to be trimmed: the review stores 'Boa aula', whereas
    // the one-page rating keeps its comment as typed.
    fireEvent.change(within(comment).getByLabelText('Comentário público'), { target: { value: '  Boa aula  ' } });
    fireEvent.click(within(comment).getByText('Finalizar'));
    fireEvent.click(within(comment).getByText('Finalizar'));
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endreferral'));
    // Only the review stores a videoRating here, so this condition leaves out one-page ratings by
    // the same student.
    const stored = (await storedRatings()).filter((rating) => rating.tuteeID === ana.id && rating.videoRating !== undefined);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      tutorID: carla.id,
      rating: 3,
      comment: 'Boa aula',
      videoRating: 5,
      tutorComment: 'Explicou rápido demais',
      videoComment: '',
      tutorCommentOptions: ['Didática ruim', 'Outros'],
      videoCommentOptions: [],
    });
  });

  it('on Android the back button leaves from the first page and goes one page back from later ones', async () => {
    // The property is redefined because the screens read Platform.OS directly; configurable lets
    // afterEach set it back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const pressBack = backButtonDriver.press;
    await show(ClassRatingFlowScreen, '/classroom/airbnbrating');
    // false means that no handler took the press, so the platform's own "back" applies; true below
    // means that the review handled it.
    expect(pressBack()).toBe(false);
    stars(5);
    await pageShown('VideoRatingStep');
    await new Promise((resolve) => setTimeout(resolve, 500));
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await pageShown('TutorRatingStep');
  });
});

describe('a rating under the fault switch', () => {
  const pageShown = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 3000 });
  // Limits a fault to the sending of a rating. Reading ratings uses GET and still works, which is
  // what lets a lost answer be cleared up by looking the rating up.
  const RATING_WRITE = { paths: ['/ratings'], methods: ['POST'] };
  // Carla's record under an id that the server refuses as the rated tutor.
  const NOBODY = { ...carla, id: '00000000-0000-4000-8000-00000000dead' };
  // Counts the requests that reached the server, stored or not, so a needless second send shows
  // even if it left no second record.
  const ratingPosts = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/ratings');
  const storedWith = async (comment: string) => (await storedRatings()).filter((rating) => rating.comment === comment);
  const pressOk = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));

  interface FilledPage {
    finish: () => void;
    path: () => string;
  }

  /** Each rating page filled up to its "Finalizar", with the comment it stores and the title it keeps. */
  const PAGES = [
    [
      'the one-page rating',
      {
        comment: 'Ficou confuso',
        title: 'Como foi sua aula ?',
        // Returns functions instead of values, so that a test can press again later and read the
        // path as it is at that moment.
        fill: async (tutor: UserRecord = carla): Promise<FilledPage> => {
          const { history } = await show(ClassRatingScreen, '/classroom/rating', undefined, tutor);
          stars(2);
          fireEvent.change(screen.getByLabelText('Comentário'), { target: { value: 'Ficou confuso' } });
          return { finish: () => fireEvent.click(screen.getByText('Finalizar')), path: () => history.location.pathname };
        },
      },
    ],
    [
      'the review',
      {
        comment: 'Voltarei',
        title: 'Deixe um comentário público para o tutor!',
        // The review needs five tutor stars and five video stars to get to its public comment, the
        // page that holds "Finalizar".
        fill: async (tutor: UserRecord = carla): Promise<FilledPage> => {
          const { history } = await show(ClassRatingFlowScreen, '/classroom/airbnbrating', undefined, tutor);
          stars(5);
          await pageShown('VideoRatingStep');
          stars(5);
          const page = await pageShown('RatingPublicCommentStep');
          fireEvent.change(within(page).getByLabelText('Comentário público'), { target: { value: 'Voltarei' } });
          return { finish: () => fireEvent.click(within(page).getByText('Finalizar')), path: () => history.location.pathname };
        },
      },
    ],
  ] as const;

  // Both pages must behave alike, so the tests of this block run once for each of them.
  describe.each(PAGES)('%s', (_name, { comment, title, fill }) => {
    it.each<FaultKind>(['error', 'notJson', 'noAnswer'])('stored with its answer lost (%s): goes on as sent, one record, nothing told', async (kind) => {
      // With 'noAnswer' the request ends only by its timeout; 300 ms lets that happen well within
      // the three seconds waited below.
      configureServerClient({ requestTimeoutMs: 300 });
      // share 1 hits every matching request, and 'after' spoils the answer once the server has
      // handled the request, so the rating is already stored.
      await standIn.faults({ share: 1, seed: 1, ...RATING_WRITE, kinds: [kind], when: 'after' });
      const { finish, path } = await fill();
      finish();
      await waitFor(() => expect(path()).toBe('/'), { timeout: 3000 });
      expect(screen.queryByText(RATING_REFUSED)).toBeNull();
      expect(screen.queryByText(UNSETTLED_WRITE_TEXT)).toBeNull();
      expect(await storedWith(comment)).toHaveLength(1);
      // A single POST shows that the page found the stored rating and did not send it again.
      expect(await ratingPosts()).toHaveLength(1);
    });

    it('failed before it was handled: told neutrally with nothing stored, then sent once by the next press', async () => {
      // 'before' makes the request fail ahead of its handling, so here the look-up has nothing to
      // find and the outcome stays unsettled.
      await standIn.faults({ share: 1, seed: 1, ...RATING_WRITE, kinds: ['error'], when: 'before' });
      const { finish, path } = await fill();
      finish();
      await screen.findByText(UNSETTLED_WRITE_TEXT);
      expect(await storedWith(comment)).toEqual([]);
      pressOk();
      // share 0 turns the faults off, so the next press goes through normally.
      await standIn.faults({ share: 0, seed: 1 });
      finish();
      await waitFor(() => expect(path()).toBe('/'), { timeout: 3000 });
      expect(await storedWith(comment)).toHaveLength(1);
    });

    it('refused: told as not sent, the page stays with what was typed, nothing stored', async () => {
      const { finish, path } = await fill(NOBODY);
      finish();
      await screen.findByText(RATING_REFUSED);
      pressOk();
      // A refusal is final, unlike a lost answer, so the page has to stay open with its text for
      // the user to act on.
      expect(path()).not.toBe('/');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByDisplayValue(comment)).toBeTruthy();
      expect(await storedWith(comment)).toEqual([]);
    });
  });

  it('a rating given up on long ago does not stand for the next one: that one is sent', async () => {
    // A try of an hour ago that never ended, before any of the tutor's ratings were there.
    const since = new Date(Date.now() - 60 * 60_000).toISOString();
    // The empty "before" list says that no rating of this tutor was known at that try. If the
    // entry were still honoured, a rating found now could pass for the old one and the new one
    // would never be sent.
    await AsyncStorage.setItem('@UNSETTLED_RATINGS', JSON.stringify([{ raterId: ana.id, tutorId: carla.id, before: [], since }]));
    const { finish, path } = await PAGES[0][1].fill();
    finish();
    await waitFor(() => expect(path()).toBe('/'), { timeout: 3000 });
    expect(await storedWith('Ficou confuso')).toHaveLength(1);
    expect(await ratingPosts()).toHaveLength(1);
  });

  it.each([
    ['on the same page', false],
    ['on the page opened anew, as after a reload', true],
  ])('a rating stored whose look-up fails too is told neutrally; the next press %s finds it and sends nothing more', async (_case, reopened) => {
    // The held answer has to last long enough for the test to move the fault from POST to GET, so
    // the timeout is longer here than the 300 ms used above.
    configureServerClient({ requestTimeoutMs: 2000 });
    await standIn.faults({ share: 1, seed: 1, ...RATING_WRITE, kinds: ['noAnswer'], when: 'after' });
    let { finish, path } = await PAGES[0][1].fill();
    finish();
    // The rating is stored and its answer held: the read that looks it up fails from now on.
    await waitFor(async () => expect(await standIn.held()).toEqual(['/ratings']));
    // This replaces the earlier setting: the sent rating is already stored, and now the read that
    // would confirm it fails as well.
    await standIn.faults({ share: 1, seed: 1, paths: ['/ratings'], methods: ['GET'], kinds: ['error'] });
    // The message can come only after the two-second timeout and the failed look-up, hence the
    // longer wait.
    await screen.findByText(UNSETTLED_WRITE_TEXT, undefined, { timeout: 5000 });
    pressOk();
    await standIn.faults({ share: 0, seed: 1 });
    if (reopened) {
      // Opening the page anew builds a fresh store and history, so the unsettled try can be
      // recognised only by what outlived the old page, such as the entry in AsyncStorage.
      cleanup();
      ({ finish, path } = await PAGES[0][1].fill());
    }
    finish();
    await waitFor(() => expect(path()).toBe('/'), { timeout: 3000 });
    expect(await storedWith('Ficou confuso')).toHaveLength(1);
    // Still one POST after two presses: the second press found the stored rating and went on
    // without sending.
    expect(await ratingPosts()).toHaveLength(1);
  });
});
