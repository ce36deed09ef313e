import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../server/faults.ts';
import { ChatConnection, getChannelName } from '../api/chatConnection';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../api/client';
import { ACCOUNTS, CLASSROOM_LATER_LESSON, CLASSROOM_LESSONS } from '../api/fixtureAccounts';
import type { EventRecord, UserRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { alertQueue } from '../platform/alerts/alertQueue';
import { backButtonDriver } from '../platform/backButton/backButtonRegistry';
import { messagingKitDriver } from '../platform/messaging';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { videoKitDriver } from '../platform/videoCall';
import { chatScreenStandIn } from '../packages/components/chat/testing/chatScreenStandIn';
import { layOut } from '../packages/components/chat/testing/layOut';
import { loginSuccessful, selectEvent, selectUser, setNoLoginUser } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { createRehydratedStore } from '../state/testing';
import { ClassroomScreen } from './ClassroomScreen';
import { EXIT_LOOKUP_FAILED } from './room/exitRouting';
import { pressAwayAlerts } from '../platform/testing/alerts';

const { larissa, livia } = ACCOUNTS;
const MINUTE = 60_000;
/**
 * Kept before any test changes the platform, so that afterEach can put it back.
 */
const webOS = Platform.OS;

const standIn = chatScreenStandIn();
/**
 * The render now on the page. Tests that unmount it themselves set this to undefined, so the
 * clean-up does not unmount twice.
 */
let shown: { history: MemoryHistory; unmount: () => void } | undefined;

beforeAll(() => videoKitDriver.useServiceAt(standIn.base));
beforeEach(() => {
  videoKitDriver.clear();
  // Silences the warnings and also records them: the tests of late answers wait for a warning as
  // the sign that a failed request has been dealt with.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Unmounting comes first because it is what ends the screen's messaging session; the wait at the
// end keeps a session still closing from being counted by the next test.
afterEach(async () => {
  shown?.unmount();
  shown = undefined;
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  Object.defineProperty(Platform, 'OS', { value: webOS, configurable: true });
  await waitFor(() => expect(messagingKitDriver.sessions()).toEqual([]));
});

/**
 * Has to be called before the screen is rendered if the first render is to see Android. The
 * property stays configurable so that afterEach can define it again.
 */
const forceAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

/**
 * A lesson that starts now and lasts 60 minutes, so a test that says nothing about time is inside
 * the class. Dates are worked out at each call, and overrides win over them.
 */
const lesson = (overrides: Partial<EventRecord> = {}): EventRecord => ({
  id: CLASSROOM_LESSONS.now,
  startDate: new Date(Date.now()).toISOString(),
  endDate: new Date(Date.now() + 60 * MINUTE).toISOString(),
  subject: 'Química',
  subjectLevel: 'Ensino Médio',
  ...overrides,
});

type Who = 'tutor' | 'student' | 'visitor';

/** A store as the opening screen leaves it: the user, the lesson and the other party selected. */
async function classStore(who: Who, event: EventRecord, other: UserRecord = who === 'tutor' ? livia : larissa): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  if (who === 'tutor') {
    // Of the third record only the id is filled in, and the cast lets it pass the type check.
    store.dispatch(loginSuccessful(larissa, null, { id: larissa.id } as never));
  } else if (who === 'student') {
    store.dispatch(loginSuccessful(livia));
  } else {
    store.dispatch(setNoLoginUser({ id: 'visitor-1' }));
  }
  store.dispatch(selectEvent(event));
  store.dispatch(selectUser(other));
  return store;
}

/**
 * Leaving out the other party passes undefined on to classStore, whose default then applies: the
 * student for a tutor, the tutor for anyone else.
 */
async function enter(who: Who, event: EventRecord = lesson(), other?: UserRecord): Promise<{ store: AppStore; history: MemoryHistory }> {
  const store = await classStore(who, event, other);
  // The classroom is the second of two entries, so a step back would show as index 0 and another
  // path.
  const history = createMemoryHistory({ initialEntries: ['/eventinfo', '/classroom'], initialIndex: 1 });
  const { unmount } = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ClassroomScreen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  shown = { history, unmount };
  return { store, history };
}

/**
 * The updates the server has stored for a lesson, in its order; tests compare the list of types
 * exactly, so a repeated report fails them.
 */
const reports = async (eventId: string): Promise<{ type: number }[]> => (await fetch(`${standIn.base}/__test__/event-updates/${eventId}`)).json();
const content = () => screen.getByTestId('ClassroomContent');
const answerCamera = () => fireEvent.click(screen.getByText('Ligar Microfone e Câmera'));

/**
 * Ends with the press, not with the exit: for a student the look-up of a later lesson may still be
 * running when this returns.
 */
async function leaveThroughPopup(): Promise<void> {
  fireEvent.click(screen.getByTestId('ExitCallButton'));
  fireEvent.click(await screen.findByText('Sair da aula'));
}

describe('the exit', () => {
  // The columns are who leaves, whether a later lesson is put on the server, the path reached and
  // the navigation state expected there.
  it.each([
    ['a tutor', 'tutor', false, '/classroom/endtutor', undefined],
    ['a student with a later lesson with this tutor', 'student', true, '/classroom/end', undefined],
    ['a student without one', 'student', false, '/classroom/endschedule', { subject: 'Química', subjectLevel: 'Ensino Médio' }],
    ['a quick-class visitor without an account', 'visitor', false, '/quickclass/end', undefined],
  ] as const)('of %s goes to its end screen', async (_case, who, laterLesson, path, state) => {
    // The later lesson is added before the screen is entered, so it is in place whenever the exit
    // looks for it.
    if (laterLesson) {
      const added = await fetch(`${standIn.base}/__test__/events`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ records: [CLASSROOM_LATER_LESSON] }) });
      expect(added.ok).toBe(true);
    }
    const { history } = await enter(who, lesson(who === 'visitor' ? { quickclass: true } : {}));
    answerCamera();
    await leaveThroughPopup();
    await waitFor(() => expect(history.location.pathname).toBe(path));
    // A location without state may hold null, which toEqual would not accept for undefined; the
    // fallback makes the two count as the same.
    expect(history.location.state ?? undefined).toEqual(state);
  });

  it('of a signed-in visitor of a quick class is a student’s', async () => {
    const { history } = await enter('student', lesson({ quickclass: true }));
    answerCamera();
    // The quick class still shapes the room, which has no chat button, while the signed-in account
    // decides the exit.
    expect(screen.queryByTestId('ChatButton')).toBeNull();
    await leaveThroughPopup();
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endschedule'));
  });

  it('waits for a failed look-up: says so, keeps the popup, and leaves when pressed again', async () => {
    const { history } = await enter('student');
    answerCamera();
    // With a share of 1 the requests to /events fail, and only those, so the rest of the class
    // keeps working.
    await fetch(`${standIn.base}/__test__/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ share: 1, seed: 1, paths: ['/events'], kinds: ['error'] }) });
    await leaveThroughPopup();
    await waitFor(() => expect(alertQueue.current()?.title).toBe(EXIT_LOOKUP_FAILED));
    expect(history.location.pathname).toBe('/classroom');
    expect(screen.getByText('Sair da aula')).toBeTruthy();

    // A share of 0 lifts the failure; the popup is still open, so the same button is pressed
    // without opening it again.
    await fetch(`${standIn.base}/__test__/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ share: 0, seed: 1 }) });
    fireEvent.click(screen.getByText('Sair da aula'));
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endschedule'));
  });
});

