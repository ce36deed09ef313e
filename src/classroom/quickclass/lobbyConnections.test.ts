// @vitest-environment node
import type { Socket as ServerSocket } from 'socket.io';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LobbyReport } from '../../../server/routes/lobby.ts';
import { LOBBY_NAMESPACE, type LobbyVisitor } from '../../api/records';
import { createSocket } from '../../api/sockets';
import { startStandInForTests, type StandInForTests } from '../../api/standInForTests';
import { createLobbyConnections, JOIN_QUICK_CLASS, USER_LIST_UPDATE, type TutorLobbyConnection } from './lobbyConnections';

let standIn: StandInForTests;
/**
 * Client sockets opened by the current test, collected so that `afterEach` can close them even
 * when the test fails midway.
 */
const made: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The connections log disconnects and user lists, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One server serves the whole run, so its state is reset before each test.
  await standIn.reset();
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so the next test starts with
  // none and no socket is closed twice.
  for (const socket of made.splice(0)) socket.close();
  vi.restoreAllMocks();
});

/** Both ends over a socket of their own, as one device has them. */
function device() {
  const socket = createSocket(standIn.base + LOBBY_NAMESPACE);
  made.push(socket);
  // The raw socket is returned beside the two ends so that a test can break the connection without
  // going through their `close`.
  return { socket, ...createLobbyConnections(() => socket) };
}

/**
 * Asks the server for its own record of who waits, independent of what the client lists say.
 */
const lobby = async (): Promise<LobbyReport> => (await fetch(`${standIn.base}/__test__/lobby`)).json() as Promise<LobbyReport>;

/** The server's side of the next lobby connection, with every event it receives in order. */
function nextServerSide(): Promise<{ socket: ServerSocket; received: [string, ...unknown[]][] }> {
  // The handler is registered as soon as this is called and takes just the next connection, so
  // call it before the `open` it should catch and await it afterwards.
  return new Promise((resolve) =>
    standIn.server.io.of(LOBBY_NAMESPACE).once('connection', (socket: ServerSocket) => {
      const received: [string, ...unknown[]][] = [];
      socket.onAny((event: string, ...args: unknown[]) => received.push([event, ...args]));
      // `onAny` sees only events sent by the client, so the disconnect needs its own handler to
      // appear in the same ordered record.
      socket.on('disconnect', () => received.push(['disconnect']));
      resolve({ socket, received });
    }),
  );
}

/** A counselor's end, open, with every list its listeners were given. */
async function openCounselor() {
  const { tutorLobbyConnection } = device();
  // Gets one entry per listener call, so a repeated or unchanged list counts as well.
  const lists: string[][] = [];
  tutorLobbyConnection.on(USER_LIST_UPDATE, (list) => lists.push(list.map((visitor) => visitor.id)));
  const server = nextServerSide();
  tutorLobbyConnection.open();
  const side = await server;
  // The roll call follows the registration.
  await vi.waitFor(() => expect(side.received.map(([event]) => event)).toContain('lobbyPing'));
  return { connection: tutorLobbyConnection, lists, ...side };
}

/** A lobby event the server sends, or a refresh once the list holds the ids given. */
type LobbyStep = ['lobbyJoin' | 'lobbyLeave', unknown] | ['refresh', string[]];

/**
 * Reads the getter afresh on each call, because the connection replaces its array instead of
 * changing it.
 */
const listIds = (connection: TutorLobbyConnection) => connection.tuteesInLobby.map((visitor) => visitor.id);

