import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import type { EventRecord, TutorRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { addDays, dateFormatHHhmm } from '../lib/helpers/dateTextHelpers';
import type { ScreenProps } from '../navigation/screenProps';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { storeDriver } from '../platform/store';
import { bookingInfo, loginSuccessful, selectEvent, selectTutor, selectUser, setMobileLayout } from '../state/actions';
import { createRehydratedStore } from '../state/testing';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import { BookingScreen } from './BookingScreen';
import { earlierFoundText } from './confirmation/bookingOutcomeText';
import { unfinishedBookings } from './confirmation/unfinishedBookings';
import { bookingDates } from './done/bookingGreeting';
import { EventInfoScreen } from './classes/EventInfoScreen';
import { personAsUser } from './classes/lessonRow';
import { pressAwayAlerts } from '../platform/testing/alerts';
import { pressUnderFaults, writeFaultCases } from './testing/writeFaults';
import type { FaultSettings } from '../../server/faults.ts';
import type { StoredEvent } from '../../server/model/calendar.ts';
import type { LessonMoveRecord } from '../../server/routes/events.ts';
import type { StoredTicket } from '../../server/model/credits.ts';

const standIn = standInForEachTest();
const { ana, carla, rafael } = ACCOUNTS;
// The stand-in answers from a process of its own, slowly on a busy machine.
const SERVER_ANSWER = { timeout: 5_000 };

// Forty days ahead, past every fixture lesson, at a whole hour of the device's clock.
const START = new Date();
START.setDate(START.getDate() + 40);
// The expected texts further down, such as 15h00-16h00, rest on this hour; changing it means
// changing them too.
START.setHours(15, 0, 0, 0);

/**
 * Read by the first set-up and then kept for the whole file, so a test that replaces it must read
 * it again before it ends.
 */
let carlaRecord: TutorRecord;

beforeEach(async () => {
  // An unfinished press outlives its screen and is looked up by the next booking with the same
  // tutor, so one left over here would add lessons and spendings to another test.
  await unfinishedBookings.clear();
  remoteConfigDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  carlaRecord ??= await serverApi.getTutor(ana.id, carla.id);
});

// The store of the screen shown last, for a test to read what the screen left in it.
let shownStore: Awaited<ReturnType<typeof createRehydratedStore>>['store'];

/**
 * Shows the screen as if reached from the booking page: Ana signed in, Carla chosen and a start
 * picked. `state` is the route state, which turns the screen into a reschedule when it says so.
 * Calling it again after `cleanup` builds another store and another screen, so what the second one
 * knows of an earlier press comes from outside both.
 */
async function showConfirmation(state?: Record<string, unknown>, { endMinutes = 30, mobile = false, start = START, selected = null as EventRecord | null } = {}) {
  const { store } = await createRehydratedStore();
  shownStore = store;
  store.dispatch(selectEvent(selected));
  store.dispatch(setMobileLayout(mobile));
  store.dispatch(loginSuccessful(ana));
  store.dispatch(selectTutor(carlaRecord));
  // By default the stored end is 30 minutes on, 15h30 for a 15h00 start, which lets a test tell a
  // whole lesson from the end that was merely stored.
  store.dispatch(bookingInfo({ selectedDate: start, selectedTutor: carlaRecord, endDate: new Date(start.getTime() + endMinutes * 60_000) }));
  const history = createMemoryHistory({ initialEntries: ['/booking', { pathname: '/ConfirmationPage', state }], initialIndex: 1 });
  // The screen is rendered directly, without a router. A navigation therefore changes only
  // `history` and leaves the screen mounted, which is why the tests read the path from the
  // returned history.
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BookingConfirmationScreen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  return history;
}

/** Waits until the popup's row can be pressed: drawn enabled, and its press handling told so (an effect). */
async function whenEnabled(count: number): Promise<void> {
  // A row without the attribute counts as enabled, and a row not drawn yet makes the lookup throw,
  // which `waitFor` takes as a reason to try again.
  await waitFor(() => expect(countRow(count).getAttribute('aria-disabled')).not.toBe('true'), SERVER_ANSWER);
  await act(() => Promise.resolve());
}

/** Waits until the balance reads `credits` and the confirm button takes its press (its handling is set by an effect). */
async function whenBalanceShows(credits: string): Promise<void> {
  // The text must match whole, as in "5 Créditos". While the element is absent the lookup throws
  // and the wait goes on, so a balance still being read does not end it.
  await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe(credits), SERVER_ANSWER);
  await act(() => Promise.resolve());
}

/**
 * The event is fired at once and is not repeated, so a press on a button that is not ready is
 * lost. Wait with `whenBalanceShows` first.
 */
const pressConfirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar Agendamento' }));
/**
 * The search stays inside the popup because the screen has a button with the same words once a
 * count is chosen. The text sits within the row, while the role and the disabled state are on the
 * radio around it, hence the climb.
 */
const countRow = (count: number) => within(screen.getByTestId('ClassCountPopup')).getByText(`${count} aulas`).closest('[role="radio"]') as HTMLElement;
// Money texts separate the sign with a no-break space.
const total = () => screen.getByTestId('PriceTotal').textContent?.replace(/\s/g, ' ');
/**
 * Counts attempts to spend, whatever their answer, and includes those a test makes itself through
 * `serverApi`. What was really spent is counted by `spentTickets`.
 */
const spendings = async () => (await standIn.requests()).filter((request) => request.path === '/ticket/apply');

/**
 * One ticket is one credit here, so a lesson of Carla's adds two. Tests compare the count before
 * and after, so tickets already spent at the start do not matter.
 */
const spentTickets = async () => (await standIn.collection<StoredTicket>('tickets')).filter((ticket) => ticket.userId === ana.id && ticket.spentAt).length;

/**
 * Matches by path alone, so a new lesson and a move both count, as do requests that failed. An
 * empty list therefore shows that a press never reached either write.
 */
const bookings = async () => (await standIn.requests()).filter((request) => request.path === '/event' || request.path === '/events/reschedule');
const bookingPosts = async () => (await bookings()).filter((request) => request.path === '/event').length;
const LESSON_WITH_CARLA = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c406';
const HOUR = 60 * 60_000;
/**
 * Covers exactly the hour the screen is opened at, 15h00 to 16h00 on the day of `START`, so a
 * write for that hour meets a taken one.
 */
const seedCarlaBusy = () => standIn.seed('busy', [{ userId: carla.id, startDate: START.toISOString(), endDate: new Date(START.getTime() + HOUR).toISOString() }]);

/** Ana's lessons with Carla at that start, as the stand-in holds them. */
const lessonsAt = async (start: Date) =>
  (await standIn.collection<StoredEvent>('events')).filter((event) => event.tuteeId === ana.id && event.tutorId === carla.id && event.startDate === start.toISOString());

