/*
 * Mounts the messages screen with a signed-in store and a memory history, then checks its contact
 * list, its conversations and where the back arrow leads. A test prepares server data or faults
 * first, calls showMessages, and switches to the wide layout where it needs both panes. Results
 * are read from three places: the drawn page, the history's location and index, and the sessions
 * of the messaging driver or the messages stored on the server. Each test ends by leaving the
 * screen, so that its session is gone before the next one counts sessions.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter, matchPath, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getChannelName } from '../api/chatConnection';
import { configureServerClient } from '../api/client';
import { serverApi } from '../api/serverApi';
import { HISTORY_FAILED } from '../packages/components/chat/ChatView';
import { messagingKitDriver } from '../platform/messaging';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { ACCOUNTS, signedInStore, type SignedInOptions } from '../packages/components/chat/testing/chatAccounts';
import { chatScreenStandIn } from '../packages/components/chat/testing/chatScreenStandIn';
import { layOut } from '../packages/components/chat/testing/layOut';
import type { AppStore } from '../state/createAppStore';
import type { LoginUser } from '../state/types';
import fixtureUsers from '../../server/fixtures/users.json';
import { CONTACTS_FAILED, MessagesScreen } from './MessagesScreen';
import { doublePress } from '../packages/components/testing/doublePress';

const { ana, carla, rafael, juliana } = ACCOUNTS;
/**
 * Taken from the router's own props; showMessages casts the memory history to it.
 */
type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

/**
 * Shared by all tests here: they seed its data, make chosen paths fail and count its requests, and
 * its base is the address the server client is pointed back to after a test has pointed it
 * elsewhere.
 */
const standIn = chatScreenStandIn();
let shownHistory: MemoryHistory | undefined;

beforeEach(() => {
  remoteConfigDriver.set('talkspaceOnboarding', '0');
  // Keeps expected warnings out of the output, and lets the visitor test below check the text of
  // one.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leaving the screen logs its connection out.
  shownHistory?.push('/home');
  shownHistory = undefined;
  // Logging out takes time. Without this wait a leftover session could appear first in the next
  // test's sessions, which are compared as exact lists and read by index 0.
  await waitFor(() => expect(messagingKitDriver.sessions()).toEqual([]));
});

/** The screen as the route table mounts it: a new one when the route changes between its two paths. */
function RoutedMessages({ history }: { history: MemoryHistory }) {
  const location = useLocation();
  const withUser = matchPath('/messages/:userId', location.pathname);
  // Any other path draws nothing, which unmounts the screen; the clean-up after each test relies
  // on this when it pushes "/home".
  if (!withUser && location.pathname !== '/messages') return null;
  // The key changes between the list path and a path with a user, but not between two users: going
  // from one userId to another keeps the mounted screen and hands it new params.
  return <MessagesScreen key={withUser ? 'one' : 'list'} history={history} location={location} match={{ params: withUser?.params ?? {} }} />;
}

/**
 * The entries in earlier lie behind the screen in the history, so a step back has somewhere to go.
 * With the default the screen is at index 1; with two earlier entries it is at index 2. A null
 * account stands for a visitor who is not signed in.
 */
async function showMessages(account: LoginUser | null, path: string, state?: unknown, options: SignedInOptions = {}, earlier = ['/home']): Promise<{ store: AppStore; history: MemoryHistory }> {
  const store = await signedInStore(account, options);
  const history = createMemoryHistory({ initialEntries: [...earlier, { pathname: path, state }], initialIndex: earlier.length });
  shownHistory = history;
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <RoutedMessages history={history} />
        </HistoryRouter>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, history };
}

/**
 * Call it after showMessages: it looks the mounted screen up and throws when there is none. The
 * width of 900 lies past the 600 at which list and conversation stand side by side.
 */
const wide = () => layOut(screen.getByTestId('MessagesScreen'), 900);