describe('the exit with its look-up held', () => {
  /** The client's give-up: past the half second of the busy look, short enough for the test. */
  const GIVE_UP_MS = 1_500;
  // Ran from 90 to 30 minutes ago, so the class is already over when the screen opens.
  const ended = () => lesson({ id: CLASSROOM_LESSONS.ended, startDate: new Date(Date.now() - 90 * MINUTE).toISOString(), endDate: new Date(Date.now() - 30 * MINUTE).toISOString() });
  // Counts the look-ups that reached the server, which shows a second press that got through even
  // if the page looks the same.
  const lookUps = async () => (await standIn.requests()).filter((request) => request.path === '/events').length;

  // Each row gives a function that makes its lesson, so the dates are taken when the test runs and
  // not when the table is built.
  it.each([
    ['"Sair da aula" of the leave confirmation', lesson, leaveThroughPopup, 'Sair da aula'],
    ['"Finalizar" of the ended class', ended, async () => fireEvent.click(await screen.findByText('Finalizar', {}, { timeout: 5_000 })), 'Finalizar'],
  ] as const)('%s shows its wait and takes no second press; the give-up is told, and it can be pressed again', async (_case, event, press, name) => {
    await enter('student', event());
    answerCamera();
    // Set before the press, so that the look-up it starts runs under the short timeout.
    configureServerClient({ requestTimeoutMs: GIVE_UP_MS });
    await standIn.faults({ share: 1, seed: 1, paths: ['/events'], kinds: ['noAnswer'] });
    await press();
    const control = () => screen.getByRole('button', { name });
    await waitFor(() => expect(control().getAttribute('aria-busy')).toBe('true'));
    // Pressed while the button is marked busy; the count of one look-up further down proves that
    // this press started nothing.
    fireEvent.click(control());
    // The alert comes only after the 1,500 ms timeout, later than the usual one-second wait of
    // waitFor, so up to 4,500 ms are allowed.
    await waitFor(() => expect(alertQueue.current()?.title).toBe(EXIT_LOOKUP_FAILED), { timeout: GIVE_UP_MS * 3 });
    await waitFor(() => expect(control().getAttribute('aria-busy')).toBeNull());
    expect(await lookUps()).toBe(1);
    // Closes the alert through its first button before the exit is tried again.
    alertQueue.press(alertQueue.current()!, alertQueue.current()!.buttons[0]);

    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(control());
    await waitFor(() => expect(shown?.history.location.pathname).toBe('/classroom/endschedule'));
  });
});

