import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatConnection, getChannelName } from '../../../api/chatConnection';
import { serverApi } from '../../../api/serverApi';
import { appConfig } from '../../../config/appConfig';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { messagingKitDriver } from '../../../platform/messaging';
import { remoteConfigDriver } from '../../../platform/remoteConfig';
import type { AppStore } from '../../../state/createAppStore';
import type { LoginUser } from '../../../state/types';
import { ChatView, type ChatViewProps } from './ChatView';
import { EXERCISE_ONBOARDING_ANSWER } from './exerciseOnboarding';
import { ACCOUNTS, signedInStore, type SignedInOptions } from './testing/chatAccounts';
import { chatScreenStandIn } from './testing/chatScreenStandIn';
import { layOut } from './testing/layOut';

const { ana, beatriz, carla, helena } = ACCOUNTS;

const standIn = chatScreenStandIn();
/**
 * Holds the connections a test has made, so that they can be unmounted even when the test fails
 * halfway.
 */
const open: ChatConnection[] = [];

beforeEach(() => {
  analyticsServiceDriver.clear();
});
// The real clock comes back first, in case unmounting waits on a timer. `splice(0)` hands over the
// connections and empties the list in one step, so the next test does not unmount them again.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(open.splice(0).map((connection) => connection.classUnmount()));
});

/**
 * Registers the connection for cleanup but does not mount it; the caller decides when to call
 * `classMount` and whether to wait for it.
 */
const connectionOf = (me: LoginUser, other: LoginUser): ChatConnection => {
  const connection = new ChatConnection(me, other, getChannelName(me, other));
  open.push(connection);
  return connection;
};

/** A connection that has joined its channel, as the other side of a conversation. */
async function joined(me: LoginUser, other: LoginUser): Promise<ChatConnection> {
  const connection = connectionOf(me, other);
  await connection.classMount();
  return connection;
}

interface Opened {
  store: AppStore;
  connection: ChatConnection;
  history: MemoryHistory;
  unmount(): void;
}

/** The view over a new connection whose mount the owner started, as the messages screen does. */
async function openChat(me: LoginUser, other: LoginUser, options: SignedInOptions = {}, props: Partial<ChatViewProps> = {}): Promise<Opened> {
  // The signed-in store is awaited before the connection is made and mounted, so the view finds
  // its user at the first render.
  const store = await signedInStore(me, options);
  const connection = connectionOf(me, other);
  const history = createMemoryHistory({ initialEntries: ['/messages'] });
  // Deliberately not awaited: the view has to be drawn while the connection is still joining and
  // loading. `props` is spread last below, so a test can replace any of the defaults, even with
  // undefined.
  void connection.classMount();
  const { unmount } = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ChatView chatConnection={connection} headerInfo={{ user: other }} history={history} initialMessages={connection.getInitialMessages()} {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, connection, history, unmount };
}

interface Row {
  from: string;
  text: string;
  image?: string;
}

/** The rows the server stores for the conversation of two people. */
async function rows(a: LoginUser, b: LoginUser, from?: string): Promise<Row[]> {
  // Read under no user list: the view's cached conversation stays as it was.
  const loaded = await serverApi.loadMessagesNative(getChannelName(a, b), []);
  // An empty image is left out, so a stored text message compares equal to just its sender and
  // text.
  const all = loaded.map((message) => ({ from: message.user._id, text: message.text, ...(message.image ? { image: message.image } : {}) }));
  return from === undefined ? all : all.filter((row) => row.from === from);
}

/**
 * Waits until a messaging session carries the connection's channel. Tests use it before live
 * messages, and before checks that something is absent.
 */
const joinedRelay = (connection: ChatConnection) =>
  waitFor(() => expect(messagingKitDriver.sessions().some((session) => session.channels.includes(connection.channelID))).toBe(true));