/** Runs the steps in a window 1280 wide, so that the screen is wide from its first draw. */
async function inWideWindow(steps: () => Promise<void>): Promise<void> {
  // The width is replaced before the resize event, so that whoever listens reads 1280. The finally
  // block keeps the same order, restore first and event second, so a failed step does not leave
  // later tests in a wide window.
  const windowWidth = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1280);
  window.dispatchEvent(new Event('resize'));
  try {
    await steps();
  } finally {
    windowWidth.mockRestore();
    window.dispatchEvent(new Event('resize'));
  }
}
/**
 * Names in the order drawn, each from the first button of its row. No rows give an empty list
 * instead of an error, so a test can expect exactly that.
 */
const contactNames = () => screen.queryAllByTestId(/^ChatUserCell-/).map((row) => within(row).getAllByRole('button')[0].textContent);
/**
 * While no header is drawn the lookup throws, and waitFor tries again; this therefore waits for
 * the conversation to open as well as for the name.
 */
const chatWith = async (name: string) => waitFor(() => expect(within(screen.getByTestId('ChatHeader')).getByText(name)).toBeTruthy());
const back = () => fireEvent.click(within(screen.getByTestId('ChatHeader')).getByLabelText('Voltar'));
/**
 * Joins the channels of all sessions, so expecting a list of one also shows that no second session
 * has joined a channel.
 */
const channelsJoined = () => messagingKitDriver.sessions().flatMap((session) => session.channels);

/**
 * Reads the conversation back from the server, not from the page, so it proves that a message was
 * really sent. The image key is left out when there is none, and a plain message then equals {
 * text }.
 */
async function contentFrom(from: LoginUser, to: LoginUser): Promise<{ text: string; image?: string }[]> {
  const loaded = await serverApi.loadMessagesNative(getChannelName(from, to), []);
  return loaded.filter((message) => message.user._id === from.id).map(({ text, image }) => ({ text, ...(image ? { image } : {}) }));
}

const textsFrom = async (from: LoginUser, to: LoginUser): Promise<string[]> => (await contentFrom(from, to)).map((message) => message.text);