describe('answers that come after the visit', () => {
  // Alerts an earlier test left are closed, so that what comes now is this test's own.
  beforeEach(() => {
    pressAwayAlerts();
  });

  it('"Retornar para a aula" keeps the class: the look-up that ends later moves nothing and tells nothing; leaving again still works', async () => {
    const { history } = await enter('student');
    answerCamera();
    configureServerClient({ requestTimeoutMs: 300 });
    // Only the first look-up is left unanswered; the second exit below gets a normal answer
    // without the fault being lifted.
    await standIn.faults({ share: 1, seed: 1, paths: ['/events'], kinds: ['noAnswer'], times: 1 });
    await leaveThroughPopup();
    fireEvent.click(screen.getByText('Retornar para a aula'));
    // The warning shows that the abandoned look-up has ended. Checked any earlier, the missing
    // alert and the unchanged path would prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^next lesson look-up/)));
    expect(alertQueue.current()).toBeNull();
    expect(history.location.pathname).toBe('/classroom');

    await leaveThroughPopup();
    await waitFor(() => expect(history.location.pathname).toBe('/classroom/endschedule'));
  });

  it('a look-up still under way when the classroom is left moves nothing and tells nothing once it ends', async () => {
    const { history } = await enter('student');
    answerCamera();
    configureServerClient({ requestTimeoutMs: 300 });
    await standIn.faults({ share: 1, seed: 1, paths: ['/events'], kinds: ['noAnswer'] });
    await leaveThroughPopup();
    // Makes sure the request has reached the server and is being held, so that the unmount falls
    // in the middle of the look-up.
    await waitFor(async () => expect(await standIn.held()).toEqual(['/events']));
    shown?.unmount();
    shown = undefined;
    // The client gives up on the look-up; its failure is for a visit that is over.
    await waitFor(async () => expect(await standIn.held()).toEqual([]));
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^next lesson look-up/)));
    expect(alertQueue.current()).toBeNull();
    expect(history.location.pathname).toBe('/classroom');
  });

  // The third column is the failure to set. The last row sets none: the server's ordinary answer
  // for that account is what has to be turned down.
  it.each<[string, UserRecord, FaultSettings['kinds']]>([
    ['a 500', larissa, ['error']],
    ['a body that is not JSON', larissa, ['notJson']],
    ['an account that is not a tutor', ACCOUNTS.pedro, undefined],
  ])('a tutor read answering %s selects nothing', async (_case, other, kinds) => {
    if (kinds) await standIn.faults({ share: 1, seed: 1, paths: [`/tutors/${other.id}`], kinds });
    const { store } = await enter('student', lesson(), other);
    // The selection is empty from the start, so its being null means something only after the
    // tutor read has been refused.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^class tutor/)));
    expect(store.getState().selRed.selectedTutor).toBeNull();
  });
});

/**
 * The mute calls the video driver recorded, as name and first argument in the order made; the
 * tests expect video before audio.
 */
const kitMutes = () =>
  videoKitDriver
    .calls()
    .filter((call) => call.name === 'muteLocalAudioStream' || call.name === 'muteLocalVideoStream')
    .map((call) => [call.name, call.args[0]]);

