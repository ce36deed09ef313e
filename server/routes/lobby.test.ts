// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { LOBBY_EVENTS, LOBBY_NAMESPACE } from '../../src/api/records/lobby.ts';
import { startStandInForTests, type StandInForTests } from '../../src/api/standInForTests.ts';
import type { LobbyReport } from './lobby.ts';

let standIn: StandInForTests;
/**
 * Each `peer` adds its socket here, so the cleanup after a test reaches connections that a failed
 * test left open.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
// The server is shared by the tests of this file, so its state is reset before each one; the exact
// waiting counts below depend on that.
beforeEach(() => standIn.reset());
// `splice(0)` empties the list and returns what it held, so a socket is closed once and not again
// after the next test.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

/** A raw lobby connection with every event it receives. */
async function peer(): Promise<{ socket: Socket; received: [string, ...unknown[]][] }> {
  // `forceNew` gives each peer a connection of its own, so visitor, forger and counselor are
  // separate clients to the server.
  const socket = io(standIn.base + LOBBY_NAMESPACE, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const received: [string, ...unknown[]][] = [];
  // Attached before the connection is awaited, so no early event is missed.
  socket.onAny((event: string, ...args: unknown[]) => received.push([event, ...args]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, received };
}

const lobby = async (): Promise<LobbyReport> => (await fetch(`${standIn.base}/__test__/lobby`)).json() as Promise<LobbyReport>;

/**
 * Waits for a list of exactly one, so it works only while nobody else is waiting; that is also why
 * entry 0 must be this visitor.
 */
async function waitingVisitor(tutorId = 't') {
  const visitor = await peer();
  visitor.socket.emit(LOBBY_EVENTS.join, { tutorId });
  await vi.waitFor(async () => expect((await lobby()).waiting).toHaveLength(1));
  return { ...visitor, id: (await lobby()).waiting[0].id };
}

it('relays only from counselors: a visitor cannot invite, roll-call or forge an announcement to another visitor', async () => {
  const target = await waitingVisitor();
  const forger = await peer();
  forger.socket.emit(LOBBY_EVENTS.join, { tutorId: 't' });
  await vi.waitFor(async () => expect((await lobby()).waiting).toHaveLength(2));
  forger.socket.emit(LOBBY_EVENTS.joinQuickClass, { clientId: target.id, selectedEvent: {}, userInfo: {} });
  forger.socket.emit(LOBBY_EVENTS.ping);
  forger.socket.emit(LOBBY_EVENTS.pong, { to: target.socket.id });

  const counselor = await peer();
  counselor.socket.emit(LOBBY_EVENTS.tutorJoin);
  counselor.socket.emit(LOBBY_EVENTS.ping);
  // The whole list is compared: a forged invitation, roll call or announcement that got through
  // would stand before the counselor's ping and break the match.
  await vi.waitFor(() => expect(target.received).toEqual([[LOBBY_EVENTS.ping, { to: counselor.socket.id }]]));
  // The count of 2 also shows that the forged invitation took nobody out, since an accepted one
  // removes its visitor.
  expect(counselor.received[0]).toEqual([LOBBY_EVENTS.connectedUsers, { waiting: 2 }]);
});

it('an announcement answers a roll call only while the visitor waits; an unknown invitation goes nowhere', async () => {
  const counselor = await peer();
  counselor.socket.emit(LOBBY_EVENTS.tutorJoin);
  const visitor = await waitingVisitor();
  await vi.waitFor(() => expect(counselor.received).toContainEqual([LOBBY_EVENTS.join, { id: visitor.id }]));
  counselor.socket.emit(LOBBY_EVENTS.joinQuickClass, { clientId: 'nobody' });
  visitor.socket.emit(LOBBY_EVENTS.leave);
  await vi.waitFor(() => expect(counselor.received.at(-1)).toEqual([LOBBY_EVENTS.leave, { id: visitor.id }]));
  // Sent after the leave has been seen, so this visitor no longer waits and the counselor must not
  // get a second join.
  visitor.socket.emit(LOBBY_EVENTS.pong, { to: counselor.socket.id });
  visitor.socket.disconnect();
  await vi.waitFor(async () => expect((await lobby()).waiting).toEqual([]));
  // An event that should not come cannot be waited for, so a short pause gives a wrong one time to
  // arrive before the lists are compared.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(counselor.received.map(([event]) => event)).toEqual([LOBBY_EVENTS.connectedUsers, LOBBY_EVENTS.join, LOBBY_EVENTS.leave]);
  expect(visitor.received).toEqual([]);
});
