import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, serverClientSettings } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { EventWithPeople } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { nextDay } from '../../lib/helpers/dateTextHelpers';
import { LOAD_FAILED } from '../../packages/components/LoadStatus';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { loginSuccessful, selectEvent, selectUser, setMobileLayout } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { renderWithAlerts } from '../../state/renderWithAlerts';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { DayEventsList } from './DayEventsList';
import { EventInfoScreen } from './EventInfoScreen';
import { personAsUser } from './lessonRow';
import { MyClassesScreen } from './MyClassesScreen';

const { ana, carla } = ACCOUNTS;
const standIn = standInForEachTest();
// The stand-in answers from a process of its own, slowly on a busy machine.
const SERVER_ANSWER = { timeout: 5_000 };
const HOUR = 3_600_000;

// Logged events would otherwise pile up over the tests; the spy keeps warnings from the failures
// staged here out of the output.
beforeEach(() => {
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * A null account leaves the store signed out. With the tutor flag the login carries tutor info,
 * which is what makes the screens treat the user as a tutor; its schedule is a record and not a
 * list of minutes, so it gives no working weekdays.
 */
async function storeWith(account: LoginUser | null, tutor = false): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  if (account) store.dispatch(loginSuccessful(account, null, tutor ? { id: 'ti', schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [] } } : null));
  return store;
}

/**
 * Goes through the same client as the screens, so it fails too while the server is unreachable or
 * set to fail.
 */
const anaLessons = () => serverApi.getEvents({ tuteeId: ana.id });

/** Runs with the server unreachable, as when the network is down. */
async function offline<T>(step: () => T | Promise<T>): Promise<T> {
  // The address in use is kept first, to be put back afterwards.
  const { apiUrl } = serverClientSettings();
  configureServerClient({ apiUrl: 'http://127.0.0.1:9' });
  try {
    // The await matters: returning the bare promise would run the finally block at once, and the
    // step would go on with the server reachable again.
    return await step();
  } finally {
    // Runs also when the step throws, so one failing test does not cut the later ones off from the
    // server.
    configureServerClient({ apiUrl });
  }
}

