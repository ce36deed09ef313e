import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient } from '../../../api/client';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { appConfig } from '../../../config/appConfig';
import { remoteConfigDriver } from '../../../platform/remoteConfig';
import { loginSuccessful, setCounselor, setCounselorNewMessages } from '../../../state/actions';
import type { AppStore } from '../../../state/createAppStore';
import { createRehydratedStore } from '../../../state/testing';
import { layOut } from '../chat/testing/layOut';
import type { ChatContact } from './chatContact';
import { ChatUserList, type ChatUserListProps } from './ChatUserList';

const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' };
/**
 * Has exactly the fields kept in the store, since one test compares the stored counselor with this
 * whole object.
 */
const HELENA = { id: appConfig.MAIN_COUNSELOR_ID, name: 'Helena Martins', imageURL: '' };
/**
 * Carla has unread messages and Rafael has none, so one list covers both states of the dot.
 */
const CARLA: ChatContact = { id: '704940fc-abcc-4b25-8017-86599ade92c9', name: 'Carla Mendes', imageURL: '', chatData: { unreadMessageCount: 2 } };
const RAFAEL: ChatContact = { id: '7117b45c-4fad-4218-ad06-6bf80981969f', name: 'Rafael Costa', imageURL: '', chatData: { unreadMessageCount: 0 } };
/**
 * Has no `chatData` at all, which a contact may lack.
 */
const EXERCISE_TUTOR: ChatContact = { id: appConfig.EXERCISE_TUTOR_ID, name: 'Fernanda Ribeiro', imageURL: '' };

/**
 * The router's own history type, taken from its props, for the cast in `showList`.
 */
type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

/**
 * Called ahead of the hooks below, which need its base address.
 */
const standIn = standInForEachTest();
afterEach(() => {
  vi.restoreAllMocks();
});
// The client's address is set again for each test because one test points it at a dead port. The
// counselor row is off by default; tests that need it set '1' before rendering.
beforeEach(() => {
  configureServerClient({ apiUrl: standIn.base });
  remoteConfigDriver.clear();
  remoteConfigDriver.set('talkspaceOnboarding', '0');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Without a user nobody is signed in; without a counselor the store has none, and the list must
 * read it if the row is on.
 */
async function storeOf(user: typeof ANA | null, counselor?: typeof HELENA): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  if (user) store.dispatch(loginSuccessful(user));
  if (counselor) store.dispatch(setCounselor(counselor));
  return store;
}

interface Shown {
  history: MemoryHistory;
  onUserSelected: ReturnType<typeof vi.fn>;
  /** Gives the list new inputs, as its screen does. */
  update(props: Partial<ChatUserListProps>): void;
}

/**
 * Props given here stay in force for later updates, and those given to `update` win over them.
 */
function showList(store: AppStore, props: Partial<ChatUserListProps> = {}): Shown {
  const history = createMemoryHistory({ initialEntries: ['/messages'] });
  const onUserSelected = vi.fn();
  const tree = (more: Partial<ChatUserListProps>) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <ChatUserList dataSource={[]} onUserSelected={onUserSelected} history={history} {...props} {...more} />
        </HistoryRouter>
      </SafeAreaProvider>
    </Provider>
  );
  // Rendering the same tree again keeps the list mounted, so its search text and its
  // first-filtering state survive an update.
  const { rerender } = render(tree({}));
  return { history, onUserSelected, update: (more) => rerender(tree(more)) };
}

/**
 * The first button in a row is the row itself; the booking shortcut, when drawn, comes after it.
 */
const rowNames = () => screen.queryAllByTestId(/^ChatUserCell-/).map((row) => within(row).getAllByRole('button')[0].textContent);
const emptyState = () => screen.queryByTestId('ChatUserListEmpty');
const row = (contact: { id: string }) => screen.getByTestId(`ChatUserCell-${contact.id}`);