describe('ChatView conversation', () => {
  it("shows the history, marks it read, and draws the other person's new messages live", async () => {
    const { connection } = await openChat(ana, carla);
    await waitFor(() => expect(screen.getByText('Separei alguns exercícios de revisão para você.')).toBeTruthy());
    // Marking as read is seen as a request to the server that names the other person as the
    // sender.
    expect((await standIn.requests()).some((request) => request.path === '/chat/visualize' && request.url.includes(`from=${carla.id}`))).toBe(true);
    // The tutor's side is a second, separate connection, so the message travels through the relay
    // instead of being put into the view's own list. The view's connection must be in the channel
    // before it is sent.
    const tutor = await joined(carla, ana);
    await joinedRelay(connection);
    await tutor.sendChatMessage([{ _id: 'c1', text: '<script>alert(1)</script> Até amanhã!', createdAt: new Date(), user: { _id: carla.id } }]);
    await waitFor(() => expect(screen.getByText('<script>alert(1)</script> Até amanhã!')).toBeTruthy());
    expect(document.querySelector('script')).toBeNull();
  });

  it('hands typed messages to the connection', async () => {
    const { connection } = await openChat(ana, carla);
    // Lets the stored history arrive before anything is typed.
    await waitFor(() => expect(connection.messages.length).toBeGreaterThan(0));
    fireEvent.change(screen.getByPlaceholderText('Digite sua mensagem...'), { target: { value: 'Oi, professora!' } });
    fireEvent.click(screen.getByLabelText('Enviar'));
    // The row is looked up on the server under the student's id, which shows that the text went
    // through the connection and was stored.
    await waitFor(async () => expect((await rows(ana, carla, ana.id)).map((row) => row.text)).toContain('Oi, professora!'));
  });
});

/** Beatriz's conversations begin empty: her channels are also those of Ana's, whose fixture rows would show. */
const withoutHistory = () => standIn.seed('chatMessages', []);

