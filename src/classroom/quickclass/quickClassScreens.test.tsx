import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { LOBBY_NAMESPACE, type EventRecord } from '../../api/records';
import { createSocket } from '../../api/sockets';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { appConfig } from '../../config/appConfig';
import { Home } from '../../home/Home';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { loginSuccessful, selectUser } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { createLobbyConnections, JOIN_QUICK_CLASS } from './lobbyConnections';
import { QuickClassEndScreen } from './QuickClassEndScreen';
import { QuickClassStartScreen } from './QuickClassStartScreen';

const standIn = standInForEachTest();
/**
 * Holds the sockets of waitingVisitor so that afterEach can close them even when a test fails
 * halfway.
 */
const sockets: Socket[] = [];
const { mainCounselor, carla } = ACCOUNTS;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The back-button test searches the logged events by name, so an event left over from an earlier
  // test could make it pass wrongly.
  analyticsServiceDriver.clear();
});
afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing back its content, so no socket is closed twice and
  // the next test starts with none.
  sockets.splice(0).forEach((socket) => socket.close());
  vi.restoreAllMocks();
});

/** A store signed in as the account, as a tutor: the queue is part of the tutor's home. */
async function storeWith(account?: Omit<LoginUser, 'gender' | 'birthday'>): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  // Without an account this is skipped and the store stays signed out, which is how the visitor's
  // screens are tested.
  if (account) store.dispatch(loginSuccessful({ ...account, gender: 'F', birthday: '1990-02-03' }, null, { id: account.id }));
  return store;
}

function show(store: AppStore, Screen: ComponentType<ScreenProps>, entries: string[]): { history: MemoryHistory; unmount(): void } {
  // The last entry is the current page and the ones before it are what "back" returns to: with
  // ['/landing', '/quickclass/start'] the screen opens at index 1 and one step back is '/landing'.
  const history = createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 });
  // No router is mounted, so the screen stays rendered after a push. Tests therefore check the
  // history's location and do not look for the next page.
  const { unmount } = render(
    <Provider store={store}>
      <Screen history={history} location={history.location} match={{ params: {} }} />
    </Provider>,
  );
  return { history, unmount };
}

/** A visitor's end on a socket of its own, waiting, with the invitations it receives. */
function waitingVisitor() {
  const socket = createSocket(standIn.base + LOBBY_NAMESPACE);
  sockets.push(socket);
  // The factory hands over the socket already in the shared list, so the connection opens none
  // that afterEach would miss.
  const { tuteeLobbyConnection } = createLobbyConnections(() => socket);
  const invitations: unknown[] = [];
  // The listener is set before the lobby is entered, so an invitation sent right after joining is
  // not missed.
  tuteeLobbyConnection.on(JOIN_QUICK_CLASS, (invitation) => invitations.push(invitation));
  tuteeLobbyConnection.open('tutor-info');
  return { connection: tuteeLobbyConnection, invitations };
}

/**
 * A row's text is the visitor's id followed by the button's caption; cutting the caption leaves
 * the bare id.
 */
const queuedIds = () => screen.queryAllByTestId('QuickClassQueueRow').map((row) => row.textContent?.replace('Join Quick Class', ''));

/** The listed counselor at home, with one visitor in the queue. */
async function counselorWithOneVisitor() {
  const store = await storeWith(mainCounselor);
  const { history } = show(store, Home, ['/']);
  await screen.findByText('Quick Class queue');
  // The visitor enters only once the queue is on screen, so the row has to reach a home that is
  // already mounted.
  const visitor = waitingVisitor();
  await vi.waitFor(() => expect(queuedIds()).toHaveLength(1));
  return { store, history, visitor };
}