describe('leaving', () => {
  it('ends the call, the chat and the board room, whatever the way out', async () => {
    // Gives three counts in a fixed order: members of the video channel, members of the board
    // room, and open messaging sessions.
    const present = async () => {
      const video = (await (await fetch(`${standIn.base}/__test__/video/channels/${CLASSROOM_LESSONS.now}`)).json()) as { members: unknown[] };
      const room = (await (await fetch(`${standIn.base}/__test__/canvas-rooms/${CLASSROOM_LESSONS.now}`)).json()) as { members: number };
      return [video.members.length, room.members, messagingKitDriver.sessions().length];
    };
    await enter('student');
    answerCamera();
    // All three have to be joined first, or the zeros after leaving could come from a connection
    // that was never made.
    await waitFor(async () => expect(await present()).toEqual([1, 1, 1]));
    // Takes the screen away without the exit button, so the connections must end through the
    // unmount itself.
    shown?.unmount();
    shown = undefined;
    await waitFor(async () => expect(await present()).toEqual([0, 0, 0]));
    expect((await reports(CLASSROOM_LESSONS.now)).map((report) => report.type)).toEqual([1]);
  });
});

describe('the microphone-and-camera question', () => {
  // The last column is whether both streams start muted: closing the sheet without choosing counts
  // as staying muted. The answers are functions because their buttons exist only after entering.
  it.each([
    ['"Ligar Microfone e Câmera"', () => fireEvent.click(screen.getByText('Ligar Microfone e Câmera')), false],
    ['the link', () => fireEvent.click(screen.getByText(/^Permanecer com microfone/)), true],
    ['closing the sheet', () => fireEvent.click(screen.getByTestId('BottomSheetHandle')), true],
  ])('answered by %s starts the call as chosen', async (_case, answer, muted) => {
    await enter('student');
    answer();
    await waitFor(() => expect(kitMutes()).toEqual([['muteLocalVideoStream', muted], ['muteLocalAudioStream', muted]]));
    expect(screen.queryByText('Ligar Microfone e Câmera')).toBeNull();
  });

  it('is covered through the double-tap time once answered, so a second tap reaches no call button', async () => {
    await enter('student');
    fireEvent.click(screen.getByText(/^Permanecer com microfone/));
    // As the last child the cover is drawn over its siblings, which is what lets it catch the
    // second tap.
    expect(screen.getByTestId('ClassroomScreen').lastElementChild).toBe(screen.getByTestId('TapCover'));
    await waitFor(() => expect(screen.queryByTestId('TapCover')).toBeNull());
    await waitFor(() => expect(kitMutes()).toEqual([['muteLocalVideoStream', true], ['muteLocalAudioStream', true]]));
  });
});

/**
 * Answers 'main' whenever no minimized video is found, so it does not by itself prove that a video
 * is shown.
 */
const videoForm = () => (screen.queryByTestId(/^minimizedkey/) ? 'minimized' : 'main');

/** A student on Android, in class, with the in-class booking offered. */
async function studentOnAndroidWithCalendar(): Promise<{ history: MemoryHistory }> {
  // The platform and both remote settings are in place before the screen is entered, so its first
  // render already sees them.
  forceAndroid();
  remoteConfigDriver.set('showCalendarInClass', '1');
  remoteConfigDriver.set('availableDates', '1');
  const entered = await enter('student');
  answerCamera();
  return entered;
}