describe('ChatUserList search', () => {
  it('filters the rows by the typed text and shows everyone again for a blank text', async () => {
    showList(await storeOf(ANA), { dataSource: [CARLA, RAFAEL] });
    const field = screen.getByPlaceholderText('Procurar...');
    // Capitals typed against 'Rafael Costa' show that case is ignored and that the surname is
    // searched, though the row shows only 'C.'.
    fireEvent.change(field, { target: { value: 'COS' } });
    expect(rowNames()).toEqual(['Rafael C.']);
    // Two spaces count as no filter, rather than as a text to look for.
    fireEvent.change(field, { target: { value: '  ' } });
    expect(rowNames()).toEqual(['Carla M.', 'Rafael C.']);
  });

  it('shows a name with markup as its text', async () => {
    // The short name keeps the first word whole and the first letter of the last, so
    // `onerror=alert(1)>` becomes 'o.'.
    showList(await storeOf(ANA), { dataSource: [{ ...CARLA, name: '<b>Carla</b> <img src=x onerror=alert(1)>' }] });
    expect(rowNames()).toEqual(['<b>Carla</b> o.']);
    // The markup must have produced no elements, in addition to reading correctly as text.
    expect(document.querySelector('b, img[src="x"]')).toBeNull();
  });
});

describe('ChatUserList empty state', () => {
  it('shows nothing before the contacts are given, then the empty state, whose button moves once for a double press', async () => {
    // Rendered with an empty list, which still counts as contacts not given yet.
    const shown = showList(await storeOf(ANA));
    expect(emptyState()).toBeNull();
    // Another empty array, but a new one: the change of reference is what ends the waiting state.
    shown.update({ dataSource: [] });
    expect(emptyState()).not.toBeNull();
    const before = shown.history.index;
    // Both clicks come with no wait between them, and the history index must grow by one only.
    fireEvent.click(screen.getByText('Encontrar Professor'));
    fireEvent.click(screen.getByText('Encontrar Professor'));
    expect(shown.history.location.pathname).toBe('/landing/subjects');
    expect(shown.history.location.state).toEqual({ showFooter: true });
    expect(shown.history.index).toBe(before + 1);
  });

  it('shows the empty state when the search finds no one', async () => {
    showList(await storeOf(ANA), { dataSource: [CARLA] });
    // Typing counts as the first filtering, so no new contact list is needed before the empty
    // state may show.
    fireEvent.change(screen.getByPlaceholderText('Procurar...'), { target: { value: 'zz' } });
    expect(emptyState()).not.toBeNull();
  });

  it('is shown, not an empty page, when the counselor cannot be read', async () => {
    remoteConfigDriver.set('talkspaceOnboarding', '1');
    const stranger = { ...ANA, id: 'not-an-account' };
    const shown = showList(await storeOf(stranger));
    shown.update({ dataSource: [] });
    // Waits until the read has really been asked for; otherwise the empty state could be checked
    // without the failure having been tried.
    await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/counselor')).toBe(true));
    await waitFor(() => expect(emptyState()).not.toBeNull());
    expect(rowNames()).toEqual([]);
  });
});

describe('ChatUserList counselor row', () => {
  it('pins the counselor first, once, with the unread dot until it is pressed', async () => {
    remoteConfigDriver.set('talkspaceOnboarding', '1');
    const store = await storeOf(ANA, HELENA);
    // The dot comes from this flag alone, as the pinned row is built from the stored counselor,
    // who has no unread count.
    store.dispatch(setCounselorNewMessages(true));
    // The counselor is also placed between the two contacts, to show that she is moved to the top
    // and not listed twice.
    const shown = showList(store, { dataSource: [CARLA, { ...HELENA, chatData: { unreadMessageCount: 0 } }, RAFAEL] });
    await waitFor(() => expect(rowNames()).toEqual(['Helena M. (Orientador)', 'Carla M.', 'Rafael C.']));
    const counselorRow = row(HELENA);
    expect(within(counselorRow).queryByTestId('UnreadDot')).not.toBeNull();
    fireEvent.click(within(counselorRow).getAllByRole('button')[0]);
    expect(store.getState().userRed.unreadMessageCounselor).toBe(false);
    expect(within(row(HELENA)).queryByTestId('UnreadDot')).toBeNull();
    // The mark is added by the list; the contact given in `dataSource` did not have it.
    expect(shown.onUserSelected).toHaveBeenCalledWith(expect.objectContaining({ id: HELENA.id, isCounselor: true }));
  });

  it('reads a missing counselor from the server and stores it', async () => {
    remoteConfigDriver.set('talkspaceOnboarding', '1');
    const store = await storeOf(ANA);
    showList(store, { dataSource: [CARLA] });
    await waitFor(() => expect(rowNames()).toEqual(['Helena M. (Orientador)', 'Carla M.']));
    // The read counselor is kept on the signed-in user, where the list looks for her on later
    // renders.
    expect(store.getState().userRed.user?.counselor).toEqual(HELENA);
  });

  // A stored counselor is taken out of the contacts even when no pinned row replaces her.
  it('lists a stored counselor nowhere while the row is off', async () => {
    showList(await storeOf(ANA, HELENA), { dataSource: [CARLA, { ...HELENA }] });
    // There is no event to wait for when a row must not appear, so this leaves a short time in
    // which a wrong one could.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(rowNames()).toEqual(['Carla M.']);
  });

  it('has no counselor row without a signed-in user', async () => {
    remoteConfigDriver.set('talkspaceOnboarding', '1');
    showList(await storeOf(null), { dataSource: [CARLA] });
    // The same short wait: a read started without a user would have time to add its row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(rowNames()).toEqual(['Carla M.']);
  });
});