// Each test waits on several answers of the stand-in, slow on a busy machine.
describe('BookingConfirmationScreen, the weekly lessons', { timeout: 15_000 }, () => {
  // The timeout belongs to the shared client, not to a test. Putting it back here also covers a
  // test that shortened it and then failed halfway.
  afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

  it('offers four lessons only when the hour is free three weeks on, and sets the count 600 ms after the choice', async () => {
    // Weekly lessons fall 0, 7, 14 and 21 days after the start. With only day 21 taken, three
    // lessons still fit and the fourth does not.
    await standIn.seed('busy', [{ userId: carla.id, startDate: addDays(START, 21).toISOString(), endDate: new Date(addDays(START, 21).getTime() + 60 * 60_000).toISOString() }]);
    // With this value the total is read in money; the tests that set '3' read balances and prices
    // in credits.
    remoteConfigDriver.set('priceShow', '1');
    await showConfirmation();
    // An ordinary lesson is a whole lesson, whatever end was stored.
    expect(screen.getByText('Horário: 15h00-16h00')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    await whenEnabled(3);
    expect(countRow(4).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(countRow(3));
    // Three lessons of R$ 89,90, written as money, once the popup has closed.
    await waitFor(() => expect(total()).toBe('R$ 269,70'), SERVER_ANSWER);
    expect(screen.queryByTestId('ClassCountPopup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '3 aulas' }));
    await whenEnabled(3);
    // Choosing the count that is already set takes the choice back: the box is unticked and the
    // total returns to one lesson, R$ 89,90.
    fireEvent.click(countRow(3));
    await waitFor(() => expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false'), SERVER_ANSWER);
    expect(total()).toBe('R$ 89,90');
  });

  it('a failed check of the weeks after is told in the popup with a retry, instead of every count looking taken', async () => {
    // A share of 1 fails every matching request, but `times: 1` stops after the first, so the
    // check made on opening the popup fails and the retry gets a true answer.
    await standIn.faults({ share: 1, seed: 1, paths: ['/events/freeBusy'], kinds: ['error'], times: 1 });
    await showConfirmation();
    fireEvent.click(screen.getByRole('checkbox'));
    const popup = () => within(screen.getByTestId('ClassCountPopup'));
    await waitFor(() => expect(popup().getByText('Não foi possível verificar os horários das próximas semanas.')).toBeTruthy(), SERVER_ANSWER);
    // While the weeks are unknown not even two lessons can be chosen; the message is what sets
    // this apart from hours that are really taken.
    expect(countRow(2).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(popup().getByText('Tentar novamente'));
    // No busy hour is seeded in this test, so a check that succeeds frees the highest count as
    // well.
    await whenEnabled(4);
    expect(popup().queryByText('Não foi possível verificar os horários das próximas semanas.')).toBeNull();
  });

  it.each([
    ['a phone', true, { creditOptions: true, path: '/ConfirmationPage' }],
    ['a wide window', false, { creditOptions: false, path: '/payment' }],
  ])('asks to buy credits when the balance does not cover the lessons in credits, on %s', async (_layout, mobile, bought) => {
    remoteConfigDriver.set('priceShow', '3');
    const history = await showConfirmation(undefined, { mobile });
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5 Créditos'), SERVER_ANSWER);
    expect(screen.getByText('Confirmar Agendamento')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    await whenEnabled(3);
    fireEvent.click(countRow(3));
    // Carla's lessons cost 2 credits: 6 for three.
    await screen.findByText('Comprar Créditos', {}, SERVER_ANSWER);
    expect(screen.getByText('6 Créditos')).toBeTruthy();
    // A new count reads the balance again; the button takes its press once that is in and React's effects have run.
    await whenBalanceShows('5 Créditos');
    fireEvent.click(screen.getByText('Comprar Créditos'));
    // Both facts are compared together because each layout shows only one of them: the phone opens
    // its options and stays on the page, the wide window leaves for the payment page and opens
    // none.
    await waitFor(() => expect({ creditOptions: screen.queryByText('Selecione uma opção:') !== null, path: history.location.pathname }).toEqual(bought), SERVER_ANSWER);
    expect(await bookings()).toEqual([]);
  });

  it.each<FaultSettings['kinds']>([['error'], ['notJson']])('a balance whose read fails (%s) is told with a retry, and nothing is bought or booked on it', async (kinds) => {
    remoteConfigDriver.set('priceShow', '3');
    // Only the first read of Ana's tickets fails, so the retry inside the failure message brings
    // the real balance.
    await standIn.faults({ share: 1, seed: 1, kinds, paths: [`/tickets/list/${ana.id}`], times: 1 });
    await showConfirmation();
    const failure = await screen.findByTestId('BalanceFailed', {}, SERVER_ANSWER);
    expect(screen.queryByTestId('CreditBalance')).toBeNull();
    // Either label is accepted, since without a balance it is not known whether credits suffice.
    // What counts is that the button cannot be pressed.
    const main = screen.getByRole('button', { name: /Comprar Créditos|Confirmar Agendamento/ });
    expect(main.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5 Créditos'), SERVER_ANSWER);
    expect(screen.getByRole('button', { name: 'Confirmar Agendamento' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(await bookings()).toEqual([]);
  });

  // The ticket spending is a write of its own: only a refusal is told as not spent, and a lost answer is read back.
  it.each<{ case: string; faults?: Pick<FaultSettings, 'kinds' | 'when'>; told: string | null; requests: number; spent: number }>([
    { case: 'refused, the tickets spent meanwhile by another device', told: 'Créditos não descontados', requests: 2, spent: 2 },
    { case: 'unknown, failed before it was handled', faults: { kinds: ['error'], when: 'before' }, told: 'Desconto de créditos não confirmado', requests: 1, spent: 0 },
    { case: 'unknown, its answer lost after it was handled', faults: { kinds: ['notJson'], when: 'after' }, told: null, requests: 1, spent: 2 },
  ])('a ticket spending $case: the lesson stands once and its credits are spent at most once', async ({ faults, told, requests, spent }) => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    await showConfirmation();
    await whenBalanceShows('5 Créditos');
    if (faults) await standIn.faults({ share: 1, seed: 1, paths: ['/ticket/apply'], ...faults });
    else {
      const consume = serverApi.consumeTicket.bind(serverApi);
      // Plays the other device: the same tickets are spent once for real, then again, and the
      // screen gets only the second result, a refusal. That gives this case its two requests, with
      // two tickets spent rather than four.
      vi.spyOn(serverApi, 'consumeTicket').mockImplementationOnce(async (spending) => {
        await consume(spending);
        return consume(spending);
      });
    }
    // Taken just before the press, so the differences below hold only what the press itself
    // caused.
    const [requestsBefore, spentBefore] = [(await spendings()).length, await spentTickets()];
    fireEvent.click(screen.getByText('Confirmar Agendamento'));
    // The done view is expected in all three cases: the lesson is booked by then, and trouble with
    // its credits is told in an alert beside it.
    await screen.findByText('Finalizar', {}, SERVER_ANSWER);
    if (told) await waitFor(() => expect(alertQueue.current()?.title).toBe(told), SERVER_ANSWER);
    else expect(alertQueue.current()).toBeNull();
    // An unknown outcome must not be sent again, hence one request in both fault cases. When the
    // answer was lost after handling, two tickets are found spent and nothing is told.
    expect((await spendings()).length - requestsBefore).toBe(requests);
    expect((await spentTickets()) - spentBefore).toBe(spent);
    expect(await lessonsAt(START)).toHaveLength(1);
  });

  // A reload forgets the press, and the screen then offers only the first lesson: the weeks after may be Ana's own.
  it.each([
    { case: 'both taken, their answers lost', when: 'after' as const, standing: [0, 7], spent: 4 },
    { case: 'neither taken', when: 'before' as const, standing: [0], spent: 2 },
  ])('two weekly lessons unknown, then the screen opened again and pressed for one: $case; each lesson that stands is paid and shown once', async ({ when, standing, spent }) => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    await showConfirmation();
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5 Créditos'), SERVER_ANSWER);
    fireEvent.click(screen.getByRole('checkbox'));
    await whenEnabled(2);
    fireEvent.click(countRow(2));
    // Two lessons at 2 credits each; seeing this price shows that the new count has been taken
    // over.
    await screen.findByText('4 Créditos', {}, SERVER_ANSWER);
    // A new count reads the balance again: the press waits for it.
    await whenBalanceShows('5 Créditos');
    // The write and the read of the lessons both fail, so the screen can learn the outcome from
    // neither. `when` decides what the server holds meanwhile: both lessons for 'after', none for
    // 'before'.
    await standIn.faults({ share: 1, seed: 1, paths: ['/event', '/events'], kinds: ['error'], when });
    pressConfirm();
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Agendamento não confirmado'), SERVER_ANSWER);
    await standIn.faults({ share: 0, seed: 1 });
    // Unmounting stands for the reload. The faults were lifted first, so that the next screen can
    // look up what became of the press.
    cleanup();

    const spentBefore = await spentTickets();
    await showConfirmation();
    // Still 5 credits: a press with an unknown outcome has spent nothing, even where its lessons
    // stand.
    await whenBalanceShows('5 Créditos');
    pressConfirm();
    await screen.findByText('Finalizar', {}, SERVER_ANSWER);
    // The new press asks for one lesson, yet the done view must name every lesson found standing:
    // days 0 and 7 in the first case, only day 0 in the second.
    expect(screen.getByText(/Horário: 15h00-16h00/).textContent).toBe(`${bookingDates(standing.map((days) => addDays(START, days)))}\nHorário: 15h00-16h00`);
    // The requests are counted over the whole test, so 1 means that the first press sent no
    // spending and the second paid for all lessons in one go: 2 lessons at 2 credits make 4, one
    // lesson makes 2.
    expect([(await spentTickets()) - spentBefore, (await spendings()).length]).toEqual([spent, 1]);
    for (const days of [0, 7]) expect(await lessonsAt(addDays(START, days))).toHaveLength(standing.includes(days) ? 1 : 0);
  });

  it('a lesson booked and paid, then the screen opened again and pressed (a reload of the done view), is shown booked and neither booked nor paid again', async () => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    await showConfirmation();
    await whenBalanceShows('5 Créditos');
    pressConfirm();
    await screen.findByText('Finalizar', {}, SERVER_ANSWER);
    cleanup();

    await showConfirmation();
    // 5 credits less the 2 of the first booking. Waiting for it shows that the payment went
    // through before the screen is pressed again.
    await whenBalanceShows('3 Créditos');
    pressConfirm();
    await screen.findByText('Finalizar', {}, SERVER_ANSWER);
    expect(alertQueue.current()).toBeNull();
    // These counts span both presses, so a single lesson, spending and booking request mean that
    // the second press only recognised what was there.
    expect(await lessonsAt(START)).toHaveLength(1);
    expect((await spendings()).length).toBe(1);
    expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/event')).toHaveLength(1);
  });

  // A press whose lesson stayed unknown is found out by the next booking with the tutor, whatever its hour.
  it.each([
    { case: 'stands: it is paid with the new one and told', when: 'after' as const, stands: true, spent: 4 },
    { case: 'was never taken: nothing is paid or told of it', when: 'before' as const, stands: false, spent: 2 },
  ])('an unfinished press for one hour, then a booking of another hour with the same tutor: the earlier lesson $case', async ({ when, stands, spent }) => {
    pressAwayAlerts();
    const spentBefore = await spentTickets();
    remoteConfigDriver.set('priceShow', '3');
    await showConfirmation();
    await whenBalanceShows('5 Créditos');
    // Failing the read along with the write keeps the press unfinished; with the read working, the
    // screen could settle it at once and nothing would be left for the next booking.
    await standIn.faults({ share: 1, seed: 1, paths: ['/event', '/events'], kinds: ['error'], when });
    pressConfirm();
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Agendamento não confirmado'), SERVER_ANSWER);
    await standIn.faults({ share: 0, seed: 1 });
    pressAwayAlerts();
    cleanup();

    // The same hour one day later, so the second booking cannot be mistaken for a retry of the
    // first.
    const later = addDays(START, 1);
    await showConfirmation(undefined, { start: later });
    await whenBalanceShows('5 Créditos');
    pressConfirm();
    await screen.findByText('Finalizar', {}, SERVER_ANSWER);
    // The done view names only the lesson just asked for. The earlier one, if it stands, is told
    // by the alert checked next.
    expect(screen.getByText(/Horário: 15h00-16h00/).textContent).toBe(`${bookingDates([later])}\nHorário: 15h00-16h00`);
    expect(alertQueue.current()).toEqual(stands ? expect.objectContaining(earlierFoundText([START])) : null);
    // One request pays for both when the earlier lesson stands, 2 + 2 credits; otherwise it pays
    // only for the new one.
    expect([(await spentTickets()) - spentBefore, (await spendings()).length]).toEqual([spent, 1]);
    expect([(await lessonsAt(START)).length, (await lessonsAt(later)).length]).toEqual([stands ? 1 : 0, 1]);
  });

  // A press queued behind one whose answer is held is worked out from the balance that press left, not the one shown.
  it.each([
    { case: 'still covers it: each lesson spends tickets of its own', spentFirst: 0, later: 1, spent: 4, path: '/ConfirmationPage' },
    { case: 'no longer covers it: nothing is booked and credits are bought', spentFirst: 2, later: 0, spent: 4, path: '/payment' },
  ])('a second booking queued behind an unanswered one, when the balance after the first $case', async ({ spentFirst, later: laterBooked, spent, path }) => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    // Read before any ticket is spent by the test itself, so in the second case the expected 4 are
    // the 2 spent here and the 2 of the first lesson.
    const spentBefore = await spentTickets();
    const held = await serverApi.getUserCredit(ana.id);
    // Leaves 3 credits: enough for the first lesson at 2, but the 1 that remains cannot pay for a
    // second. Without this step 5 credits cover both.
    if (spentFirst > 0) await serverApi.consumeTicket({ tickets: held.tickets.slice(0, spentFirst).map((ticket) => ticket.id), userId: ana.id, tutorId: carla.id });
    const balance = `${5 - spentFirst} Créditos`;
    await showConfirmation();
    await whenBalanceShows(balance);
    // The held answer never comes, so the client must give up on it early enough for the queued
    // press to finish within the test's 15 seconds.
    configureServerClient({ requestTimeoutMs: 3_000 });
    // The first booking is taken by the server but not answered. `times: 1` and the POST filter
    // let the second booking and the reads through.
    await standIn.faults({ share: 1, seed: 1, paths: ['/event'], methods: ['POST'], kinds: ['noAnswer'], when: 'after', times: 1 });
    pressConfirm();
    // The first screen is left while its answer is held, and another hour is booked.
    cleanup();
    const later = addDays(START, 1);
    const history = await showConfirmation(undefined, { start: later });
    // The second screen shows the same balance as the first, because the unanswered press has not
    // spent yet. It is this outdated number that the queued press must not rely on.
    await whenBalanceShows(balance);
    pressConfirm();
    await waitFor(async () => expect((await lessonsAt(START)).length).toBe(1), SERVER_ANSWER);
    // Waits for either ending, the done view or a move to another page, so that a wrong one fails
    // on the path below and not by running out of time. The limit leaves room for the 3 seconds of
    // the held request.
    await waitFor(() => expect(screen.queryByText('Finalizar') !== null || history.location.pathname !== '/ConfirmationPage').toBe(true), { timeout: 10_000 });
    expect(history.location.pathname).toBe(path);
    expect(alertQueue.current()).toBeNull();
    expect([(await spentTickets()) - spentBefore, (await lessonsAt(later)).length]).toEqual([spent, laterBooked]);
  });

  // A booking is told as not booked only when refused; one whose outcome is unknown is read back, and a retry
  // looks before it books again.
  it.each(writeFaultCases('booking', '/event', '/events'))('a booking $case: one lesson at most, paid once, never told failed when it stands', async (row) => {
    pressAwayAlerts();
    remoteConfigDriver.set('priceShow', '3');
    if (row.busy) await seedCarlaBusy();
    await showConfirmation();
    await whenBalanceShows('5 Créditos');
    await pressUnderFaults(standIn, row, screen.getByRole('button', { name: 'Confirmar Agendamento' }), {
      // What must hold as long as the lesson is not booked: no done view, and no ticket spent for
      // a lesson that may not exist.
      notDone: async () => {
        expect(screen.queryByText('Finalizar')).toBeNull();
        expect(await spendings()).toEqual([]);
      },
      timeout: SERVER_ANSWER.timeout,
    });
    if (row.stands) {
      await screen.findByText('Finalizar', {}, SERVER_ANSWER);
      // The spending is a request of its own and may still be under way when the done view
      // appears, so it is waited for.
      await waitFor(async () => expect(await spendings()).toHaveLength(1), SERVER_ANSWER);
      expect(alertQueue.current()).toBeNull();
    }
    // The number of sends is part of each case: a second lesson could be avoided by the server
    // alone, while this shows how often the screen really asked.
    expect(await bookingPosts()).toBe(row.posts);
    expect(await lessonsAt(START)).toHaveLength(row.stands ? 1 : 0);
  });
});

// The same screen, opened with `reschedule` and a lesson's id in its route state: it asks for a
// reason, spends no credits and moves the lesson instead of booking one.
describe('BookingConfirmationScreen, a reschedule', { timeout: 15_000 }, () => {
  afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

  it('keeps the last reason that is not blank and moves nothing before it has five characters', async () => {
    // Events are kept by the driver across tests, and a move logged by an earlier one would break
    // the check below.
    analyticsServiceDriver.clear();
    await showConfirmation({ reschedule: true, eventID: LESSON_WITH_CARLA });
    expect(screen.getByText('Confirme seu reagendamento')).toBeTruthy();
    const field = screen.getByPlaceholderText('Deixe seu motivo...');
    fireEvent.change(field, { target: { value: 'Tenh' } });
    // Five blanks would be long enough by length alone. They do not replace the earlier text, so
    // the reason stays at "Tenh", four characters, and the press must do nothing.
    fireEvent.change(field, { target: { value: '     ' } });
    fireEvent.click(screen.getByText('Confirmar reagendamento'));
    // A move logs as it starts: none has.
    expect(analyticsServiceDriver.events().map((event) => event.name)).not.toContain('ClassRescheduled');
    fireEvent.change(field, { target: { value: 'Tenho prova' } });
    // Emptying the field does not drop the reason either: the press below sends "Tenho prova".
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('Confirmar reagendamento'));
    // The list must hold exactly one entry, which also shows that the earlier press sent nothing.
    await waitFor(async () => expect((await bookings()).map((request) => (request.body as { comments: string }).comments)).toEqual(['Tenho prova']), SERVER_ANSWER);
  });

  it('a move spends no credit, so a balance below one lesson in credits never asks for credits to be bought', async () => {
    remoteConfigDriver.set('priceShow', '3');
    // Carla's lessons at more credits than Ana holds.
    carlaRecord = { ...carlaRecord, tutorInfo: { ...carlaRecord.tutorInfo!, creditPrice: 9 } };
    // At 9 credits against the 5 Ana holds, a new booking would ask her to buy. The block makes
    // sure the changed record is replaced even if an expectation fails.
    try {
      await showConfirmation({ reschedule: true, eventID: LESSON_WITH_CARLA });
      fireEvent.change(screen.getByPlaceholderText('Deixe seu motivo...'), { target: { value: 'Tenho prova' } });
      // A fixed wait, since nothing signals that a text stays away. Checked at once, it could be
      // missing only because the balance had not arrived.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByText('Comprar Créditos')).toBeNull();
      fireEvent.click(screen.getByText('Confirmar reagendamento'));
      await waitFor(async () => expect((await bookings()).map((request) => request.path)).toEqual(['/events/reschedule']), SERVER_ANSWER);
    } finally {
      carlaRecord = await serverApi.getTutor(ana.id, carla.id);
    }
  });

  it('a lesson moved with a tutor whose free session is 15 minutes keeps its own hour, from the details to the server', async () => {
    remoteConfigDriver.set('availableDates', '1');
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(ana));
    store.dispatch(setMobileLayout(true));
    const lesson = (await serverApi.getEvents({ tuteeId: ana.id, tutorId: rafael.id, periodStart: new Date() }))[0];
    // Guards the premise: a lesson that did not last an hour would make the length checks below
    // meaningless.
    expect(Date.parse(lesson.endDate) - Date.parse(lesson.startDate)).toBe(HOUR);
    store.dispatch(selectEvent(lesson));
    store.dispatch(selectUser(personAsUser(lesson.tutor)));
    const history = createMemoryHistory({ initialEntries: ['/events', '/eventinfo'], initialIndex: 1 });
    // The three screens share one store and one history, so what each leaves there is all the next
    // one gets. Each is unmounted before the next is shown, or their texts would be found twice.
    const showRoute = (screenOf: (props: ScreenProps) => ReactElement) =>
      render(
        <Provider store={store}>
          <SafeAreaProvider>{screenOf({ history, location: history.location, match: { params: {} } })}</SafeAreaProvider>
        </Provider>,
      );

    const details = showRoute((props) => <EventInfoScreen {...props} />);
    fireEvent.click(screen.getByText('Remarcar aula'));
    fireEvent.click(screen.getByText('Sim, quero remarcar'));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'), SERVER_ANSWER);
    details.unmount();

    const booking = showRoute((props) => <BookingScreen {...props} mobile />);
    await waitFor(() => expect(screen.getAllByTestId('CalendarHours')).toHaveLength(5), SERVER_ANSWER);
    // Takes the first hour offered in the first column, whichever it is; the expected times are
    // therefore read from the store later on.
    fireEvent.click(screen.getAllByTestId('CalendarHours')[0].querySelector('[role="radio"]') as HTMLElement);
    fireEvent.click(screen.getByText('Agendar'));
    expect(history.location.pathname).toBe('/ConfirmationPage');
    booking.unmount();

    showRoute((props) => <BookingConfirmationScreen {...props} />);
    const start = new Date(store.getState().selRed.lessonInfo!.selectedDate);
    // The end must be a full hour after the chosen start. A length taken from the tutor's free
    // session would give 15 minutes.
    expect(screen.getByText(`Horário: ${dateFormatHHhmm(start)}-${dateFormatHHhmm(new Date(start.getTime() + HOUR))}`)).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Deixe seu motivo...'), { target: { value: 'Tenho prova' } });
    fireEvent.click(screen.getByText('Confirmar reagendamento'));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${rafael.id}`), SERVER_ANSWER);
    const moved = (await standIn.collection<StoredEvent>('events')).find((event) => event.id === lesson.id);
    // If the lesson is not found, the value compared is undefined and the expectation fails
    // plainly, without an error from reading its dates.
    expect(moved && [moved.startDate, Date.parse(moved.endDate) - Date.parse(moved.startDate)]).toEqual([start.toISOString(), HOUR]);
    // The tutor goes on as the student's by its e-mail, read with the tutor on the way to the move.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.path === `/tutees/${ana.id}/info`).map((request) => [request.body, request.status])).toEqual([[{ tutor: rafael.email }, 200]]), SERVER_ANSWER);
  });

  it('a lesson already at the chosen times, moved by a press a reload cut off, is not moved again, and the tutor is told', async () => {
    const end = new Date(START.getTime() + HOUR);
    // Makes the move straight on the server, with the very times the screen is opened with below,
    // so the lesson is already in place when the button is pressed.
    await serverApi.rescheduleEvent(ana.id, carla.id, LESSON_WITH_CARLA, START, end, 'Tenho prova');
    const history = await showConfirmation({ reschedule: true, eventID: LESSON_WITH_CARLA, tuteeID: ana.id, lessonMinutes: 60 }, { endMinutes: 60 });
    fireEvent.change(screen.getByPlaceholderText('Deixe seu motivo...'), { target: { value: 'Tenho prova' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar reagendamento' }));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${carla.id}`), SERVER_ANSWER);
    // The only move on record is the one made by the test, so the press sent no second one and
    // still went on to the tutor's messages.
    expect((await standIn.collection<LessonMoveRecord>('lessonMoves')).map((move) => move.eventId)).toEqual([LESSON_WITH_CARLA]);
  });

  it("the lesson's details shown again by Back show it at its new hour", async () => {
    // Starting from the earliest date finds the lesson by its id wherever it lies in time.
    const [lesson] = (await serverApi.getEvents({ tuteeId: ana.id, tutorId: carla.id, periodStart: new Date(0) })).filter((event) => event.id === LESSON_WITH_CARLA);
    const history = await showConfirmation({ reschedule: true, eventID: LESSON_WITH_CARLA, tuteeID: ana.id, lessonMinutes: 60 }, { endMinutes: 60, selected: lesson });
    fireEvent.change(screen.getByPlaceholderText('Deixe seu motivo...'), { target: { value: 'Tenho prova' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar reagendamento' }));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${carla.id}`), SERVER_ANSWER);
    // The details are drawn from the selected lesson in the store, so the move has to update it
    // there: same id, 15h00 to 16h00 on the new day.
    const { selectedEvent } = shownStore.getState().selRed;
    expect([selectedEvent?.id, selectedEvent?.startDate, selectedEvent?.endDate]).toEqual([LESSON_WITH_CARLA, START.toISOString(), new Date(START.getTime() + HOUR).toISOString()]);
  });

  // A move is told as not done only when refused; one whose answer was lost is read back in the student's lessons,
  // and a retry looks before it sends: the lesson moves once and the tutor is told once.
  it.each(writeFaultCases('move', '/events/reschedule', '/events', { kind: 'noAnswer', giveUpMs: 1_000 }))(
    'a move $case: one lesson, moved at most once, the tutor told once',
    async (row) => {
      pressAwayAlerts();
      // A move must leave the number of lessons as it was; one more would mean a copy was made.
      const before = (await standIn.collection<StoredEvent>('events')).length;
      if (row.busy) await seedCarlaBusy();
      const history = await showConfirmation({ reschedule: true, eventID: LESSON_WITH_CARLA, tuteeID: ana.id, lessonMinutes: 60 }, { endMinutes: 60 });
      const toldTutor: string[] = [];
      // The tutor is told through the route state of the messages page. Collecting every such
      // navigation, from before the press on, makes a second telling visible where the final path
      // alone would not.
      history.listen(({ location }) => location.pathname.startsWith('/messages/') && toldTutor.push((location.state as { messages: string }).messages));
      fireEvent.change(screen.getByPlaceholderText('Deixe seu motivo...'), { target: { value: 'Tenho prova' } });
      // In these rows the client stops waiting after 1,000 ms, which turns a held answer into an
      // unknown outcome.
      if (row.giveUpMs) configureServerClient({ requestTimeoutMs: row.giveUpMs });
      await pressUnderFaults(standIn, row, screen.getByRole('button', { name: 'Confirmar reagendamento' }), {
        notDone: () => expect(toldTutor).toEqual([]),
        // The usual timeout comes back once answers flow again, so a slow but good answer to the
        // retry is not cut off.
        answerAgain: () => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }),
        timeout: SERVER_ANSWER.timeout,
      });
      if (row.stands) {
        await waitFor(() => expect(history.location.pathname).toBe(`/messages/${carla.id}`), SERVER_ANSWER);
        // One message exactly. The date is left open in the pattern because it depends on the day
        // the test runs.
        expect(toldTutor).toEqual([expect.stringMatching(/^Sua aula foi reagendada para .+, 15h00-16h00\. O motivo do reagendamento é: Tenho prova$/)]);
        expect(alertQueue.current()).toBeNull();
      }
      expect((await bookings()).length).toBe(row.posts);
      const moves = await standIn.collection<LessonMoveRecord>('lessonMoves');
      expect(moves.map((move) => [move.eventId, move.startDate, move.endDate])).toEqual(row.stands ? [[LESSON_WITH_CARLA, START.toISOString(), new Date(START.getTime() + HOUR).toISOString()]] : []);
      expect((await standIn.collection<StoredEvent>('events')).length).toBe(before);
      // The lesson at the new hour keeps its id, which shows it was moved and not booked anew.
      expect((await lessonsAt(START)).map((lesson) => lesson.id)).toEqual(row.stands ? [LESSON_WITH_CARLA] : []);
    },
  );
});

describe('BookingConfirmationScreen, store purchases', { timeout: 15_000 }, () => {
  it("reports a bundle left unfinished, and never another screen's plan as a bundle", async () => {
    // Purchases stay in the driver beyond a test, so it is reset both here and at the end.
    storeDriver.reset();
    storeDriver.setOS('android');
    const before = (await serverApi.getUserCredit(ana.id)).amount;
    // Bought before this screen listened: a bundle, and the plan of the weekly-plan screen.
    await storeDriver.buy('4un_creditos_180reais_google');
    await storeDriver.buy('subs_1un_credito_week_7daysfree_40reais_google');
    // They are listed in the order bought: the bundle is skipped and the plan kept for comparison.
    const [, plan] = storeDriver.unfinished();
    await showConfirmation();
    // The bundle must be finished and the plan left waiting, since finishing it here would take it
    // from the screen it belongs to.
    await waitFor(() => expect(storeDriver.unfinished()).toEqual([plan]), SERVER_ANSWER);
    await waitFor(async () => expect((await serverApi.getUserCredit(ana.id)).amount).toBe(before + 4), SERVER_ANSWER);
    // Matching by prefix also catches longer paths beneath this one, so a purchase reported by
    // another route would show up as an extra entry.
    expect((await standIn.requests()).filter((request) => request.path.startsWith('/order/iap')).map((request) => request.path)).toEqual(['/order/iap']);
    expect(alertQueue.current()).toBeNull();
    storeDriver.reset();
  });
});