describe("the counselor's queue on the home", () => {
  it('shows only to the listed counselor accounts', async () => {
    show(await storeWith(carla), Home, ['/']);
    // Waiting for the home's content first gives the next check its meaning: before the home is
    // drawn the queue would be absent for any account.
    expect(await screen.findByTestId('TutorHomeContent')).toBeTruthy();
    expect(screen.queryByText('Quick Class queue')).toBeNull();
    // The first home is removed so that the search below can only match the second one.
    cleanup();
    show(await storeWith(mainCounselor), Home, ['/']);
    expect(await screen.findByText('Quick Class queue')).toBeTruthy();
  });

  it('"Join Quick Class" invites the visitor into a room of its own with this counselor, with no more of the counselor than name and photo', async () => {
    const { store, history, visitor } = await counselorWithOneVisitor();
    const [visitorId] = queuedIds();
    // Taken before the press as the lower bound for the start time, which the screen reads from
    // the clock itself.
    const before = Date.now();
    fireEvent.click(screen.getByText('Join Quick Class'));

    expect(history.location.pathname).toBe('/classroom');
    const event = store.getState().selRed.selectedEvent as EventRecord;
    expect(event).toMatchObject({ id: appConfig.QUICK_CLASS_EVENT_ID, roomName: visitorId + mainCounselor.id, quickclass: true });
    const start = Date.parse(event.startDate);
    expect(start).toBeGreaterThanOrEqual(before);
    // 900,000 ms is 15 minutes, the length quickClassEvent gives a class.
    expect(Date.parse(event.endDate) - start).toBe(900_000);
    expect(store.getState().selRed.selectedUser).toMatchObject({ id: visitorId });
    // toEqual fails on any additional defined field, an email for instance, so this also proves
    // that nothing of the counselor beyond id, name and photo is sent.
    await vi.waitFor(() => expect(visitor.invitations).toEqual([{ clientId: visitorId, selectedEvent: event, userInfo: { id: mainCounselor.id, name: mainCounselor.name, imageURL: '' } }]));
  });

  it('a double press of "Join Quick Class" invites the visitor once and enters the class once', async () => {
    const { history, visitor } = await counselorWithOneVisitor();
    const join = screen.getByText('Join Quick Class');
    // Two presses before the home draws again, as a quick double tap lands.
    act(() => {
      fireEvent.click(join);
      fireEvent.click(join);
    });
    // The history begins with one entry at index 0, so a single push gives index 1; a second one
    // would give 2.
    expect([history.index, history.location.pathname]).toEqual([1, '/classroom']);
    await vi.waitFor(() => expect(visitor.invitations).toHaveLength(1));
  });

  it('shown again, lists only who still waits: not a visitor who left meanwhile', async () => {
    const store = await storeWith(mainCounselor);
    const first = show(store, Home, ['/']);
    await screen.findByText('Quick Class queue');
    const leaving = waitingVisitor();
    await vi.waitFor(() => expect(queuedIds()).toHaveLength(1));
    const [leavingId] = queuedIds();
    waitingVisitor();
    await vi.waitFor(() => expect(queuedIds()).toHaveLength(2));
    const [, stayingId] = queuedIds();
    // The home is unmounted before the visitor leaves, so it cannot hear of the departure and has
    // to get the right list when it is shown again.
    first.unmount();

    leaving.connection.close();
    // The server's own list is polled until the departure has arrived there; showing the home
    // earlier could fetch a queue that still holds the visitor who left.
    await vi.waitFor(async () => expect(((await (await fetch(`${standIn.base}/__test__/lobby`)).json()) as { waiting: unknown[] }).waiting).toHaveLength(1));
    show(store, Home, ['/']);
    await vi.waitFor(() => expect(queuedIds()).toEqual([stayingId]));
    expect(queuedIds()).not.toContain(leavingId);
  });
});

describe('the offer and the end screen', () => {
  it('the offer leads into the lobby; its back button logs and goes back', async () => {
    const store = await storeWith();
    const { history } = show(store, QuickClassStartScreen, ['/landing', '/quickclass/start']);
    expect(screen.getByText('Você ganhou 5 minutos grátis com nosso orientador!')).toBeTruthy();
    fireEvent.click(screen.getByText('Entrar na Aula'));
    expect(history.location.pathname).toBe('/quickclass/lobby');
    // This step only returns from the lobby to the offer, so that the press on "Voltar" below
    // starts from the offer and lands on '/landing'.
    await act(async () => history.back());
    fireEvent.click(screen.getByLabelText('Voltar'));
    expect(history.location.pathname).toBe('/landing');
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('QuickClassBack');
  });

  it('the end shows the placeholder for a counselor without photo and leads to the subjects', async () => {
    const store = await storeWith();
    // The empty imageURL is what makes the portrait fall back to the placeholder checked below.
    store.dispatch(selectUser({ id: mainCounselor.id, name: mainCounselor.name, email: '', imageURL: '' }));
    const { history } = show(store, QuickClassEndScreen, ['/classroom', '/quickclass/end']);
    expect(screen.getByText('Você concluiu seu teste grátis')).toBeTruthy();
    expect(screen.getByTestId('QuickClassEndPortrait').outerHTML).toContain('userPlaceholderSquare');
    fireEvent.click(screen.getByText('Encontrar Professores'));
    expect(history.location).toMatchObject({ pathname: '/landing/subjects', state: { showFooter: true } });
  });
});