describe("the counselor's list", () => {
  // Each case holds a name, the steps, the lists the listeners should receive and the list left at
  // the end. In the refresh case a and b give [a] and [a, b], the refresh adds no entry, and c
  // then gives [c]: three lists from four steps.
  const cases: [string, LobbyStep[], string[][], string[]][] = [
    ['arrivals in order', [['lobbyJoin', { id: 'a' }], ['lobbyJoin', { id: 'b' }]], [['a'], ['a', 'b']], ['a', 'b']],
    [
      'the same visitor announced twice: one entry, moved to the end',
      [['lobbyJoin', { id: 'a' }], ['lobbyJoin', { id: 'b' }], ['lobbyJoin', { id: 'a', name: 'again' }]],
      [['a'], ['a', 'b'], ['b', 'a']],
      ['b', 'a'],
    ],
    [
      'a leave for an unknown id: the list unchanged, the listeners still told',
      [['lobbyJoin', { id: 'a' }], ['lobbyLeave', { id: 'z' }]],
      [['a'], ['a']],
      ['a'],
    ],
    ['a leave takes the visitor out', [['lobbyJoin', { id: 'a' }], ['lobbyJoin', { id: 'b' }], ['lobbyLeave', { id: 'a' }]], [['a'], ['a', 'b'], ['b']], ['b']],
    ['missing or id-less payloads are ignored', [['lobbyJoin', null], ['lobbyJoin', { name: 'x' }], ['lobbyLeave', undefined], ['lobbyJoin', { id: 'a' }]], [['a']], ['a']],
    [
      'refresh: the listeners keep the old list until the next event, which holds only who came since',
      [['lobbyJoin', { id: 'a' }], ['lobbyJoin', { id: 'b' }], ['refresh', ['a', 'b']], ['lobbyJoin', { id: 'c' }]],
      [['a'], ['a', 'b'], ['c']],
      ['c'],
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expectedLists, expectedList) => {
    const { connection, lists, socket } = await openCounselor();
    for (const step of steps) {
      if (step[0] === 'refresh') {
        const before = step[1];
        // Joins travel over the socket while the refresh acts locally at once. Without this wait,
        // a join still on its way would land after the emptying and reappear in the list.
        await vi.waitFor(() => expect(listIds(connection)).toEqual(before));
        connection.refresh();
        expect(listIds(connection)).toEqual([]);
      } else socket.emit(step[0], step[1]);
    }
    // A marker behind the steps: once it arrived, every step before it has.
    socket.emit('lobbyJoin', { id: 'marker' });
    // Events on one connection arrive in the order they were sent, so this also proves that
    // ignored payloads were processed, though they leave no trace of their own.
    await vi.waitFor(() => expect(lists.at(-1)).toContain('marker'));
    // The last list is the one the marker caused, so it is cut off before comparing.
    expect(lists.slice(0, -1)).toEqual(expectedLists);
    expect(listIds(connection).filter((id) => id !== 'marker')).toEqual(expectedList);
  });

  it('starts empty at each open, registers and asks the lobby on every connect, and its close tells the server nothing', async () => {
    const { connection, socket, received } = await openCounselor();
    // Leaves an entry behind, so that the empty list after reopening proves something.
    socket.emit('lobbyJoin', { id: 'left-while-closed' });
    await vi.waitFor(() => expect(listIds(connection)).toEqual(['left-while-closed']));
    connection.close();
    await vi.waitFor(() => expect(received.at(-1)).toEqual(['disconnect']));
    // The exact sequence shows that no leave event came before the disconnect.
    expect(received.map(([event]) => event)).toEqual(['lobbyTutorJoin', 'lobbyPing', 'disconnect']);

    const again = nextServerSide();
    connection.open();
    // Checked in the same turn as `open`, before any connection can be up, so it is `open` itself
    // that clears the list and not the refresh on connect.
    expect(listIds(connection)).toEqual([]);
    const reopened = await again;
    await vi.waitFor(() => expect(reopened.received.map(([event]) => event)).toEqual(['lobbyTutorJoin', 'lobbyPing']));
  });
});

