import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../../server/faults.ts';
import type { LobbyReport } from '../../../server/routes/lobby.ts';
import { appConfig } from '../../config/appConfig';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { LOBBY_NAMESPACE } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { createSocket } from '../../api/sockets';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { selectTutor } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import { createLobbyConnections } from './lobbyConnections';
import { LOBBY_STATUS_STEPS } from './lobbyStatus';
import { quickClassInvitation } from './quickClassInvitation';
import { QuickClassLobbyScreen } from './QuickClassLobbyScreen';

const standIn = standInForEachTest();
const sockets: Socket[] = [];
/**
 * Taken by position, so the steps must stay in order of time for these names to fit.
 */
const [FIRST, AT_3, AT_8, AT_15, AT_25] = LOBBY_STATUS_STEPS.map((step) => step.text);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops values an earlier test put into the driver.
  remoteConfigDriver.clear();
});
afterEach(() => {
  // Unmounts the screen first, so that it can stop its timers and leave the lobby before sockets
  // and clock are put back.
  cleanup();
  // splice(0) empties the list as it closes, so no socket is closed again after a later test.
  sockets.splice(0).forEach((socket) => socket.close());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const lobby = async (): Promise<LobbyReport> => (await fetch(`${standIn.base}/__test__/lobby`)).json() as Promise<LobbyReport>;

/** A store whose selected tutor is the main counselor, as the profile's "Conversar Agora" leaves it. */
async function storeFromProfile(): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  // The user id is undefined because the visitor is not logged in.
  store.dispatch(selectTutor(await serverApi.getTutor(undefined, ACCOUNTS.mainCounselor.id)));
  return store;
}

/** The lobby shown; every move it makes is counted. */
function showLobby(store: AppStore) {
  const history = createMemoryHistory({ initialEntries: ['/TutorProfile', '/quickclass/lobby'], initialIndex: 1 });
  const moves: { pathname: string; state: unknown }[] = [];
  // Listens before the first render, so that a move made at once is counted too.
  history.listen(({ location }) => moves.push({ pathname: location.pathname, state: location.state }));
  const view = render(
    <Provider store={store}>
      <QuickClassLobbyScreen history={history} location={history.location} match={{ params: {} }} />
    </Provider>,
  );
  return { history, moves, view };
}

const status = () => screen.getByRole('status').textContent;
async function advance(ms: number): Promise<void> {
  // The timers run inside act, and the empty async act after it lets promises they started settle
  // and the screen redraw.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}
/**
 * Where both giving up and "Cancelar" must lead.
 */
const toProfile = { pathname: '/TutorProfile', state: { parentsOnboarding: true, noContact: true } };

/** A counselor's end on a socket of its own, once it lists a visitor. */
async function counselorSeesVisitor() {
  const socket = createSocket(standIn.base + LOBBY_NAMESPACE);
  sockets.push(socket);
  // The factory hands back this very socket, so the counselor's side runs on the app's own
  // connection code while the screen keeps a separate socket.
  const { tutorLobbyConnection } = createLobbyConnections(() => socket);
  tutorLobbyConnection.open();
  // The visitor's id is known only once the lobby lists it, so the caller must have shown the
  // screen before.
  await vi.waitFor(() => expect(tutorLobbyConnection.tuteesInLobby).toHaveLength(1));
  return { connection: tutorLobbyConnection, visitorId: tutorLobbyConnection.tuteesInLobby[0].id };
}

describe('the lobby screen', () => {
  it('changes its status message at 3, 8, 15 and 25 s, keeps the last, and gives up for the profile at the end of the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    remoteConfigDriver.set('parentsWaitTime', '60');
    const { moves } = showLobby(await storeFromProfile());
    // The remote value arrives, as the bridge gives it, right after the screen asked.
    await advance(0);
    const seen: [number, string | null][] = [[0, status()]];
    // Each pair holds the time reached and the step to it: 2,999, then 1 to 3,000, then 4,999 to
    // 7,999. Every change is thus checked one millisecond before and at its moment.
    for (const [at, step] of [[2_999, 2_999], [3_000, 1], [7_999, 4_999], [8_000, 1], [14_999, 6_999], [15_000, 1], [24_999, 9_999], [25_000, 1], [59_999, 34_999]]) {
      await advance(step);
      seen.push([at, status()]);
    }
    expect(seen).toEqual([
      [0, FIRST], [2_999, FIRST], [3_000, AT_3], [7_999, AT_3], [8_000, AT_8], [14_999, AT_8], [15_000, AT_15], [24_999, AT_15], [25_000, AT_25], [59_999, AT_25],
    ]);
    expect(moves).toEqual([]);
    // The last millisecond completes 60,000, the configured 60 seconds.
    await advance(1);
    expect(moves).toEqual([toProfile]);
  });

  it('an invitation at 20 s opens the class with the counselor as the other party; the profile never opens afterwards', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    remoteConfigDriver.set('parentsWaitTime', '60');
    const store = await storeFromProfile();
    const { moves } = showLobby(store);
    const counselor = await counselorSeesVisitor();
    // The lobby knows the tutor by the id in tutorInfo, not by the account's id.
    expect((await lobby()).waiting).toEqual([{ id: counselor.visitorId, tutorId: store.getState().selRed.selectedTutor?.tutorInfo?.id }]);
    // While setTimeout is faked, vi.waitFor also moves the fake clock at each check, so the time
    // is slightly past 20 s. That is still between the steps at 15 and 25 s.
    await advance(20_000);

    const invitation = quickClassInvitation(counselor.visitorId, ACCOUNTS.mainCounselor, new Date());
    // Sent from the counselor's socket; the screen learns of it only through the server.
    counselor.connection.joinQuickClass(invitation);
    await vi.waitFor(() => expect(moves).toEqual([{ pathname: '/classroom', state: null }]));
    const { selRed, userRed } = store.getState();
    expect(selRed.selectedEvent).toEqual(invitation.selectedEvent);
    expect(selRed.selectedUser).toEqual({ id: ACCOUNTS.mainCounselor.id, name: ACCOUNTS.mainCounselor.name, imageURL: '', email: '' });
    // The visitor has no account and goes on under the id that the lobby listed.
    expect(userRed.userWithoutLogin).toEqual({ id: counselor.visitorId });

    // Runs far past the 60 s wait and the step at 25 s. One move and the old message show that
    // both the fallback and the status timers were stopped.
    await advance(120_000);
    expect(moves).toHaveLength(1);
    expect(status()).toBe(AT_15);
  });

  it('"Cancelar" at 10 s opens the profile once and leaves the lobby; no message or fallback follows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    remoteConfigDriver.set('parentsWaitTime', '60');
    const { moves } = showLobby(await storeFromProfile());
    // Waits until the visitor is listed; otherwise the empty lobby checked below could mean that
    // nobody had entered yet.
    await counselorSeesVisitor();
    await advance(10_000);
    // The second click checks that a double press does not open the profile twice.
    fireEvent.click(screen.getByText('Cancelar'));
    fireEvent.click(screen.getByText('Cancelar'));
    expect(moves).toEqual([toProfile]);
    await vi.waitFor(async () => expect((await lobby()).waiting).toEqual([]));
    await advance(120_000);
    expect(moves).toHaveLength(1);
    // The message from 8 s stays, although the clock has passed the steps at 15 and 25 s.
    expect(status()).toBe(AT_8);
  });

  // A wait that is zero, negative or not a number must not leave the visitor in the lobby. %j
  // prints the text in quotes in the test's name.
  it.each(['', '0', '-5', 'abc'])('a wait of %j opens the profile at once', async (text) => {
    remoteConfigDriver.set('parentsWaitTime', text);
    const { moves } = showLobby(await storeFromProfile());
    await vi.waitFor(() => expect(moves).toEqual([toProfile]));
  });

  it('a wait that arrives after the screen was left starts nothing', async () => {
    // Set at the server and not in the driver, so that the screen has to send a request and can be
    // left before the answer.
    await fetch(`${standIn.base}/__test__/remote-config`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ values: { parentsWaitTime: '0' } }) });
    const { moves, view } = showLobby(await storeFromProfile());
    view.unmount();
    // Proves that the screen did ask; without it the test would also pass if no request were made.
    await vi.waitFor(async () => expect((await standIn.requests()).map((request) => request.path)).toContain('/platform/remote-config/parentsWaitTime'));
    // Time for the answer to arrive and for a wait of 0 to make its move, if one were still
    // started.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(moves).toEqual([]);
  });

  it('without a selected tutor it waits for the main counselor, whose profile the fallback then opens', async () => {
    // One second on the real clock, as this case fakes no timers.
    remoteConfigDriver.set('parentsWaitTime', '1');
    const { store } = await createRehydratedStore();
    const { moves } = showLobby(store);
    await vi.waitFor(async () => expect((await lobby()).waiting).toHaveLength(1));
    const selected = store.getState().selRed.selectedTutor;
    expect(selected?.id).toBe(appConfig.MAIN_COUNSELOR_ID);
    // The counselor was selected before the lobby was entered, so the entry already carries the
    // right tutor.
    expect((await lobby()).waiting[0].tutorId).toBe(selected?.tutorInfo?.id);
    // The wait alone takes a second, as long as vi.waitFor tries by default, hence the longer
    // limit.
    await vi.waitFor(() => expect(moves).toEqual([toProfile]), { timeout: 3000 });
    await vi.waitFor(async () => expect((await lobby()).waiting).toEqual([]));
  });

  it.each<[string, FaultSettings['kinds']]>([
    ['a 500', ['error']],
    ['a body that is not JSON', ['notJson']],
  ])('without a selected tutor and every counselor read answering %s, it selects nothing and waits all the same', async (_case, kinds) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a times limit the fault meets every read of this tutor, retries included.
    await standIn.faults({ share: 1, seed: 1, paths: [`/tutors/${appConfig.MAIN_COUNSELOR_ID}`], kinds });
    const { store } = await createRehydratedStore();
    showLobby(store);
    // The screen enters the lobby only after its reads have failed, so this needs more than the
    // default time.
    await vi.waitFor(async () => expect((await lobby()).waiting).toHaveLength(1), { timeout: 5000 });
    expect(store.getState().selRed.selectedTutor).toBeNull();
    // Unmounts within the test to check that a visitor waiting without a tutor is taken off the
    // list as well.
    cleanup();
    await vi.waitFor(async () => expect((await lobby()).waiting).toEqual([]));
  });

  it('without a selected tutor and the counselor read failing once, it reads again and waits for the main counselor', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With times: 1 only the first read fails, so a selected counselor proves that a second one
    // was made.
    await standIn.faults({ share: 1, seed: 1, paths: [`/tutors/${appConfig.MAIN_COUNSELOR_ID}`], kinds: ['error'], times: 1 });
    const { store } = await createRehydratedStore();
    showLobby(store);
    await vi.waitFor(async () => expect((await lobby()).waiting).toHaveLength(1), { timeout: 5000 });
    const selected = store.getState().selRed.selectedTutor;
    expect(selected?.id).toBe(appConfig.MAIN_COUNSELOR_ID);
    expect((await lobby()).waiting[0].tutorId).toBe(selected?.tutorInfo?.id);
  });
});