describe('ChatUserList rows', () => {
  it('marks unread contacts, draws the chosen one taller, and leaves the last without a line', async () => {
    // The selection is matched by id alone, so it need not be the contact object itself.
    showList(await storeOf(ANA), { dataSource: [CARLA, RAFAEL], selectedUser: { id: RAFAEL.id } });
    expect(within(row(CARLA)).queryByTestId('UnreadDot')).not.toBeNull();
    expect(within(row(RAFAEL)).queryByTestId('UnreadDot')).toBeNull();
    expect(getComputedStyle(row(RAFAEL)).height).toBe('56px');
    expect(getComputedStyle(row(CARLA)).height).toBe('50px');
    // Two contacts give one line: under Carla, and none under Rafael, the last.
    expect(screen.getAllByTestId('ChatUserSeparator')).toHaveLength(1);
  });

  it('takes the unread marks of a new contact list', async () => {
    const shown = showList(await storeOf(ANA), { dataSource: [CARLA, RAFAEL] });
    // New objects in a new array, as a refreshed list would bring; both dots must swap.
    shown.update({ dataSource: [{ ...CARLA, chatData: { unreadMessageCount: 0 } }, { ...RAFAEL, chatData: { unreadMessageCount: 3 } }] });
    expect(within(row(CARLA)).queryByTestId('UnreadDot')).toBeNull();
    expect(within(row(RAFAEL)).queryByTestId('UnreadDot')).not.toBeNull();
  });

  it('reports the pressed contact', async () => {
    const shown = showList(await storeOf(ANA), { dataSource: [CARLA, RAFAEL] });
    fireEvent.click(within(row(RAFAEL)).getAllByRole('button')[0]);
    expect(shown.onUserSelected).toHaveBeenCalledWith(RAFAEL);
  });

  // 599 and 600 stand on either side of the limit. The exercise tutor is measured well below it,
  // so only the id can explain the missing shortcut.
  it.each([
    { label: 'a narrow row', contact: CARLA, width: 599, shown: true },
    { label: 'a wide row', contact: CARLA, width: 600, shown: false },
    { label: 'the exercise tutor', contact: EXERCISE_TUTOR, width: 320, shown: false },
  ])('$label has a booking shortcut: $shown', async ({ contact, width, shown }) => {
    showList(await storeOf(ANA), { dataSource: [contact] });
    // A row counts as narrow until it is measured, so the 600 case depends on this report.
    layOut(row(contact), width);
    expect(within(row(contact)).queryByLabelText('Agendar aula') !== null).toBe(shown);
  });

  it('opens the booking of the contact read as a tutor', async () => {
    const store = await storeOf(ANA);
    const shown = showList(store, { dataSource: [CARLA] });
    fireEvent.click(within(row(CARLA)).getByLabelText('Agendar aula'));
    // The tutor is selected before the page is pushed, so once the path has changed the store can
    // be checked without another wait.
    await waitFor(() => expect(shown.history.location.pathname).toBe('/booking'));
    expect(shown.history.location.state).toEqual({ source: 'chat_messenger' });
    expect(store.getState().selRed.selectedTutor?.id).toBe(CARLA.id);
  });

  it('opens nothing when the tutor cannot be read', async () => {
    const shown = showList(await storeOf(ANA), { dataSource: [CARLA] });
    // Nothing listens there.
    configureServerClient({ apiUrl: 'http://127.0.0.1:9' });
    fireEvent.click(within(row(CARLA)).getByLabelText('Agendar aula'));
    // The warning marks the end of the failed read; checking the path any earlier would prove
    // nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Could not read the tutor:', expect.anything()));
    expect(shown.history.location.pathname).toBe('/messages');
  });
});