describe("the visitor's end", () => {
  it('announces the counselor it waits for, and again after the connection came back', async () => {
    const { tuteeLobbyConnection, socket } = device();
    expect(tuteeLobbyConnection.tutorId).toBe('');
    const server = nextServerSide();
    tuteeLobbyConnection.open('tutor-info-1');
    const first = await server;
    await vi.waitFor(() => expect(first.received).toEqual([['lobbyJoin', { tutorId: 'tutor-info-1' }]]));

    const second = nextServerSide();
    // Closing the transport beneath the socket looks like a lost connection, so the client
    // reconnects by itself; `socket.close()` would count as deliberate and stay closed.
    socket.io.engine.close();
    const reconnected = await second;
    // Reconnecting waits for a back-off delay, which can outlast the default timeout of `waitFor`.
    await vi.waitFor(() => expect(reconnected.received).toEqual([['lobbyJoin', { tutorId: 'tutor-info-1' }]]), { timeout: 5000 });
    // Exactly one entry is expected, so the dropped connection must not linger beside the new one.
    await vi.waitFor(async () => expect((await lobby()).waiting).toEqual([{ id: expect.any(String), tutorId: 'tutor-info-1' }]));
  });

  it('says it leaves before it closes; unconnected, it only closes', async () => {
    const { tuteeLobbyConnection } = device();
    const server = nextServerSide();
    tuteeLobbyConnection.open('tutor-info-1');
    const { received } = await server;
    // Once the join has arrived the socket is connected, which `close` requires before it sends a
    // leave.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    tuteeLobbyConnection.close();
    await vi.waitFor(() => expect(received.map(([event]) => event)).toEqual(['lobbyJoin', 'lobbyLeave', 'disconnect']));

    tuteeLobbyConnection.open('tutor-info-1');
    // Connecting is asynchronous, so this close still finds the socket unconnected. Had it emitted
    // a leave anyway, socket.io would have buffered it and delivered it on the next connection,
    // where the exact comparison below would show it.
    tuteeLobbyConnection.close();
    const afterwards = nextServerSide();
    tuteeLobbyConnection.open('tutor-info-2');
    const reopened = await afterwards;
    await vi.waitFor(() => expect(reopened.received).toEqual([['lobbyJoin', { tutorId: 'tutor-info-2' }]]));
  });
});

describe('the two ends through the lobby', () => {
  it('a visitor shows in the queue, answers a refresh, takes the invitation unchanged and leaves every queue', async () => {
    const counselor = await openCounselor();
    // A second counselor who invites nobody, there to show that the visitor also vanishes from
    // queues that did not take it.
    const other = await openCounselor();
    const { tuteeLobbyConnection } = device();
    const invitations: unknown[] = [];
    tuteeLobbyConnection.on(JOIN_QUICK_CLASS, (invitation) => invitations.push(invitation));
    tuteeLobbyConnection.open('tutor-info-1');
    await vi.waitFor(() => expect(counselor.connection.tuteesInLobby).toHaveLength(1));
    const [visitor] = counselor.connection.tuteesInLobby as LobbyVisitor[];
    expect((await lobby()).waiting).toEqual([{ id: visitor.id, tutorId: 'tutor-info-1' }]);

    counselor.connection.refresh();
    // The first list comes from the arrival. The refresh empties the list silently, so the second,
    // equal one can only come from the visitor answering the roll call.
    await vi.waitFor(() => expect(counselor.lists).toEqual([[visitor.id], [visitor.id]]));

    const invitation = {
      clientId: visitor.id,
      selectedEvent: { id: 'qc', roomName: `qc${visitor.id}`, startDate: '2027-01-01T12:00:00.000Z', endDate: '2027-01-01T12:15:00.000Z', subject: '', subjectLevel: '', quickclass: true as const },
      userInfo: { id: 'counselor', name: 'Helena Martins', imageURL: '' },
    };
    counselor.connection.joinQuickClass(invitation);
    // Deep equality on the whole object shows that the relay neither drops nor adds a field.
    await vi.waitFor(() => expect(invitations).toEqual([invitation]));
    await vi.waitFor(() => expect(other.lists.at(-1)).toEqual([]));
    expect((await lobby()).waiting).toEqual([]);
  });

  it('a visitor who closes or drops out leaves the queue', async () => {
    const counselor = await openCounselor();
    const leaving = device();
    const dropping = device();
    leaving.tuteeLobbyConnection.open('t');
    dropping.tuteeLobbyConnection.open('t');
    await vi.waitFor(() => expect(counselor.connection.tuteesInLobby).toHaveLength(2));
    leaving.tuteeLobbyConnection.close();
    await vi.waitFor(() => expect(counselor.connection.tuteesInLobby).toHaveLength(1));
    // Disconnecting the raw socket bypasses the visitor's `close`, so no leave event is sent and
    // the server has to act on the disconnect alone.
    dropping.socket.disconnect();
    await vi.waitFor(() => expect(counselor.lists.at(-1)).toEqual([]));
  });
});