describe('ChatView prepared messages', () => {
  beforeEach(withoutHistory);

  // Waits for the prepared text to be stored, then provokes more updates with another message and
  // a direct `stateUpdate`. Once the second message is stored too, a repeated send would have had
  // its chance, and the count must still be one.
  it('sends the prepared text once, however many updates follow', async () => {
    const onPreparedMessageSent = vi.fn();
    const { connection } = await openChat(ana, carla, {}, { rescheduleReason: 'Podemos remarcar?', onPreparedMessageSent });
    await waitFor(async () => expect((await rows(ana, carla, ana.id)).filter((row) => row.text === 'Podemos remarcar?')).toHaveLength(1));
    await connection.sendChatMessage([{ _id: 'next', text: 'Mais uma', createdAt: new Date(), user: { _id: ana.id } }]);
    act(() => connection.stateUpdate?.());
    await waitFor(async () => expect((await rows(ana, carla, ana.id)).map((row) => row.text)).toContain('Mais uma'));
    expect((await rows(ana, carla, ana.id)).filter((row) => row.text === 'Podemos remarcar?')).toHaveLength(1);
    expect(onPreparedMessageSent).toHaveBeenCalledTimes(1);
  });

  it('in a long conversation, sends the prepared text once the whole history is in, not when its newest messages are drawn, and keeps it shown', async () => {
    // A pair no other case opens: the conversations read in this run are kept in memory.
    const channel = getChannelName(beatriz, carla);
    // Forty messages, one a minute from 12:00 to 12:39, so 'Mensagem 39' is the newest. Month 11
    // is December, as `Date.UTC` counts months from zero.
    const history = Array.from({ length: 40 }, (_, at) => ({
      id: `h-${at}`,
      channel,
      from: carla.id,
      to: beatriz.id,
      text: `Mensagem ${at}`,
      imageUrl: '',
      timestamp: new Date(Date.UTC(2026, 11, 1, 12, at)).toISOString(),
    }));
    await standIn.seed('chatMessages', history);
    // The real method is kept before the spy takes its place. Only the first load is held back;
    // later ones, including those made by `rows`, run normally, which lets the test read the
    // server while the view still waits.
    const load = serverApi.loadMessagesNative.bind(serverApi);
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(serverApi, 'loadMessagesNative').mockImplementationOnce(async (...args) => {
      const whole = await load(...args);
      await released;
      return whole;
    });
    await openChat(beatriz, carla, {}, { rescheduleReason: 'Podemos remarcar?' });
    await waitFor(() => expect(screen.getByText('Mensagem 39')).toBeTruthy());
    // The newest message is already drawn at this point. The pause gives a send that starts too
    // early time to reach the server, where the next line would find it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await rows(beatriz, carla, beatriz.id)).map((row) => row.text)).toEqual([]);

    // Nothing but the end of the history load changes here, so the send that follows must have
    // been waiting for it.
    release();
    await waitFor(async () => expect((await rows(beatriz, carla, beatriz.id)).map((row) => row.text)).toEqual(['Podemos remarcar?']));
    await waitFor(() => expect(screen.getByText('Podemos remarcar?')).toBeTruthy());
  });

  it('sends the exercise question with its picture and the answer once, the text not again, and logs the back', async () => {
    remoteConfigDriver.set('onboardingType', '4');
    const onBack = vi.fn();
    const picture = `${standIn.base}/persistent/1_question.jpg`;
    // The same text is passed as both the previous message and the reason, so sending each of them
    // separately would leave an extra row.
    const { connection } = await openChat(beatriz, helena, {}, { previousMessage: 'Como resolvo?', rescheduleReason: 'Como resolvo?', exerciseImage: picture, onBack });
    await waitFor(async () => expect(await rows(beatriz, helena)).toHaveLength(2));
    // One more update after both messages are stored, with a short pause, would bring out a second
    // send.
    act(() => connection.stateUpdate?.());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const saved = await rows(beatriz, helena);
    expect(saved).toHaveLength(2);
    // The order of question and answer is left open; the length checked before rules out further
    // rows.
    expect(saved).toEqual(
      expect.arrayContaining([
        { from: beatriz.id, text: 'Como resolvo?', image: picture },
        { from: appConfig.MAIN_COUNSELOR_ID, text: EXERCISE_ONBOARDING_ANSWER },
      ]),
    );
    // The search is kept within the header, so the press goes to its own back arrow.
    fireEvent.click(within(screen.getByTestId('ChatHeader')).getByLabelText('Voltar'));
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('Back_Chat_ExerciseOnboarding');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The text is again given twice but must be stored once, without the prepared answer, and going
  // back must not log the exercise event.
  it('sends the prepared text as a plain message under any other onboarding', async () => {
    await openChat(beatriz, helena, {}, { previousMessage: 'Como resolvo?', rescheduleReason: 'Como resolvo?' });
    await waitFor(async () => expect(await rows(beatriz, helena)).toEqual([{ from: beatriz.id, text: 'Como resolvo?' }]));
    fireEvent.click(within(screen.getByTestId('ChatHeader')).getByLabelText('Voltar'));
    expect(analyticsServiceDriver.events().map((event) => event.name)).not.toContain('Back_Chat_ExerciseOnboarding');
  });

  // The first exercise flow opens the exercise tutor's chat; a student who already talked with the counselor finds it not empty.
  it.each([
    { flow: 'the first exercise flow', onboardingType: '1', earlier: false, comment: 'Como resolvo?' },
    { flow: 'the first exercise flow, without a comment', onboardingType: '1', earlier: false, comment: undefined },
    { flow: 'the low-friction flow, into a conversation that is not empty', onboardingType: '4', earlier: true, comment: 'Como resolvo?' },
  ])('in $flow, sends the exercise photo with the comment as one message of the student, once', async ({ onboardingType, earlier, comment }) => {
    remoteConfigDriver.set('onboardingType', onboardingType);
    const picture = `${standIn.base}/persistent/2_question.jpg`;
    if (earlier) {
      const said = { id: 'earlier', channel: getChannelName(beatriz, helena), from: helena.id, to: beatriz.id, text: 'Oi!', imageUrl: '', timestamp: '2026-12-01T12:00:00.000Z' };
      // Runs after the hook that empties the conversations, so this greeting is the one message
      // already there.
      await standIn.seed('chatMessages', [said]);
    }
    const { connection } = await openChat(beatriz, helena, {}, { previousMessage: comment, rescheduleReason: comment, exerciseImage: picture });
    // Without a comment the photo is still sent, as a message with an empty text.
    const question = { from: beatriz.id, text: comment ?? '', image: picture };
    // Reading just the student's rows keeps the earlier greeting out of the comparison.
    await waitFor(async () => expect(await rows(beatriz, helena, beatriz.id)).toEqual([question]));
    act(() => connection.stateUpdate?.());
    // Exactly one message with this picture may be in the connection's list, and it must be marked
    // as sent; a leftover pending copy would fail here.
    await waitFor(() => expect(connection.messages.filter((message) => message.image === picture)).toEqual([expect.objectContaining({ sent: true })]));
    // Two rows are the earlier greeting and the photo, one is the photo alone. Either count leaves
    // no room for an automatic answer.
    expect(await rows(beatriz, helena)).toHaveLength(earlier ? 2 : 1);
  });
});

describe('ChatView counselor greetings', () => {
  beforeEach(withoutHistory);

  it('plays into an empty conversation with the counselor, and plays on once the view went away', async () => {
    const store = await signedInStore(beatriz, { withCounselor: true, counselorFirst: true });
    const connection = connectionOf(beatriz, helena);
    // The mount is awaited on the real clock. Faking the timers earlier could leave it waiting for
    // a timeout that nobody advances.
    await connection.classMount();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = render(
      <Provider store={store}>
        <ChatView chatConnection={connection} headerInfo={{ user: helena }} initialMessages={[]} />
      </Provider>,
    );
    // The first greeting must be there after an update alone, before the clock has moved; the
    // second comes within the next 4 seconds.
    act(() => connection.stateUpdate?.());
    expect(connection.messages.map((message) => message.user._id)).toEqual([helena.id]);
    act(() => vi.advanceTimersByTime(4000));
    expect(connection.messages).toHaveLength(2);
    // The view goes away after two of the four greetings, so the remaining two have to come
    // without it.
    unmount();
    act(() => vi.advanceTimersByTime(20_000));
    // `waitFor` polls with timers, so the real ones must be back before the stored greetings are
    // awaited.
    vi.useRealTimers();
    await waitFor(async () => expect(await rows(beatriz, helena, helena.id)).toHaveLength(4));
    // The view must take its listener off the connection when it unmounts, even though the
    // greetings go on being sent.
    expect(connection.stateUpdate).toBeUndefined();
  });

  // Each case leaves out one condition of the greetings: the first the counselor-first track, the
  // second the counselor as the other person.
  it.each([
    { label: 'off the counselor-first track', options: { withCounselor: true }, other: helena },
    { label: 'with another person', options: { withCounselor: true, counselorFirst: true }, other: carla },
  ])('plays nothing $label', async ({ options, other }) => {
    const { connection } = await openChat(beatriz, other, options);
    await joinedRelay(connection);
    // Until the history comes, the list shows what an earlier test left in the run's cache.
    await waitFor(() => expect(connection.historyState).toBe('shown'));
    // The history is in by now; the pause leaves time for a greeting that should not come, before
    // the list and the server are both checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(connection.messages).toEqual([]);
    expect(await rows(beatriz, other)).toEqual([]);
  });
});

describe('ChatView header', () => {
  // The profile screen takes its person from the store, so the test checks the selected tutor
  // there as well as the path.
  it('opens the profile of the other person, marked as a super tutor', async () => {
    const { store, history } = await openChat(ana, carla);
    fireEvent.click(screen.getByLabelText('Ver perfil'));
    await waitFor(() => expect(history.location.pathname).toBe('/TutorProfile'));
    expect(store.getState().selRed.selectedTutor?.id).toBe(carla.id);
    expect(store.getState().selRed.superTutor).toBe(true);
  });

  it('opens the booking from the shortcut on a narrow view', async () => {
    const { history } = await openChat(ana, carla);
    fireEvent.click(screen.getByLabelText('Agendar aula'));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'));
    // The booking route is told where it was opened from through the location's state.
    expect(history.location.state).toEqual({ source: 'chat' });
  });

  // The second case is laid out narrower than the first, so that the track and not the width
  // accounts for the missing shortcut.
  it.each([
    { label: 'on a wide view', options: {}, width: 600 },
    { label: 'on the counselor-first track', options: { counselorFirst: true }, width: 400 },
  ])('draws no booking shortcut $label', async ({ options, width }) => {
    await openChat(ana, carla, options);
    layOut(screen.getByTestId('ChatView'), width);
    expect(screen.queryByLabelText('Agendar aula')).toBeNull();
  });

  it('without header info draws only the list and marks nothing read', async () => {
    const onBack = vi.fn();
    // The explicit undefined overrides the default header info, because `openChat` spreads these
    // props last.
    const { connection } = await openChat(ana, carla, {}, { headerInfo: undefined, showBackButton: true, onBack });
    // Joining the relay first gives the view time to act, so the missing read request at the end
    // means something.
    await joinedRelay(connection);
    expect(screen.queryByTestId('ChatHeader')).toBeNull();
    // With no header drawn, this back button is the one `showBackButton` asks for.
    fireEvent.click(screen.getByLabelText('Voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect((await standIn.requests()).some((request) => request.path === '/chat/visualize')).toBe(false);
  });
});
