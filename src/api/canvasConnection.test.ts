// @vitest-environment node
import type { Socket as ServerSocket } from 'socket.io';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasConnection } from './canvasConnection';
import type { RoomEnvelope } from './records';
import { createSocket } from './sockets';
import { startStandInForTests, type StandInForTests } from './standInForTests';

let standIn: StandInForTests;
/** What the server heard, by socket, in order. */
let heard: { socket: string; event: string; args: unknown[] }[] = [];
const serverSockets: ServerSocket[] = [];
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests(({ io }) => {
    io.on('connection', (socket) => {
      serverSockets.push(socket);
      // Records each event that arrives, including those the room then ignores. An entry in heard
      // thus means received, not accepted.
      socket.onAny((event: string, ...args: unknown[]) => heard.push({ socket: socket.id, event, args }));
    });
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => standIn.close());
// The list is emptied after the reset, so events that arrive while the reset is awaited do not
// count for the next test.
beforeEach(async () => {
  await standIn.reset();
  heard = [];
});
afterEach(() => {
  // splice empties the list while handing over its sockets, so none is closed again after a later
  // test.
  for (const socket of sockets.splice(0)) socket.close();
});

function newSocket(): Socket {
  const socket = createSocket(standIn.base);
  sockets.push(socket);
  return socket;
}

// A reconnection waits the socket client's own delay.
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 8000 });

/**
 * Resolves once the server has heard the request for the board. The registration goes out before
 * it on the same socket, so the room has been joined by then.
 */
async function joined(name: string, socket = newSocket()): Promise<CanvasConnection> {
  const connection = new CanvasConnection(name, socket);
  // Remembers where the log stood, so a request from an earlier join cannot end the wait.
  const before = heard.length;
  connection.open();
  await until(() => heard.slice(before).some((entry) => entry.event === 'sendCanvasAction'));
  return connection;
}

/**
 * The returned array is live: it keeps growing as envelopes arrive, which lets tests wait on its
 * length.
 */
function received(connection: CanvasConnection): RoomEnvelope[] {
  const list: RoomEnvelope[] = [];
  connection.addOnActionListener((envelope) => list.push(envelope));
  return list;
}

/**
 * Reads what the server stored through its HTTP test route, independently of what the sockets
 * delivered.
 */
const history = async (room: string): Promise<RoomEnvelope[]> =>
  ((await (await fetch(`${standIn.base}/__test__/canvas-rooms/${room}`)).json()) as { actions: RoomEnvelope[] }).actions;

const REQUEST_LOAD = { event: 'sendCanvasAction', args: [{ canvasId: 'aula-1', obj: { action: 'canvas:requestLoad' } }] };
const REGISTER = { event: 'registerCanvas', args: ['aula-1'] };
/**
 * Leaves out the socket id, which changes with each connection.
 */
const emitted = () => heard.map(({ event, args }) => ({ event, args }));

describe('joining the room', () => {
  it('registers with the plain room name, then asks for the board, on the first connection and again after a drop', async () => {
    const socket = newSocket();
    await joined('aula-1', socket);
    expect(emitted()).toEqual([REGISTER, REQUEST_LOAD]);

    // Closes the transport beneath the client instead of the socket itself; after an explicit
    // close the client would not reconnect on its own.
    socket.io.engine.close();
    // Two joins of two events each make four.
    await until(() => heard.length === 4);
    expect(emitted()).toEqual([REGISTER, REQUEST_LOAD, REGISTER, REQUEST_LOAD]);
  });

  it('keeps what is sent while the socket is down and puts it into the room, in order, once it has joined again', async () => {
    const socket = newSocket();
    const ana = await joined('aula-1', socket);
    const toCarla = received(await joined('aula-1'));

    socket.io.engine.close();
    // Guards the premise: the strokes below must be sent while the socket is down.
    expect(socket.connected).toBe(false);
    const strokes = ['p1', 'p2'].map((id) => ({ action: 'object:added', target: { id } }));
    for (const stroke of strokes) ana.sendAction(stroke);
    await until(() => toCarla.length === 2);
    expect(toCarla).toEqual(strokes.map((obj) => ({ canvasId: 'aula-1', obj })));
    expect(await history('aula-1')).toEqual(strokes.map((obj) => ({ canvasId: 'aula-1', obj })));
    // Ana registered twice, before and after the drop, and Carla once.
    expect(emitted().filter((entry) => entry.event === 'registerCanvas')).toHaveLength(3);
  });

  it('a closed connection never registers again when the socket connects for another one', async () => {
    const socket = newSocket();
    // The socket outlives the connection here. A connect handler left behind by close would
    // register aula-1 again when the socket connects for aula-2.
    (await joined('aula-1', socket)).close();
    await joined('aula-2', socket);
    expect(emitted().slice(2)).toEqual([
      { event: 'registerCanvas', args: ['aula-2'] },
      { event: 'sendCanvasAction', args: [{ canvasId: 'aula-2', obj: { action: 'canvas:requestLoad' } }] },
    ]);
  });
});