describe('the panels', () => {
  it('the device’s back button closes the open panel, first the chat, else asks before leaving, and never leaves by itself', async () => {
    const { history } = await studentOnAndroidWithCalendar();
    // The driver's true means the screen took the press; with false, Android would go on to its
    // own way of leaving.
    const back = () => act(() => void expect(backButtonDriver.press()).toBe(true));

    fireEvent.click(screen.getByTestId('ChatButton'));
    await screen.findByTestId('ClassroomChatPanel');
    expect(videoForm()).toBe('minimized');
    back();
    expect(screen.queryByTestId('ClassroomChatPanel')).toBeNull();
    expect(videoForm()).toBe('main');

    fireEvent.click(screen.getByTestId('WhiteboardButton'));
    expect(videoForm()).toBe('minimized');
    // The board has no element of its own to look for here, so its opening and closing are read
    // from the form of the video.
    back();
    expect(videoForm()).toBe('main');

    fireEvent.click(await screen.findByTestId('CalendarButton'));
    await screen.findByTestId('BookingScreen', {}, { timeout: 5_000 });
    back();
    expect(screen.queryByTestId('BookingScreen')).toBeNull();

    fireEvent.click(screen.getByTestId('CalendarButton'));
    // Choosing a slot puts the confirmation on show; a single press from there removes it and
    // brings back the main video.
    await chooseFirstSlot();
    await screen.findByTestId('BookingConfirmationScreen', {}, { timeout: 5_000 });
    back();
    expect(screen.queryByTestId('BookingConfirmationScreen')).toBeNull();
    expect(videoForm()).toBe('main');

    // With no panel left the press opens the leave question. The next press is handled too, and
    // the path and index show that neither moved the history.
    back();
    expect(screen.getByText(/^Tem certeza que você/)).toBeTruthy();
    back();
    expect(history.location.pathname).toBe('/classroom');
    expect(history.index).toBe(1);
  });

  it('books the next lesson in class: calendar, slot, confirmation, back to the calendar, and finishing closes both', async () => {
    await studentOnAndroidWithCalendar();
    fireEvent.click(await screen.findByTestId('CalendarButton'));
    await chooseFirstSlot();
    const confirmation = await screen.findByTestId('BookingConfirmationScreen', {}, { timeout: 5_000 });
    // The search is kept inside the confirmation, since the calendar can hold a control with the
    // same label.
    fireEvent.click(within(confirmation).getAllByLabelText('Voltar')[0]);
    expect(screen.queryByTestId('BookingConfirmationScreen')).toBeNull();
    await chooseFirstSlot();
    fireEvent.click(await screen.findByText('Confirmar Agendamento', {}, { timeout: 5_000 }));
    fireEvent.click(await screen.findByText('Finalizar', {}, { timeout: 5_000 }));
    expect(screen.queryByTestId('BookingConfirmationScreen')).toBeNull();
    expect(screen.queryByTestId('BookingScreen')).toBeNull();
    expect(videoForm()).toBe('main');
    // Read back from the server, not from the page: exactly one coming event with the lesson's
    // subject and level means that one booking was written.
    const booked = await serverApi.getEvents({ tuteeId: livia.id, tutorId: larissa.id, periodStart: new Date() });
    expect(booked.map((event) => [event.subject, event.subjectLevel])).toEqual([['Química', 'Ensino Médio']]);
  });

  it('a chat message after the panel was opened and closed marks the chat button again', async () => {
    await enter('student');
    answerCamera();
    fireEvent.click(screen.getByTestId('ChatButton'));
    const panel = await screen.findByTestId('ClassroomChatPanel');
    // The student's side has to be connected before the panel closes, so that the message sent
    // later reaches a listening session.
    await waitFor(() => expect(messagingKitDriver.sessions()).toHaveLength(1));
    fireEvent.click(within(panel).getAllByLabelText('Voltar')[0]);
    expect(screen.queryByTestId('ClassroomChatPanel')).toBeNull();
    // Looked for beside the chat button only, as a dot on another button would say nothing about
    // the chat.
    expect(within(screen.getByTestId('ChatButton').parentElement as HTMLElement).queryByTestId('NewContentDot')).toBeNull();

    // Plays the tutor with a second connection on the channel both users share, so the message
    // reaches the screen as one from the other party.
    const tutorSide = new ChatConnection(larissa, livia, getChannelName(larissa, livia));
    await tutorSide.classMount();
    await tutorSide.sendChatMessage([{ _id: 'm1', text: 'Oi, Lívia!', createdAt: new Date(), user: { _id: larissa.id } }]);
    await waitFor(() => expect(within(screen.getByTestId('ChatButton').parentElement as HTMLElement).getByTestId('NewContentDot')).toBeTruthy());
    // Unmounting the screen does not end this connection, and the clean-up waits until no
    // messaging session is left.
    await tutorSide.classUnmount();
  });

  it('turning wide closes every panel and shows the board with the chat beside it', async () => {
    await enter('student');
    answerCamera();
    fireEvent.click(screen.getByTestId('WhiteboardButton'));
    expect(videoForm()).toBe('minimized');
    // The test page computes no layout, so the width is reported by hand: 1280 gives the wide
    // arrangement, 412 the narrow one.
    layOut(content(), 1280);
    expect(videoForm()).toBe('main');
    expect(screen.getByTestId('ClassroomChatPanel')).toBeTruthy();
    expect(screen.queryByTestId('ChatButton')).toBeNull();
    // Going narrow again does not reopen the board panel that was open before the turn.
    layOut(content(), 412);
    expect(videoForm()).toBe('main');
    expect(screen.queryByTestId('ClassroomChatPanel')).toBeNull();
  });

  it('on a phone turned wide the booking panel closes and the calendar is no longer offered', async () => {
    await studentOnAndroidWithCalendar();
    fireEvent.click(await screen.findByTestId('CalendarButton'));
    await screen.findByTestId('BookingScreen', {}, { timeout: 5_000 });
    // The booking is still enabled by the remote settings; the width alone takes the panel and its
    // button away, and the button returns at 412.
    layOut(content(), 1280);
    expect(screen.queryByTestId('BookingScreen')).toBeNull();
    expect(screen.queryByTestId('CalendarButton')).toBeNull();
    expect(videoForm()).toBe('main');
    layOut(content(), 412);
    expect(screen.getByTestId('CalendarButton')).toBeTruthy();
  });
});

