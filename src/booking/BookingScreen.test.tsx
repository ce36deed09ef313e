import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../server/faults.ts';
import type { StoredEvent } from '../../server/model/calendar.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { addDays } from '../lib/helpers/dateTextHelpers';
import { alertQueue } from '../platform/alerts/alertQueue';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { loginSuccessful, selectTutor } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { createRehydratedStore } from '../state/testing';
import { BookingScreen, type BookingScreenProps } from './BookingScreen';
import { pressAwayAlerts } from '../platform/testing/alerts';
import { pressUnderFaults, writeFaultCases, type WriteFaultCase } from './testing/writeFaults';

/**
 * Shared by the tests and helpers below, which set its faults, seed its collections and read its
 * requests.
 */
const standIn = standInForEachTest();
const { ana, carla, rafael } = ACCOUNTS;
const SERVER_ANSWER = { timeout: 5_000 };

beforeEach(() => {
  // A layout or plan setting from one test would change what the next one draws, so each test
  // starts without any and sets its own.
  remoteConfigDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The user and the tutor go into the store before the render, because the screen reads them from
 * there. The given state becomes the route state of /booking, and a profile entry lies behind it
 * so that Back has somewhere to go. The props are spread last, so a test can replace mobile or add
 * the class callbacks.
 */
async function showBooking(props: Partial<BookingScreenProps>, state?: unknown): Promise<{ store: AppStore; history: ReturnType<typeof createMemoryHistory> }> {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectTutor(await serverApi.getTutor(ana.id, carla.id)));
  const history = createMemoryHistory({ initialEntries: ['/TutorProfile', { pathname: '/booking', state }], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BookingScreen history={history} location={history.location} mobile {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, history };
}

/**
 * The first free hour of the first day listed. It is a function because the hours do not exist
 * until the read has answered, so call it after a wait for CalendarHours.
 */
const firstHour = () => screen.getAllByTestId('CalendarHours')[0].querySelector('[role="radio"]') as HTMLElement;

describe('BookingScreen', { timeout: 15_000 }, () => {
  it('in class, "Agendar" stores the lesson, closes the booking panel and opens the confirmation without navigating', async () => {
    // With '1' a phone lists the next available dates, five days of them, which is the length
    // these tests wait for.
    remoteConfigDriver.set('availableDates', '1');
    const closeBooking = vi.fn();
    const openConfirmation = vi.fn();
    const { store, history } = await showBooking({ closeBooking, openConfirmation });
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    expect(screen.getByText('Próximas datas disponíveis')).toBeTruthy();
    fireEvent.click(firstHour());
    fireEvent.click(screen.getByText('Agendar'));
    expect(closeBooking).toHaveBeenCalledOnce();
    expect(openConfirmation).toHaveBeenCalledOnce();
    // The path has not changed: in class the two callbacks swap the panels.
    expect(history.location.pathname).toBe('/booking');
    const lesson = store.getState().selRed.lessonInfo;
    expect(new Date(String(lesson?.endDate)).getTime() - new Date(String(lesson?.selectedDate)).getTime()).toBe(60 * 60_000);
  });

  it('the next dates’ calendar icon opens the month calendar', async () => {
    remoteConfigDriver.set('availableDates', '1');
    const { history } = await showBooking({});
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    fireEvent.click(screen.getByLabelText('Calendário'));
    // The month calendar is a state of the same path, not another route.
    expect(history.location).toMatchObject({ pathname: '/booking', state: { showCalendar: true } });
  });

  it('a move keeps the lesson’s own length, even with a tutor whose free session is shorter', async () => {
    remoteConfigDriver.set('availableDates', '1');
    const { store, history } = await showBooking({}, { reschedule: true, eventID: 'e1', tuteeID: ana.id, lessonMinutes: 60, source: 'reschedule_popup' });
    // The tutor is swapped after the render for one whose free session is shorter. A length taken
    // from the tutor would then fail the last check, which wants the 60 minutes given in the route
    // state.
    store.dispatch(selectTutor(await serverApi.getTutor(ana.id, rafael.id)));
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    fireEvent.click(firstHour());
    fireEvent.click(screen.getByText('Agendar'));
    expect(history.location).toMatchObject({ pathname: '/ConfirmationPage', state: { reschedule: true, eventID: 'e1', lessonMinutes: 60 } });
    const lesson = store.getState().selRed.lessonInfo;
    expect(new Date(String(lesson?.endDate)).getTime() - new Date(String(lesson?.selectedDate)).getTime()).toBe(60 * 60_000);
  });
});

// A failed read of the free hours is told with a retry in every layout: an empty calendar would say the tutor has no free hour.
describe('BookingScreen, the free hours failing', { timeout: 15_000 }, () => {
  it.each([
    ['the next dates', { mobile: true }, '1'],
    ['the month calendar', { mobile: true }, '0'],
    ['the wide calendar', { mobile: false }, '0'],
  ])('%s: the failure and its retry, then the hours', async (_layout, props, availableDates) => {
    remoteConfigDriver.set('availableDates', availableDates);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Share 1 with times 1 fails the first read of the hours and lets the next through, so the
    // retry gets a real answer. It is set before the render, which starts that read.
    await standIn.faults({ share: 1, seed: 1, paths: ['/events/freeBusy'], kinds: ['error'], times: 1 });
    await showBooking(props);
    await screen.findByText('Não foi possível carregar os horários disponíveis.', undefined, SERVER_ANSWER);
    // Besides the message, no day may be drawn, or the failure would look like a calendar without
    // free hours.
    expect(screen.queryAllByTestId('CalendarHours')).toHaveLength(0);
    fireEvent.click(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours').length).toBeGreaterThan(0), SERVER_ANSWER);
    expect(screen.queryByText('Não foi possível carregar os horários disponíveis.')).toBeNull();
  });
});

// The parents' flow books a 15-minute session at once: only a refusal leaves the calendar, and a session that
// stands is shown as booked whatever else fails, so that no retry is refused for the session itself.
describe('BookingScreen, the parents’ session', { timeout: 15_000 }, () => {
  afterEach(() => pressAwayAlerts());

  const sessions = async () =>
    (await standIn.collection<StoredEvent>('events')).filter((event) => event.tuteeId === ana.id && event.tutorId === carla.id && event.source === 'parents_onboarding');
  // Counts how often the booking was sent, whatever became of it. Together with sessions it tells
  // a repeated request from a repeated lesson.
  const bookingPosts = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/event').length;

  // The shared rows put the faults on the booking request. The added row lets that request through
  // and fails the tutor choice instead: one post, no retry, and the session still has to be shown
  // as booked.
  it.each<WriteFaultCase>([
    ...writeFaultCases('booking', '/event', '/events'),
    { case: 'booked, the tutor choice failing', faults: { paths: [`/tutees/${ana.id}/info`], kinds: ['error'] }, retried: false, posts: 1, stands: true },
  ])('a session $case: one session at most, shown booked once it stands', async (row) => {
    remoteConfigDriver.set('availableDates', '1');
    await showBooking({}, { parentsOnboarding: true, source: 'parents_onboarding' });
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    fireEvent.click(firstHour());
    // Taken from the press on: the hour was free when the calendar was drawn.
    if (row.busy) await standIn.seed('busy', [{ userId: carla.id, startDate: new Date().toISOString(), endDate: addDays(new Date(), 90).toISOString() }]);
    await pressUnderFaults(standIn, row, screen.getByRole('button', { name: 'Agendar' }), {
      notDone: () => expect(screen.queryByText('Sessão Agendada')).toBeNull(),
      timeout: SERVER_ANSWER.timeout,
    });
    if (row.stands) await screen.findByText('Sessão Agendada', {}, SERVER_ANSWER);
    expect(await bookingPosts()).toBe(row.posts);
    // Comparing the list of lengths checks the number as well: one session of 900,000 milliseconds
    // or an empty list. A second session would add an element and fail.
    expect((await sessions()).map((session) => Date.parse(session.endDate) - Date.parse(session.startDate))).toEqual(row.stands ? [15 * 60_000] : []);
  });
});

// The weekly plan is offered only to a student without one: a plan check that gets no usable answer says
// nothing about the plan, so the press asks again and, failing that, keeps the student on the chosen hour.
describe('BookingScreen, the weekly plan offered', { timeout: 15_000 }, () => {
  // One case shortens the client's request timeout, a setting that outlasts the test, so the
  // default is put back along with clearing the alerts.
  afterEach(() => {
    pressAwayAlerts();
    configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  });

  // The plan starts at the moment of the test, so it is a current one when the check is made.
  const holdPlan = async () =>
    standIn.seed('subscriptions', [{ userId: ana.id, couponCode: 'subs_1un_credito_week_7daysfree_40reais_google', platform: 'google', startedAt: new Date().toISOString() }]);
  const planChecks = async () => (await standIn.requests()).filter((request) => request.path === '/order/subscription').length;

  // The first row has no fault: a definite no leads to the plan's offer. In the others a plan is
  // held, so ending at the ordinary confirmation shows that a lost answer was not taken for a no.
  // Told marks the rows where both checks fail; in the last row the check at the press succeeds
  // and nothing is told.
  it.each<{ case: string; holds: boolean; faults?: Omit<FaultSettings, 'share' | 'seed'>; told: boolean; opens: string }>([
    { case: 'refused: no plan held', holds: false, told: false, opens: '/SubscriptionConfirmationPage' },
    { case: 'unknown before handling, at opening and at the press', holds: true, faults: { kinds: ['error'], when: 'before' }, told: true, opens: '/ConfirmationPage' },
    { case: 'unknown after handling, at opening and at the press', holds: true, faults: { kinds: ['notJson'], when: 'after' }, told: true, opens: '/ConfirmationPage' },
    { case: 'never answered, at opening and at the press', holds: true, faults: { kinds: ['noAnswer'] }, told: true, opens: '/ConfirmationPage' },
    { case: 'lost at opening only', holds: true, faults: { kinds: ['error'], times: 1 }, told: false, opens: '/ConfirmationPage' },
  ])('a plan check $case: "Agendar" opens $opens', async (row) => {
    remoteConfigDriver.set('availableDates', '1');
    remoteConfigDriver.set('subscriptionType', '1');
    if (row.holds) await holdPlan();
    if (row.faults) await standIn.faults({ share: 1, seed: 1, paths: ['/order/subscription'], ...row.faults });
    // Two unanswered checks then cost about 0.6 seconds instead of two full default timeouts.
    if (row.faults?.kinds?.includes('noAnswer')) configureServerClient({ requestTimeoutMs: 300 });
    const { history, store } = await showBooking({});
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    fireEvent.click(firstHour());
    const schedule = screen.getByRole('button', { name: 'Agendar' });
    fireEvent.click(schedule);
    if (row.told) {
      await waitFor(() => expect(alertQueue.current()).toMatchObject({ title: UNSETTLED_WRITE_TEXT }), SERVER_ANSWER);
      expect(history.location.pathname).toBe('/booking');
      // No lesson may be stored while the plan is unknown, as the press has not been accepted yet.
      expect(store.getState().selRed.lessonInfo).toBeFalsy();
      // Asked at opening and again at the press, before anything was told.
      expect(await planChecks()).toBe(2);
      pressAwayAlerts();
      // A share of 0 ends the faults, so the next press gets a real answer about the plan.
      await standIn.faults({ share: 0, seed: 1 });
      // The button is disabled while a press is under way, and a click made before it is released
      // would be lost.
      await waitFor(() => expect(schedule.getAttribute('aria-disabled')).not.toBe('true'));
      fireEvent.click(schedule);
    }
    // Rows that were told and rows that were not meet here: the last press has opened the expected
    // page, no alert is left waiting, and the lesson is stored.
    await waitFor(() => expect(history.location.pathname).toBe(row.opens), SERVER_ANSWER);
    expect(alertQueue.current()).toBeNull();
    expect(store.getState().selRed.lessonInfo).toBeTruthy();
  });
});
