// @vitest-environment node
import type { Socket as ServerSocket } from 'socket.io';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PresenceReport } from '../../server/routes/presence.ts';
import { createPresenceSocket, type PresenceSocket } from './socketNotifications';
import { createSocket } from './sockets';
import { startStandInForTests, type StandInForTests } from './standInForTests';

const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1' };

let standIn: StandInForTests;
/**
 * Client sockets opened by a test, kept so that they can be closed even when the test fails
 * halfway.
 */
const made: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Keeps the output quiet and also records the lines, which the last test reads back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await standIn.reset();
});
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one go, so the next test does not
  // close them again.
  for (const socket of made.splice(0)) socket.close();
  vi.restoreAllMocks();
});

const socketTo = (options?: Parameters<typeof createSocket>[1]): Socket => {
  const socket = createSocket(standIn.base, options);
  made.push(socket);
  return socket;
};

/**
 * Asks the server anew at every call, so it can be polled until the server has noticed a change.
 */
const presence = async (): Promise<PresenceReport> => (await fetch(`${standIn.base}/__test__/presence`)).json() as Promise<PresenceReport>;

/** The next root-namespace connection the server takes. */
const nextServerSocket = (): Promise<ServerSocket> => new Promise((resolve) => standIn.server.io.once('connection', resolve));

describe('createSocket', () => {
  it('makes a WebSocket client that stays unconnected until opened', async () => {
    const socket = socketTo();
    expect(socket.io.opts.transports).toEqual(['websocket']);
    // Gives a connection started by mistake 50 ms to show itself; checking at once would pass
    // either way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(socket.connected).toBe(false);
    socket.connect();
    await vi.waitFor(() => expect(socket.connected).toBe(true));
  });

  it('leaves other sockets of the same server to connect on their own', async () => {
    // Registers the namespace, since socket.io refuses clients of one the server does not know.
    standIn.server.io.of('/other');
    // Made first and left unopened. The library can share one connection manager between sockets
    // of the same server, and turning auto-connect off here must not hold the other socket back.
    socketTo();
    const other = io(`${standIn.base}/other`, { transports: ['websocket'] });
    made.push(other);
    await vi.waitFor(() => expect(other.connected).toBe(true));
  });

  it('lets the caller turn auto-connect on', async () => {
    const socket = socketTo({ autoConnect: true });
    await vi.waitFor(() => expect(socket.connected).toBe(true));
  });
});

describe('the presence socket', () => {
  let presenceSocket: PresenceSocket;
  let client: Socket;

  beforeEach(() => {
    client = socketTo();
    // The client is made outside and handed over, so a test can connect it or break its connection
    // directly.
    presenceSocket = createPresenceSocket(async () => client);
  });

  it('sends nothing before the first open', async () => {
    const connection = nextServerSocket();
    const received = vi.fn();
    // Connected directly, without open, so the silence below cannot be put down to a missing
    // connection.
    client.connect();
    (await connection).onAny(received);
    presenceSocket.emit('probe', { a: 1 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).not.toHaveBeenCalled();
  });

  it('announces the user on opening; an emit sends the payload beside `from`, and a payload `from` wins', async () => {
    const connection = nextServerSocket();
    presenceSocket.open(ANA);
    const server = await connection;
    const probes: unknown[] = [];
    server.on('probe', (payload: unknown) => probes.push(payload));
    // The presence list shows that the announcement arrived, so the connection is up and the probe
    // listener is in place before anything is emitted.
    await vi.waitFor(async () => expect((await presence()).connected).toEqual([ANA.id]));

    presenceSocket.emit('probe', { subject: 'Física' });
    presenceSocket.emit('probe', { from: 'someone-else' });
    await vi.waitFor(() => expect(probes).toEqual([{ from: ANA.id, subject: 'Física' }, { from: 'someone-else' }]));
  });

  it('asks for its socket at the first open only, and runs what was asked meanwhile in order once it is there', async () => {
    let asked = 0;
    // The promise's executor runs at once, so hand is set before its first use; calling it
    // releases the socket at a moment the test chooses.
    let hand!: () => void;
    const handed = new Promise<void>((resolve) => (hand = resolve));
    const deferred = createPresenceSocket(async () => {
      asked += 1;
      await handed;
      return client;
    });
    // Before the first open, neither call may ask for the socket, and the early probe is dropped,
    // not queued: it is absent from the payloads checked at the end.
    deferred.close();
    deferred.emit('probe', { early: true });
    expect(asked).toBe(0);

    const connection = nextServerSocket();
    deferred.open(ANA);
    // Emitted while the socket is still held back, so it has to wait for hand() and then go out
    // after the opening.
    deferred.emit('probe', { subject: 'Física' });
    hand();
    const server = await connection;
    const probes: unknown[] = [];
    server.on('probe', (payload: unknown) => probes.push(payload));
    await vi.waitFor(() => expect(probes).toEqual([{ from: ANA.id, subject: 'Física' }]));
    expect(asked).toBe(1);
  });

  it('announces the user again after the connection was lost and came back', async () => {
    presenceSocket.open(ANA);
    await vi.waitFor(async () => expect((await presence()).connected).toEqual([ANA.id]));
    // Closes the engine below the socket, which the client takes as a lost connection and repairs
    // by itself. Closing the socket would count as intended, and it would stay closed.
    client.io.engine.close();
    await vi.waitFor(async () =>
      expect((await presence()).log).toEqual([
        { event: 'userConnected', from: ANA.id },
        { event: 'disconnect', from: ANA.id },
        { event: 'userConnected', from: ANA.id },
      ]),
      // The client waits about a second before it reconnects.
      { timeout: 5000 },
    );
  });

  it('closes so the server sees the user leave, and opens again with the handlers bound once', async () => {
    presenceSocket.open(ANA);
    await vi.waitFor(async () => expect((await presence()).connected).toEqual([ANA.id]));
    presenceSocket.close();
    await vi.waitFor(async () => expect((await presence()).connected).toEqual([]));

    // A second user shows that opening again announces the one passed now, not the one remembered
    // from the first open.
    const pedro = { id: '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b' };
    presenceSocket.open(pedro);
    await vi.waitFor(async () => expect((await presence()).connected).toEqual([pedro.id]));
    expect((await presence()).log.map((entry) => entry.event)).toEqual(['userConnected', 'disconnect', 'userConnected']);
    // One connect per opening. Handlers bound again at the second open would add another connect
    // line at the end, and a further userConnected to the server's log above.
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(['open', 'connect', 'close', 'open', 'connect']);
  });
});