describe('MessagesScreen contacts', () => {
  it('lists the related people and shows the wide layout with nobody chosen', async () => {
    await showMessages(ana, '/messages');
    wide();
    await waitFor(() => expect(contactNames()).toEqual(['Carla M.', 'Rafael C.', 'Helena M.']));
    expect(screen.getByText('Enviar para...')).toBeTruthy();
    expect(screen.getByText('Selecione um usuário ao lado!')).toBeTruthy();
  });

  it('in a wide window, draws the wide layout first, before any measuring', async () => {
    await inWideWindow(async () => {
      await showMessages(ana, '/messages');
      // Read without waitFor and without calling wide, so only the window's width can have chosen
      // the layout; the contacts are awaited afterwards.
      expect(screen.getByText('Selecione um usuário ao lado!')).toBeTruthy();
      expect(screen.queryByText('Meus Tutores')).toBeNull();
      await waitFor(() => expect(contactNames()).toEqual(['Carla M.', 'Rafael C.', 'Helena M.']));
    });
  });

  it('opens the conversation the route names as soon as the list has loaded', async () => {
    await showMessages(ana, `/messages/${carla.id}`);
    await chatWith('Carla M.');
    await waitFor(() => expect(screen.getByText('Separei alguns exercícios de revisão para você.')).toBeTruthy());
    // In the narrow layout the conversation takes the place of the list, so the list's heading
    // must be gone.
    expect(screen.queryByText('Meus Tutores')).toBeNull();
  });

  it('reads a person the route names who is not among the contacts, lists them last and opens the conversation', async () => {
    await showMessages(ana, `/messages/${juliana.id}`);
    wide();
    await chatWith('Juliana R.');
    expect(contactNames()).toEqual(['Carla M.', 'Rafael C.', 'Helena M.', 'Juliana R.']);
  });

  it('shows what it can of contacts whose names are not texts, and opens their conversations', async () => {
    const names: Record<string, unknown> = { [carla.id]: 42, [rafael.id]: { first: 'Rafael' }, [ACCOUNTS.helena.id]: ['Helena'] };
    // Seeded before the screen mounts, since the contacts are read then. The number shows as "42",
    // while the object and the array show as empty names.
    await standIn.seed('users', fixtureUsers.map((user) => (user.id in names ? { ...user, name: names[user.id] } : user)));
    await showMessages(ana, '/messages');
    wide();
    await waitFor(() => expect(contactNames()).toEqual(['42', '', '']));
    fireEvent.click(within(screen.getByTestId(`ChatUserCell-${carla.id}`)).getAllByRole('button')[0]);
    await chatWith('42');
    await waitFor(() => expect(screen.getByText('Separei alguns exercícios de revisão para você.')).toBeTruthy());
    // The search goes through the same odd names, and must find nothing rather than fail on a
    // value that is not a text.
    fireEvent.change(screen.getByPlaceholderText('Procurar...'), { target: { value: 'x' } });
    expect(contactNames()).toEqual([]);
  });

  it('shows a spinner while the contacts load; a failed load says so, and the retry shows them', async () => {
    // Points the client away from the test server so that the load fails; the right address has to
    // be back before the retry is pressed.
    configureServerClient({ apiUrl: 'http://127.0.0.1:1' });
    await showMessages(ana, '/messages');
    expect(screen.getByTestId('ContactsLoading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(CONTACTS_FAILED)).toBeTruthy());
    configureServerClient({ apiUrl: standIn.base });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(contactNames()).toEqual(['Carla M.', 'Rafael C.', 'Helena M.']));
    expect(screen.queryByText(CONTACTS_FAILED)).toBeNull();
  });

  // Juliana is not a related contact, so opening her conversation takes both requests. Either one
  // failing must show the failure, even when the other has succeeded.
  it.each([['the contact list', '/chat/relatedUsers'], ['the account the route names', `/users/${juliana.id}`]])('takes an error body for %s as a failed load, not as nobody to chat with; the retry opens the conversation', async (_what, path) => {
    await standIn.faults({ share: 1, seed: 1, paths: [path], kinds: ['error'] });
    await showMessages(ana, `/messages/${juliana.id}`);
    await waitFor(() => expect(screen.getByText(CONTACTS_FAILED)).toBeTruthy());
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await chatWith('Juliana R.');
  });

  it('says so when the conversation fails to load; the retry shows a spinner, then the conversation', async () => {
    await standIn.faults({ share: 1, seed: 1, paths: ['/chat/load'], kinds: ['error'] });
    await showMessages(ana, `/messages/${carla.id}`);
    await chatWith('Carla M.');
    await waitFor(() => expect(screen.getByText(HISTORY_FAILED)).toBeTruthy());
    await standIn.faults({ share: 0, seed: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Checked right after the click, without waiting: the spinner has to replace the failure at
    // once, before the new answer arrives.
    expect(screen.getByTestId('ChatHistoryLoading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ChatHistoryLoading')).toBeNull());
    expect(screen.getByText('Separei alguns exercícios de revisão para você.')).toBeTruthy();
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
  });

  it('keeps the list empty without a signed-in user', async () => {
    await showMessages(null, '/messages');
    // The warning marks the end of the attempt. An empty list before it would prove nothing, as
    // the contacts might still be loading.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Error: Could not fetch users - Not logged in'));
    expect(contactNames()).toEqual([]);
    expect(screen.getByText('Meus Tutores')).toBeTruthy();
    // A retry could never load a visitor's contacts: the list's own empty state instead of a failure.
    expect(await screen.findByTestId('ChatUserListEmpty')).toBeTruthy();
    expect(screen.queryByText(CONTACTS_FAILED)).toBeNull();
  });
});

describe('MessagesScreen conversations', () => {
  it('closes the open connection before the next one starts, and keeps it when the same contact is chosen', async () => {
    await showMessages(ana, '/messages');
    wide();
    await waitFor(() => expect(contactNames()).toHaveLength(3));
    fireEvent.click(screen.getByText('Carla M.'));
    await waitFor(() => expect(channelsJoined()).toEqual([getChannelName(ana, carla)]));
    const first = messagingKitDriver.sessions()[0].uid;
    // Looked up inside the list, because the header of the open conversation now shows the same
    // name.
    fireEvent.click(within(screen.getByTestId('ChatUserList')).getByText('Carla M.'));
    // Leaves time for an unwanted reconnect to show; a new session would have another uid.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(messagingKitDriver.sessions().map((session) => session.uid)).toEqual([first]);
    fireEvent.click(screen.getByText('Rafael C.'));
    await chatWith('Rafael C.');
    await waitFor(() => expect(channelsJoined()).toEqual([getChannelName(ana, rafael)]));
  });

  it('keeps the conversation and its connection when the window grows past 600', async () => {
    await showMessages(ana, `/messages/${carla.id}`);
    await waitFor(() => expect(channelsJoined()).toEqual([getChannelName(ana, carla)]));
    const view = screen.getByTestId('ChatView');
    const session = messagingKitDriver.sessions()[0].uid;
    wide();
    // The very same element, not just an equal one: a conversation mounted anew would have another
    // node and lose what it held.
    expect(screen.getByTestId('ChatView')).toBe(view);
    expect(screen.getByTestId('ChatUserList')).toBeTruthy();
    expect(messagingKitDriver.sessions().map((entry) => entry.uid)).toEqual([session]);
  });

  it('sends the prepared greeting once on a phone, drops it from the route state, and goes back to "/"', async () => {
    // The state carries both flags on purpose: subjectTest alone leads back to "/subjecttests", as
    // tested below, so ending at "/" shows that schedule comes first.
    const { history } = await showMessages(ana, `/messages/${carla.id}`, { schedule: true, subjectTest: true, messages: 'Olá! Acabei de agendar.' });
    await waitFor(async () => expect(await textsFrom(ana, carla)).toContain('Olá! Acabei de agendar.'));
    expect(history.location.state).toEqual({ schedule: true, subjectTest: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Counted after the pause, so that a second sending on a later draw would be seen.
    expect((await textsFrom(ana, carla)).filter((text) => text === 'Olá! Acabei de agendar.')).toHaveLength(1);
    back();
    expect(history.location.pathname).toBe('/');
  });

  // What the student typed or picked is never dropped by the layout.
  it.each([
    { flow: 'the exercise photo and comment', state: { exerciseOnboarding: true, shouldGoBack: false, messages: 'Não sei a questão 3' }, photo: true },
    { flow: 'the exercise photo without a comment', state: { exerciseOnboarding: true, shouldGoBack: false }, photo: true },
    { flow: 'the reason of a rescheduling', state: { reschedule: true, messages: 'Sua aula foi reagendada. O motivo do reagendamento é: Tenho prova' }, photo: false },
  ])('sends $flow once in the wide layout too', async ({ state, photo }) => {
    // Starts from an empty conversation, so the exact comparison below also rules out a second
    // copy.
    await standIn.seed('chatMessages', []);
    const picture = serverApi.getFileURL('1_questao.png');
    await inWideWindow(async () => {
      const { history } = await showMessages(ana, `/messages/${carla.id}`, { ...state, ...(photo ? { image: picture } : {}) });
      const sent = { text: state.messages ?? '', ...(photo ? { image: picture } : {}) };
      await waitFor(async () => expect(await contentFrom(ana, carla)).toEqual([sent]));
      expect(screen.getByText('Enviar para...')).toBeTruthy();
      // The picture must be gone too, since the expected state never includes it: the first row
      // leaves { exerciseOnboarding: true, shouldGoBack: false }.
      expect(history.location.state).toEqual(Object.fromEntries(Object.entries(state).filter(([key]) => key !== 'messages')));
      await waitFor(() => expect(screen.getAllByTestId('ChatBubble')).toHaveLength(1));
    });
  });

  it('sends nothing on the user’s behalf in the wide layout', async () => {
    // Unlike the flows above, this state has neither exerciseOnboarding nor reschedule, and the
    // text alone must not be sent when the layout is wide.
    await showMessages(ana, `/messages/${carla.id}`, { messages: 'Olá! Acabei de agendar.' });
    wide();
    // Waits for the connection first; a message missing before the channel is joined would say
    // nothing about the rule.
    await waitFor(() => expect(channelsJoined()).toEqual([getChannelName(ana, carla)]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await textsFrom(ana, carla)).not.toContain('Olá! Acabei de agendar.');
  });
});

describe('MessagesScreen back rules', () => {
  it('marks the tutor search for reuse, then goes back', async () => {
    const { store, history } = await showMessages(ana, `/messages/${carla.id}`, { shouldGoBack: true, useTutorSearchBack: true });
    await chatWith('Carla M.');
    back();
    // Read straight after the click, as the mark must be set by the time the search page draws
    // again.
    expect(store.getState().selRed.useSearchedTutors).toBe(true);
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
  });

  it('shows the list on the same route after an exercise onboarding, the connection still open', async () => {
    const { history } = await showMessages(ana, `/messages/${carla.id}`, { exerciseOnboarding: true });
    await waitFor(() => expect(channelsJoined()).toEqual([getChannelName(ana, carla)]));
    back();
    expect(screen.getByText('Meus Tutores')).toBeTruthy();
    // The path still names Carla although the list is shown: this way back changes the screen's
    // own view and leaves the history alone.
    expect(history.location.pathname).toBe(`/messages/${carla.id}`);
    expect(channelsJoined()).toEqual([getChannelName(ana, carla)]);
  });

  it.each([
    { state: { reschedule: true }, path: '/events' },
    { state: { subjectTest: true }, path: '/subjecttests' },
  ])('opens $path for $state', async ({ state, path }) => {
    const { history } = await showMessages(ana, `/messages/${carla.id}`, state);
    await chatWith('Carla M.');
    back();
    expect(history.location.pathname).toBe(path);
  });

  it.each([
    { rule: 'a step back', state: { shouldGoBack: true }, index: 1, path: '/home' },
    { rule: 'a path opened', state: { reschedule: true }, index: 3, path: '/events' },
  ])('moves once on a double press of the back arrow: $rule', async ({ state, index, path }) => {
    // Two entries lie behind the screen because a memory history stops at its first one: with a
    // single entry, a second step back would go unnoticed.
    const { history } = await showMessages(ana, `/messages/${carla.id}`, state, {}, ['/events', '/home']);
    await chatWith('Carla M.');
    await doublePress(within(screen.getByTestId('ChatHeader')).getByLabelText('Voltar'));
    await waitFor(() => expect(history.location.pathname).toBe(path));
    // The path alone cannot tell one opening of "/events" from two, but the index can: from 2, one
    // push gives 3 and a second would give 4. A double step back would end at 0 instead of 1.
    expect(history.index).toBe(index);
  });

  it('goes back in the history on the counselor-first track', async () => {
    // No route state is given, so the track alone decides; without it the same arrow opens
    // "/messages", as the next test shows.
    const { history } = await showMessages(ana, `/messages/${carla.id}`, undefined, { counselorFirst: true });
    await chatWith('Carla M.');
    back();
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
  });

  it('otherwise opens the list at "/messages", loaded again, with nobody chosen', async () => {
    const { history } = await showMessages(ana, '/messages');
    await waitFor(() => expect(contactNames()).toHaveLength(3));
    fireEvent.click(screen.getByText('Rafael C.'));
    await chatWith('Rafael C.');
    // Counted just before going back, so that the comparison covers the reload alone and not the
    // request that filled the list at the start.
    const asked = (await standIn.requests()).filter((request) => request.path === '/chat/relatedUsers').length;
    back();
    expect(history.location.pathname).toBe('/messages');
    await waitFor(() => expect(screen.getByText('Meus Tutores')).toBeTruthy());
    expect((await standIn.requests()).filter((request) => request.path === '/chat/relatedUsers').length).toBe(asked + 1);
  });
});