describe('the day list', () => {
  // Returns show, which rerenders the mounted list with another day. A second render would start a
  // fresh list and could not reveal what is left over from the day before.
  const renderDay = (store: AppStore, day: Date, history: MemoryHistory = createMemoryHistory()) => {
    const view = render(<DayEventsList selectedDate={day} history={history} />, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    return { history, show: (next: Date) => view.rerender(<DayEventsList selectedDate={next} history={history} />) };
  };

  it('lists a day\'s lessons with the other party; a row selects the lesson and its other party and opens the details', async () => {
    const lesson = (await anaLessons()).find((event) => event.subject === 'Matemática' && new Date(event.startDate).getTime() > Date.now()) as EventWithPeople;
    const store = await storeWith(ana);
    const { history } = renderDay(store, nextDay(lesson.startDate, 0));
    const row = await screen.findByTestId(`DayEvent-${lesson.id}`);
    expect(within(row).getByText('Aula de Matemática - Ensino Médio')).toBeTruthy();
    expect(within(row).getByText(carla.name)).toBeTruthy();
    fireEvent.click(row);
    // Nothing is awaited after the click, so the row has to fill the store and push the path
    // within the press itself. The details screen relies on both selections being there when it
    // opens.
    expect(history.location.pathname).toBe('/eventinfo');
    expect(store.getState().selRed.selectedEvent?.id).toBe(lesson.id);
    // Matches the named fields only; the selected user may carry more.
    expect(store.getState().selRed.selectedUser).toMatchObject({ id: carla.id, name: carla.name });
  });

  it('a day that fails to load shows none of the day before, says so, and loads on a retry', async () => {
    const lesson = (await anaLessons())[0];
    const lessonDay = nextDay(lesson.startDate, 0);
    const otherDay = nextDay(lessonDay, -1);
    const store = await storeWith(ana);
    const { show } = renderDay(store, lessonDay);
    await screen.findByTestId(`DayEvent-${lesson.id}`);

    // The failure text is awaited inside the step, so the read has failed before the address is
    // put back.
    await offline(async () => {
      show(otherDay);
      await screen.findByText('Não foi possível carregar as aulas deste dia.');
    });
    // The lesson was on the page a moment ago; a failed read must not leave it under the other
    // day.
    expect(screen.queryByTestId(`DayEvent-${lesson.id}`)).toBeNull();

    // Here the new read comes from choosing the first day again, now that the server answers.
    show(lessonDay);
    await screen.findByTestId(`DayEvent-${lesson.id}`);
    expect(screen.queryByText('Não foi possível carregar as aulas deste dia.')).toBeNull();
  });

  it('draws none of the lessons of the day before under a newly chosen day, not even before its load starts', async () => {
    const lesson = (await anaLessons())[0];
    const lessonDay = nextDay(lesson.startDate, 0);
    const store = await storeWith(ana);
    // What each draw put on the page, read before the list's effects run.
    const rowDrawn: boolean[] = [];
    function Drawn({ day }: { day: Date }) {
      // A layout effect runs once the page has been changed but before the passive effects of the
      // same draw, where a load would start. The day as its dependency gives one entry per chosen
      // day.
      useLayoutEffect(() => {
        rowDrawn.push(document.querySelector(`[data-testid="DayEvent-${lesson.id}"]`) !== null);
      }, [day]);
      return null;
    }
    const list = (day: Date) => (
      <Provider store={store}>
        <DayEventsList selectedDate={day} history={createMemoryHistory()} />
        <Drawn day={day} />
      </Provider>
    );
    const view = render(list(lessonDay));
    await screen.findByTestId(`DayEvent-${lesson.id}`);
    view.rerender(list(nextDay(lessonDay, -1)));
    // By the time rerender returns, the effects have run as well, so asking the page here could
    // miss a stale first draw. The recorded entry still tells what that draw held.
    expect(rowDrawn.at(-1)).toBe(false);
    // Lets the new day's load end within the test.
    await screen.findByText('Sem aulas agendadas');
  });

  it('a visitor sees "Sem aulas agendadas" and nothing is asked', async () => {
    const store = await storeWith(null);
    renderDay(store, nextDay(new Date(), 0));
    await screen.findByText('Sem aulas agendadas');
    // The text alone would also fit a read that came back empty; the request log shows that none
    // was sent.
    expect((await standIn.requests()).filter((request) => request.path === '/events')).toEqual([]);
  });
});

describe('my classes', () => {
  // The case without an answer shortens the timeout, which would otherwise carry over to later
  // tests.
  afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));
  const month = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
  // In December the month index becomes 12, which Date turns into January of the next year.
  const nextMonthStart = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  /** The days of this month that hold one of Ana's lessons. */
  const anaDays = async () => [
    ...new Set((await anaLessons()).filter((event) => new Date(event.startDate) >= month && new Date(event.startDate) < nextMonthStart).map((event) => new Date(event.startDate).getDate())),
  ];
  const showClasses = async () => renderWithAlerts(await storeWith(ana), <MyClassesScreen history={createMemoryHistory()} location={createMemoryHistory().location} match={{ params: {} }} />);

  it('marks the days of the month that hold the user\'s lessons', async () => {
    // Days and not lessons are counted: two lessons on one day make one dot.
    const days = await anaDays();
    await showClasses();
    await waitFor(() => expect(screen.queryAllByTestId('EventDot')).toHaveLength(days.length));
    // The cell's id counts months from 1, while getMonth counts from 0, hence the + 1.
    for (const day of days) expect(within(screen.getByTestId(`CalendarDayCell-${month.getMonth() + 1}-${day}`)).getByTestId('EventDot')).toBeTruthy();
    // One day of the month is the chosen one, and says so.
    const day = screen.getByTestId(`CalendarDayCell-${month.getMonth() + 1}-${days[0] ?? 15}`);
    // Falls on the first day with a lesson, or on the 15th when the month has none.
    fireEvent.click(day);
    await waitFor(() => expect(day.getAttribute('aria-checked')).toBe('true'));
    // Exactly one checked cell also proves that the day selected at the start has let go of its
    // mark.
    expect(screen.getAllByRole('radio').filter((cell) => cell.getAttribute('aria-checked') === 'true')).toEqual([day]);
  });

  // Four ways for a read to fail: by status, by form, by silence and by content. Each is set up
  // before the screen renders, so the first read of the month already meets it.
  it.each<[string, () => Promise<unknown>]>([
    ['an error body with a 500', () => standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/events'] })],
    ['a body that is not JSON', () => standIn.faults({ share: 1, seed: 1, kinds: ['notJson'], paths: ['/events'] })],
    [
      'no answer',
      () => {
        // With 200 ms the silence turns into a failure well within the three seconds allowed
        // below.
        configureServerClient({ requestTimeoutMs: 200 });
        return standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/events'] });
      },
    ],
    [
      'a lesson of the wrong type',
      async () => {
        // Twelve hours after the month's first midnight keeps the lesson inside the period that is
        // asked for, whatever the zone.
        const start = month.getTime() + 12 * HOUR;
        // The id is a number where a text is expected; the other fields are sound.
        const lesson = { id: 7, tutorId: carla.id, tuteeId: ana.id, subject: 'Física', subjectLevel: 'Ensino Médio' };
        const period = { startDate: new Date(start).toISOString(), endDate: new Date(start + HOUR).toISOString() };
        // The stored lessons are kept and the bad one is added, so a single wrong record is enough
        // to turn down the whole list.
        await standIn.seed('events', [...(await standIn.collection('events')), { ...lesson, ...period }]);
      },
    ],
  ])('a month whose read fails on %s is told, not drawn as a month without lessons, and the day\'s "Tentar novamente" reads it again', async (_case, strike) => {
    await strike();
    await showClasses();
    await screen.findByText('Não foi possível carregar as aulas deste mês.', {}, { timeout: 3_000 });
    // A failure must not pass for an empty month, so the absence of dots is checked only after the
    // message has appeared.
    expect(screen.queryAllByTestId('EventDot')).toHaveLength(0);

    // The reset comes before the days are read, since that read goes to the same path and would
    // fail as well.
    await standIn.reset();
    const days = await anaDays();
    // getByText throws on more than one match, so a single retry is on the page at this point.
    fireEvent.click(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar as aulas deste mês.')).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId('EventDot')).toHaveLength(days.length));
  });
});

describe('the event details', () => {
  // Starts the given number of hours from now, negative for the past, and lasts one hour. Being
  // relative, the 24-hour limit can be tested on any date.
  const lessonIn = (hours: number): EventWithPeople => ({
    id: 'lesson-1',
    startDate: new Date(Date.now() + hours * HOUR).toISOString(),
    endDate: new Date(Date.now() + (hours + 1) * HOUR).toISOString(),
    subject: 'Física',
    subjectLevel: 'Ensino Médio',
    tutor: { id: carla.id, name: carla.name, imageURL: '' },
    tutee: { id: ana.id, name: ana.name, imageURL: '' },
  });

  // Fills the store as a pressed row would: the lesson, then the other party, which is the student
  // for a tutor and the tutor for a student. The history starts at the second of two entries,
  // index 1, so one push leads to index 2.
  async function showDetails(hours: number, { asTutor = false, mobile = true } = {}) {
    const store = await storeWith(asTutor ? carla : ana, asTutor);
    const lesson = lessonIn(hours);
    store.dispatch(selectEvent(lesson));
    store.dispatch(selectUser(personAsUser(asTutor ? lesson.tutee : lesson.tutor)));
    store.dispatch(setMobileLayout(mobile));
    const history = createMemoryHistory({ initialEntries: ['/events', '/eventinfo'], initialIndex: 1 });
    renderWithAlerts(store, <EventInfoScreen history={history} location={history.location} match={{ params: {} }} />);
    return { store, history };
  }

  // -0.1 hours is six minutes ago: the lesson is still running, yet can no longer be moved. At 25
  // hours the time would allow a move, and the wide window alone hides the link.
  it.each([
    ['a lesson that began minutes ago', -0.1, true, false],
    ['a lesson in 23 hours', 23, true, true],
    ['a lesson in 25 hours on a wide window', 25, false, false],
  ])('%s', async (_case, hours, mobile, linkShown) => {
    await showDetails(hours, { mobile });
    expect(screen.getByText('Entrar na aula')).toBeTruthy();
    expect(screen.getByText('Enviar uma mensagem')).toBeTruthy();
    // queryByText gives null instead of throwing, so the absent link can be compared as false.
    expect(Boolean(screen.queryByText('Remarcar aula'))).toBe(linkShown);
  });

  it('within 24 hours the move is refused with an alert, and the lesson stays where it was', async () => {
    // With 23 hours the link is still offered; the refusal comes only after the "yes" in the
    // popup.
    const { history } = await showDetails(23);
    fireEvent.click(screen.getByText('Remarcar aula'));
    fireEvent.click(screen.getByText('Sim, quero remarcar'));
    await screen.findByText('Esta aula não pode ser remarcada pois ela acontecerá em menos de 24h');
    fireEvent.click(screen.getByText('OK'));
    expect(history.location.pathname).toBe('/eventinfo');
  });

  // For the tutor the selected person is the student, so this case fails if the move takes its
  // tutor from the screen's other party.
  it.each([
    ['the student', false],
    ['the tutor', true],
  ])('%s who moves a lesson a day ahead goes to the booking with the lesson\'s own tutor, student and length', async (_case, asTutor) => {
    const { store, history } = await showDetails(25, { asTutor });
    fireEvent.click(screen.getByText('Remarcar aula'));
    fireEvent.click(screen.getByText('Sim, quero remarcar'));
    // The path changes only after the tutor has been read from the server, hence the longer wait.
    await waitFor(() => expect(history.location.pathname).toBe('/booking'), SERVER_ANSWER);
    // toEqual pins the whole state, so a field that is added or lost shows here. The 60 minutes
    // come from the lesson's start and end.
    expect(history.location.state).toEqual({
      subject: 'Física',
      subjectLevel: 'Ensino Médio',
      reschedule: true,
      eventID: 'lesson-1',
      tuteeID: ana.id,
      lessonMinutes: 60,
      source: 'reschedule_popup',
    });
    // The tutor's own record, read anew: the move names the tutor by e-mail and checks the price in credits.
    expect(store.getState().selRed.selectedTutor).toMatchObject({ id: carla.id, email: carla.email, tutorInfo: { creditPrice: 2 } });
  });

  it('a tutor read that fails on the way to the move says so, selects nothing, and goes on with the retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is limited to one time, so the first read fails and the retry gets through.
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: [`/tutors/${carla.id}`], times: 1 });
    const { store, history } = await showDetails(25);
    fireEvent.click(screen.getByText('Remarcar aula'));
    fireEvent.click(screen.getByText('Sim, quero remarcar'));
    await screen.findByText(LOAD_FAILED, undefined, SERVER_ANSWER);
    // Neither the path nor the selected tutor may change before the read succeeds; otherwise the
    // booking could open without its tutor.
    expect(history.location.pathname).toBe('/eventinfo');
    expect(store.getState().selRed.selectedTutor).toBeNull();
    fireEvent.click(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'), SERVER_ANSWER);
    expect(store.getState().selRed.selectedTutor).toMatchObject({ id: carla.id, email: carla.email });
  });

  // The third column is the button pressed twice; the second lists what must be pressed before it
  // appears. The first two push at once, the last only after a read.
  it.each([
    ['"Entrar na aula"', [], 'Entrar na aula', '/classroom'],
    ['"Enviar uma mensagem"', [], 'Enviar uma mensagem', `/messages/${carla.id}`],
    ['"Sim, quero remarcar"', ['Remarcar aula'], 'Sim, quero remarcar', '/booking'],
  ])('a double press of %s leaves one new history entry', async (_case, first, label, path) => {
    const { history } = await showDetails(25);
    first.forEach((text) => fireEvent.click(screen.getByText(text)));
    // Looked up once and kept, so that both clicks hit the same element even if the first one
    // changes the page.
    const pressed = screen.getByText(label);
    fireEvent.click(pressed);
    fireEvent.click(pressed);
    await waitFor(() => expect(history.location.pathname).toBe(path), SERVER_ANSWER);
    // Starting from index 1, a second push would make this 3.
    expect(history.index).toBe(2);
  });

  it('"Entrar na aula" logs the choice and opens the classroom, at any time', async () => {
    // Two days in the past: the classroom stays open to a finished lesson, unlike the move.
    const { history } = await showDetails(-48);
    act(() => fireEvent.click(screen.getByText('Entrar na aula')));
    expect(history.location.pathname).toBe('/classroom');
    // toContain leaves room for other events logged along the way.
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('StartClassSelected');
  });
});
