import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { LoginUser, TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import type { ScreenProps } from '../../navigation/screenProps';
import type { StoredEvent } from '../../../server/model/calendar.ts';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { bookingInfo, loginSuccessful, selectTutor } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import { FirstClassFreeConfirmationScreen } from '../FirstClassFreeConfirmationScreen';
import { FreeSessionConfirmationScreen } from '../FreeSessionConfirmationScreen';
import { pressAwayAlerts } from '../../platform/testing/alerts';
import { pressUnderFaults, writeFaultCases } from '../testing/writeFaults';

const standIn = standInForEachTest();
const { ana, pedro, rafael } = ACCOUNTS;
/**
 * Longer than the one second waitFor allows by default, since a booking takes several server
 * answers before the chat opens. The describe blocks allow 20 seconds, so a wait that fails
 * reports its own assertion instead of a test timeout.
 */
const SERVER_ANSWER = { timeout: 5_000 };
const MINUTE = 60_000;

// Forty days ahead at 15h00 on the device's clock, past every fixture lesson.
const START = new Date();
// A day past the month's end carries over: from 10 March this is setDate(50), which gives 19
// April.
START.setDate(START.getDate() + 40);
// Seconds and milliseconds are zeroed as well, because the posted and stored dates are compared
// with this one as exact ISO strings.
START.setHours(15, 0, 0, 0);

let rafaelRecord: TutorRecord;

beforeEach(async () => {
  // Both drivers outlive a test, so a switch set or an event logged by one would otherwise reach
  // the next.
  remoteConfigDriver.clear();
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fetched before the first test only: once the record is set, ??= no longer runs its right side.
  rafaelRecord ??= await serverApi.getTutor(ana.id, rafael.id);
});
afterEach(() => {
  pressAwayAlerts();
  vi.restoreAllMocks();
});

/**
 * The screen is rendered without a router, so it stays mounted after it navigates. Tests therefore
 * read the returned history, not the next page. The stored end lies endMinutes after START: 15
 * gives 15h15, 60 gives 16h00.
 */
async function show(Screen: ComponentType<ScreenProps>, path: string, { endMinutes, state, student = ana }: { endMinutes: number; state?: unknown; student?: LoginUser }) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(student));
  store.dispatch(selectTutor(rafaelRecord));
  store.dispatch(bookingInfo({ selectedDate: START, selectedTutor: rafaelRecord, endDate: new Date(START.getTime() + endMinutes * MINUTE) }));
  // The screen starts at index 1 with the booking page beneath it, so a replace leaves the index
  // at 1, a push makes it 2 and a step back makes it 0.
  const history = createMemoryHistory({ initialEntries: ['/booking', { pathname: path, state }], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Screen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { history, store };
}

/**
 * Bodies of the booking requests that were sent, whatever the server made of them. Whether a
 * session stands has to be read from the stored events.
 */
const bookings = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/event').map((request) => request.body as Record<string, unknown>);
const events = () => analyticsServiceDriver.events().map((event) => event.name);
/**
 * Formatted in Brasília time like the greeting, since the day can differ from the device's: at
 * UTC+14, 15h00 is 22h00 of the day before in Brasília.
 */
const dayAndMonth = (date: Date) => new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long', timeZone: 'America/Sao_Paulo' }).format(date);

describe('FreeSessionConfirmationScreen', { timeout: 20_000 }, () => {
  it("books the tutor's minutes as a free session, then opens the chat with the greeting in Brasília time", async () => {
    // Read from the tutor's record, so the expected texts and end time follow the fixture.
    const minutes = rafaelRecord.tutorInfo?.firstSessionFreeDuration ?? 0;
    // Coming back from the full lesson, the stored end is the whole lesson's: the session keeps its own length.
    const { history } = await show(FreeSessionConfirmationScreen, '/FreeSessionConfirmationPage', { endMinutes: 60 });
    expect(screen.getByText('Confirme sua sessão grátis!')).toBeTruthy();
    // The whole lesson's hours stay on the page struck through, beside the hours of the free
    // session.
    expect(getComputedStyle(screen.getByText('Horário: 15h00-16h00')).textDecoration).toBe('line-through');
    // Minutes are padded to two digits: 5 would read 15h05 and 30 reads 15h30.
    expect(screen.getByText(`Horário: 15h00-15h${String(minutes).padStart(2, '0')}`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `Agendar ${minutes} minutos grátis` }));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${rafael.id}`), SERVER_ANSWER);
    // Matching the whole array also proves that one press posted one booking. Its end comes from
    // the tutor's minutes, not from the 60 in the store.
    expect(await bookings()).toEqual([
      expect.objectContaining({ tutorID: rafael.id, startDate: START.toISOString(), endDate: new Date(START.getTime() + minutes * MINUTE).toISOString(), subject: '', subjectLevel: '', source: 'free_session' }),
    ]);
    // The greeting is handed to the chat as route state, so it is read from the history and not
    // from a request.
    const greeting = (history.location.state as { messages: string }).messages;
    // The hour is left open because 15h00 on the device is another hour in Brasília when the zones
    // differ. The anchors at both ends make any extra text fail.
    expect(greeting).toMatch(new RegExp(`^Olá Rafael Costa, agendei uma sessão introdutória de ${minutes} minutos para conversarmos, na .+${dayAndMonth(START)} de \\d{4} às \\d\\dh00, horário de Brasília\\. Até mais!$`));
    expect(events()).toEqual(expect.arrayContaining(['ClassScheduled', 'ScheduleFirstSessionFree']));
  });

  // Only a refusal is told as not booked; an unknown outcome is read back, and a retry looks before it books.
  it.each(writeFaultCases('booking', '/event', '/events'))('a session $case: one at most, the chat opened only once it stands', async (row) => {
    // Takes the tutor's time from 15h00 to 16h00 before the screen is drawn, so the session's
    // start is already occupied when the button is pressed.
    if (row.busy) await standIn.seed('busy', [{ userId: rafael.id, startDate: START.toISOString(), endDate: new Date(START.getTime() + 60 * MINUTE).toISOString() }]);
    const { history } = await show(FreeSessionConfirmationScreen, '/FreeSessionConfirmationPage', { endMinutes: 15 });
    await pressUnderFaults(standIn, row, screen.getByRole('button', { name: /minutos grátis$/ }), {
      // An outcome that is not a booking must leave the student on the confirmation page.
      notDone: () => expect(history.location.pathname).toBe('/FreeSessionConfirmationPage'),
      timeout: SERVER_ANSWER.timeout,
    });
    if (row.stands) await waitFor(() => expect(history.location.pathname).toBe(`/messages/${rafael.id}`), SERVER_ANSWER);
    // Posts and stored sessions are counted apart, because a booking can be stored although its
    // answer was lost, and a retry must not add a second one.
    expect(await bookings()).toHaveLength(row.posts);
    // Student, tutor and start together pick out this session, so other events in the collection
    // do not change the count.
    const sessions = (await standIn.collection<StoredEvent>('events')).filter((event) => event.tuteeId === ana.id && event.tutorId === rafael.id && event.startDate === START.toISOString());
    expect(sessions).toHaveLength(row.stands ? 1 : 0);
  });

  it('"Agendar sessão completa" keeps the start, stores a whole lesson and opens the ordinary confirmation', async () => {
    const { history, store } = await show(FreeSessionConfirmationScreen, '/FreeSessionConfirmationPage', { endMinutes: 15 });
    fireEvent.click(screen.getByText('Agendar sessão completa'));
    // Checked without waiting: this button only changes the store and the route, with no server
    // answer in between.
    expect(history.location.pathname).toBe('/ConfirmationPage');
    expect(history.location.state).toEqual({});
    const stored = store.getState().selRed.lessonInfo;
    // The stored end moves from 15h15 to 16h00 while the start stays. Comparing times in
    // milliseconds works whether the store holds dates or their text.
    expect([new Date(stored!.selectedDate).getTime(), new Date(stored!.endDate).getTime()]).toEqual([START.getTime(), START.getTime() + 60 * MINUTE]);
    expect(events()).toContain('ScheduleFullSession');
  });

  it.each([
    ['a student whose guardian is verified books at once', ana, 1],
    ['an unverified one is asked for the number instead', pedro, 0],
  ])('with the guardian check asked for, %s', async (_case, student, booked) => {
    // Set before the screen is shown, because the booking hook asks for the switch once, when it
    // mounts.
    remoteConfigDriver.set('requestWhatsapp', '1');
    const { history } = await show(FreeSessionConfirmationScreen, '/FreeSessionConfirmationPage', { endMinutes: 15, student });
    // The switch and the personal record arrive after the first draw.
    await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/userPersonalInfo')).toBe(true), SERVER_ANSWER);
    // A logged request does not mean its answer has reached the hook. Pressing too early could ask
    // the verified student for a number, or book for the unverified one before the switch is
    // known.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(screen.getByRole('button', { name: /minutos grátis$/ }));
    if (booked) await waitFor(() => expect(history.location.pathname).toBe(`/messages/${rafael.id}`), SERVER_ANSWER);
    else await waitFor(() => expect(screen.getByText('Validar Whatsapp')).toBeTruthy());
    // The flag doubles as the expected count: for the unverified student the booking is held back
    // until a code is confirmed, so nothing is posted.
    expect(await bookings()).toHaveLength(booked);
  });
});

describe('FirstClassFreeConfirmationScreen', { timeout: 20_000 }, () => {
  // The second case has no route state at all: subject and level must then be posted as empty
  // texts, and the greeting must drop the subject instead of printing a gap.
  it.each([
    ['with a subject', { subject: 'Matemática', subjectLevel: 'Ensino Médio', source: 'tutor_match' }, 'uma sessão de Matemática-Ensino Médio'],
    ['without route state', undefined, 'uma sessão'],
  ])('%s: books the whole lesson free and greets the tutor by first name', async (_case, state, lesson) => {
    const { history } = await show(FirstClassFreeConfirmationScreen, '/FirstClassFreeConfirmationPage', { endMinutes: 60, state });
    expect(screen.getByText('Horário: 15h00-16h00')).toBeTruthy();
    expect(screen.getByText('100% Desconto')).toBeTruthy();
    // The struck subtotal is written as money.
    expect(getComputedStyle(screen.getByText(/^R\$\s[\d.]+,\d\d$/)).textDecoration).toBe('line-through');
    // Logged by showing the screen, before anything is pressed.
    expect(events()).toContain('ShowScheduleFirstClassFree');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar agendamento' }));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${rafael.id}`), SERVER_ANSWER);
    const [booked] = await bookings();
    // The posted source is the screen's own, even when the route state carries tutor_match.
    expect(booked).toEqual(expect.objectContaining({ source: 'first_class_free', subject: state?.subject ?? '', subjectLevel: state?.subjectLevel ?? '' }));
    // This greeting uses the tutor's first name alone, where the free session's uses the full
    // name.
    expect((history.location.state as { messages: string }).messages).toMatch(new RegExp(`^Olá Rafael, agendei ${lesson} com você no dia ${dayAndMonth(START)} às \\d\\dh00, horário de Brasília\\. Até mais!$`));
  });

  it('the back arrow logs and puts the booking screen in its place', async () => {
    const { history } = await show(FirstClassFreeConfirmationScreen, '/FirstClassFreeConfirmationPage', { endMinutes: 60 });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // An index still at 1 shows that the booking page replaced this one: a push would give 2, and
    // going back would give 0 without the source in the state.
    expect([history.location.pathname, history.location.state, history.index]).toEqual(['/booking', { source: 'first_class_free' }, 1]);
    expect(events()).toContain('FirstClassFreeBack');
  });
});