/**
 * Needs the booking calendar open or opening. The slots arrive later, so the first radio button
 * among the hours is looked up afresh on each try, for up to five seconds, before it is chosen and
 * submitted.
 */
async function chooseFirstSlot(): Promise<void> {
  const hour = () => screen.queryAllByTestId('CalendarHours').flatMap((hours) => [...hours.querySelectorAll('[role="radio"]')])[0];
  await waitFor(() => expect(hour()).toBeTruthy(), { timeout: 5_000 });
  fireEvent.click(hour());
  fireEvent.click(screen.getByText('Agendar'));
}

describe('the end of the class', () => {
  // Negative values lie in the past: -56 with 4 makes a 60-minute lesson that has four minutes to
  // go.
  const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();
  const endedText = () => screen.queryByText('Sua aula foi encerrada');

  afterEach(() => {
    vi.useRealTimers();
  });

  it('warns before the end, then tells the class is over in place of the warning', async () => {
    // The setTimeout clock stays real here, while the intervals and the date are under the test's
    // control and also advance along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval', 'Date'] });
    await enter('student', lesson({ startDate: minutesFromNow(-56), endDate: minutesFromNow(4) }));
    answerCamera();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText(/^Essa aula será encerrada/)).toBeTruthy();
    // One second in, about 03:59 is left of the four minutes; the pattern also takes 04 for the
    // minutes, so a tick's difference does not matter.
    expect(screen.getByText(/^0[34]:\d\d$/)).toBeTruthy();
    fireEvent.click(screen.getByText('Entendi'));
    expect(screen.queryByText(/^Essa aula será encerrada/)).toBeNull();

    // Moves only the date, from four minutes before the end to about ten after it, without running
    // the intervals in between; the next second's tick then meets the jump.
    vi.setSystemTime(Date.now() + 14 * MINUTE);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(endedText()).toBeTruthy();
    expect(screen.queryByText(/^Essa aula será encerrada/)).toBeNull();
  });

  it('entered long after the end, is over a second later, reports the end once however often it redraws, and leaves by itself after two minutes', async () => {
    // The timeouts are faked as well here, so the two minutes pass at once, whether a timeout or
    // an interval counts them.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const { history } = await enter('tutor', lesson({ id: CLASSROOM_LESSONS.ended, startDate: minutesFromNow(-90), endDate: minutesFromNow(-30) }));
    answerCamera();
    // Even half an hour past the end nothing is shown on entry: the end is noticed at the first
    // one-second tick.
    expect(endedText()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(endedText()).toBeTruthy();
    // Four changes of width and a press on the microphone force redraws after the end, any of
    // which could send the report again if it were tied to rendering.
    for (const width of [1280, 412, 1280, 412]) layOut(content(), width);
    fireEvent.click(screen.getByTestId('MicrophoneButton'));
    await waitFor(async () => expect((await reports(CLASSROOM_LESSONS.ended)).map((report) => report.type)).toEqual([1, 2]));

    // Counted from the moment the end was shown: after 119 seconds the tutor is still in class,
    // and one more makes the 120 at which the screen leaves.
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(history.location.pathname).toBe('/classroom');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(history.location.pathname).toBe('/classroom/endtutor');
    // Checked again after the exit, because the earlier wait stops at the first match and would
    // miss a report sent later.
    expect((await reports(CLASSROOM_LESSONS.ended)).map((report) => report.type)).toEqual([1, 2]);
  });
});