describe('the stand-in room', () => {
  const stroke = { action: 'object:added', target: { id: 'p1', type: 'path', left: 1, top: 2 } };

  it('relays an action with its whole envelope to the other members only, and keeps it once', async () => {
    const ana = await joined('aula-1');
    const carla = await joined('aula-1');
    const elsewhere = await joined('aula-2');
    const [toAna, toCarla, toElsewhere] = [received(ana), received(carla), received(elsewhere)];

    ana.sendAction(stroke);
    await until(() => toCarla.length === 1);
    expect(toCarla).toEqual([{ canvasId: 'aula-1', obj: stroke }]);
    expect(await history('aula-1')).toEqual([{ canvasId: 'aula-1', obj: stroke }]);
    // The absences are checked after Carla has the action; checked right after sending, they would
    // pass without proving anything.
    expect(toAna).toEqual([]);
    expect(toElsewhere).toEqual([]);
  });

  it('answers a late joiner with the board as it stands, and nobody else', async () => {
    const ana = await joined('aula-1');
    const toAna = received(ana);
    ana.sendAction(stroke);
    ana.sendAction({ action: 'canvas:added', canvasIndex: 1 });
    // Four events are Ana's join and her two actions, so the board is complete on the server
    // before the late member opens.
    await until(() => heard.length === 4);

    const late = new CanvasConnection('aula-1', newSocket());
    // The listener is added before open, because the replay follows the join and could otherwise
    // be missed.
    const toLate = received(late);
    late.open();
    await until(() => toLate.length === 2);
    expect(toLate.map((envelope) => envelope.obj.action)).toEqual(['object:added', 'canvas:added']);
    // The flag tells a replay from a live action, whose envelope has no such key in the test
    // above.
    expect(toLate.map((envelope) => envelope.replayed)).toEqual([true, true]);
    expect(toAna).toEqual([]);
    // Still two entries: neither the request nor the replay is stored.
    expect(await history('aula-1')).toHaveLength(2);
  });

  it('takes nothing from a socket that did not register the room', async () => {
    const ana = await joined('aula-1');
    const toAna = received(ana);
    const outsider = newSocket();
    // The outsider uses the raw socket, since a CanvasConnection would register the room by
    // itself.
    outsider.connect();
    outsider.emit('sendCanvasAction', { canvasId: 'aula-1', obj: stroke });
    // Being a member of another room must not open this one, neither for actions nor for the
    // board.
    outsider.emit('registerCanvas', 'aula-2');
    outsider.emit('sendCanvasAction', { canvasId: 'aula-1', obj: { action: 'canvas:requestLoad' } });
    await until(() => heard.filter((entry) => entry.socket === outsider.id).length === 3);
    expect(await history('aula-1')).toEqual([]);
    expect(toAna).toEqual([]);
  });

  it.each([
    ['no obj', { canvasId: 'aula-1' }],
    ['an obj without action', { canvasId: 'aula-1', obj: { target: {} } }],
    ['a record as the room', { canvasId: { room: 'aula-1' }, obj: stroke }],
  ])('drops an envelope with %s', async (_case, envelope) => {
    const socket = newSocket();
    await joined('aula-1', socket);
    socket.emit('sendCanvasAction', envelope);
    // A valid action follows the bad envelope on the same socket, where order is kept. Once it is
    // heard as the fourth event, the bad one has arrived too, and the history must hold the valid
    // one alone.
    socket.emit('sendCanvasAction', { canvasId: 'aula-1', obj: stroke });
    await until(() => heard.length === 4);
    expect(await history('aula-1')).toEqual([{ canvasId: 'aula-1', obj: stroke }]);
  });
});
