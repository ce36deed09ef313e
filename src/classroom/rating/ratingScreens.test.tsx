import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { AlertHost } from '../../platform/alerts';
import { backButtonDriver } from '../../platform/backButton/backButtonRegistry';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { loginSuccessful, selectUser } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import { ClassEndScheduleScreen } from '../end/ClassEndScheduleScreen';
import { ClassRatingFlowScreen } from '../review/ClassRatingFlowScreen';
import { ClassRatingScreen } from './ClassRatingScreen';

const { ana, carla } = ACCOUNTS;
const standIn = standInForEachTest();
const webOS = Platform.OS;

beforeEach(() => {
  remoteConfigDriver.set('showSkipReview', '1');
  remoteConfigDriver.set('showReferral', '0');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: webOS, configurable: true });
  vi.restoreAllMocks();
});

type Screen = typeof ClassRatingScreen;
async function show(Shown: Screen, path: string, state?: unknown) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectUser({ ...carla, imageURL: '' }));
  const history = createMemoryHistory({ initialEntries: ['/', { pathname: path, state }], initialIndex: 1 });
  render(
    <Provider store={store}>
      <Shown history={history} location={history.location} match={{ params: {} }} />
      <AlertHost />
    </Provider>,
  );
  return { store, history };
}

const storedRatings = async () => (await (await fetch(`${standIn.base}/__test__/ratings`)).json()) as Record<string, unknown>[];
const refuseRatings = () => standIn.faults({ share: 1, seed: 1, paths: ['/ratings'], kinds: ['error'] });
const stars = (count: number) => fireEvent.click(screen.getAllByLabelText(`${count} ${count === 1 ? 'estrela' : 'estrelas'}`).at(-1) as HTMLElement);

describe('the one-page rating', () => {
  it('sends one rating for a double press, with the comment as typed, then opens the home', async () => {
    const { history } = await show(ClassRatingScreen, '/classroom/rating');
    stars(4);
    expect(screen.getByTestId('StarLabel').textContent).toBe('Bom');
    fireEvent.change(screen.getByLabelText('Comentário'), { target: { value: '  Gostei  ' } });
    fireEvent.click(screen.getByText('Finalizar'));
    fireEvent.click(screen.getByText('Finalizar'));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    const ratings = (await storedRatings()).filter((rating) => rating.comment === '  Gostei  ');
    expect(ratings).toHaveLength(1);
    expect(ratings[0]).toMatchObject({ tutorID: carla.id, tuteeID: ana.id, rating: 4 });
  });

  it('without stars sends nothing and opens the home', async () => {
    const before = (await storedRatings()).length;
    const { history } = await show(ClassRatingScreen, '/classroom/rating');
    fireEvent.change(screen.getByLabelText('Comentário'), { target: { value: 'Sem estrelas' } });
    fireEvent.click(screen.getByText('Finalizar'));
    expect(history.location.pathname).toBe('/');
    expect(await storedRatings()).toHaveLength(before);
  });

  it('a refused rating is told, and the stars and the comment stay for another try', async () => {
    await refuseRatings();
    const { history } = await show(ClassRatingScreen, '/classroom/rating');
    stars(2);
    fireEvent.change(screen.getByLabelText('Comentário'), { target: { value: 'Ficou confuso' } });
    fireEvent.click(screen.getByText('Finalizar'));
    await screen.findByText('Não foi possível enviar sua avaliação. Tente novamente.');
    expect(history.location.pathname).toBe('/classroom/rating');
    expect((screen.getByLabelText('Comentário') as HTMLTextAreaElement).value).toBe('Ficou confuso');
    expect(screen.getByTestId('StarLabel').textContent).toBe('Ruim');
  });
});

describe('the end of a class without a next lesson', () => {
  it('books the next lesson with the same tutor, in the subject of the lesson held', async () => {
    const { store, history } = await show(ClassEndScheduleScreen, '/classroom/endschedule', { subject: 'Física', subjectLevel: 'Ensino Médio' });
    fireEvent.click(screen.getByText('Agendar próxima aula'));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'));
    expect(history.location.state).toEqual({ classroomEnd: true, subject: 'Física', subjectLevel: 'Ensino Médio', source: 'class_finished' });
    expect(store.getState().selRed.selectedTutor?.id).toBe(carla.id);
  });
});

describe('the review', () => {
  const pageShown = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 3000 });

  it('walks three tutor stars with two reasons, five video stars and a public comment into one stored record, then the referral', async () => {
    remoteConfigDriver.set('showReferral', '1');
    const { history } = await show(ClassRatingFlowScreen, '/classroom/airbnbrating');
    stars(3);
    const reasons = await pageShown('RatingReasonsStep');
    fireEvent.click(within(reasons).getByText('Outros'));
    fireEvent.click(within(reasons).getByText('Didática ruim'));
    fireEvent.change(within(reasons).getByLabelText('Comentário'), { target: { value: 'Explicou rápido demais' } });
    fireEvent.click(within(reasons).getByText('Próximo'));
    await pageShown('VideoRatingStep');
    stars(5);
    const comment = await pageShown('RatingPublicCommentStep');
    fireEvent.change(within(comment).getByLabelText('Comentário público'), { target: { value: '  Boa aula  ' } });
    fireEvent.click(within(comment).getByText('Finalizar'));
    fireEvent.click(within(comment).getByText('Finalizar'));
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endreferral'));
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
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const pressBack = backButtonDriver.press;
    await show(ClassRatingFlowScreen, '/classroom/airbnbrating');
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
