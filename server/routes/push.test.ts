// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { io as connectSocket } from 'socket.io-client';
import { PUSH_JOIN_EVENT, PUSH_NAMESPACE, type PushDelivery, type PushJoin } from '../../src/platform/push/pushMessage.ts';
import { connectPushSocket, type PushSocket } from '../../src/platform/push/pushSocket.ts';
import { createStandInServer, type StandInServer } from '../app.ts';

/**
 * Has both data and notification, so comparing a whole delivery shows that neither part is lost on
 * the way.
 */
const MESSAGE = { data: { serviceType: 'REMOTE', page: '/events', id: 'p-1' }, notification: { title: 'Aula', body: 'Começa já' } };

let staticDir: string;
let server: StandInServer;
let base: string;
/**
 * Collects the sockets opened by device() so that afterEach can close them even when a test fails
 * halfway.
 */
const devices: PushSocket[] = [];

beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so runs side by side get separate directories.
  staticDir = await mkdtemp(path.join(tmpdir(), 'push-'));
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html>');
  server = createStandInServer({ testMode: true, staticDir });
  base = await server.listen(0);
});

afterEach(() => {
  // splice empties the list while handing over its items, so no socket is closed twice. Several
  // tests join as token-a, and one left open would raise the next delivered count from 1 to 2.
  for (const device of devices.splice(0)) device.close();
});

afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
});

/** A device on the push socket, with what it was sent, in order. */
async function device(join: PushJoin) {
  const received: PushDelivery[] = [];
  const socket = connectPushSocket(base, join, (delivery) => received.push(delivery));
  devices.push(socket);
  // A push sent before the server has handled the join would find an empty room and be lost, so
  // callers get the device only once it has joined.
  await vi.waitFor(() => expect(socket.joined()).toBe(true));
  return { received, socket };
}

const sendPush = async (body: unknown, url = base) => {
  const response = await fetch(`${url}/__test__/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('push to a device', () => {
  it.each([
    ['in front', {}, 'foreground'],
    ['in the background', { background: true }, 'background'],
    ['as a tap on its notification', { tap: true }, 'tap'],
  ])('delivers a message %s', async (_case, flags, kind) => {
    const phone = await device({ deviceToken: 'token-a' });
    expect(await sendPush({ deviceToken: 'token-a', message: MESSAGE, ...flags })).toEqual({ status: 200, body: { delivered: 1 } });
    // The HTTP answer and the socket delivery travel separately, so the delivery may arrive later
    // and is polled for.
    await vi.waitFor(() => expect(phone.received).toEqual([{ kind, message: MESSAGE }]));
  });

  it("reaches a user's devices only, and a device by its token", async () => {
    const phone = await device({ deviceToken: 'token-a', userId: 'u-1' });
    const tablet = await device({ deviceToken: 'token-b', userId: 'u-1' });
    const other = await device({ deviceToken: 'token-c', userId: 'u-2' });

    // The count is of sockets, not users: phone and tablet share the room of u-1.
    expect((await sendPush({ userId: 'u-1', message: MESSAGE })).body).toEqual({ delivered: 2 });
    await vi.waitFor(() => expect([phone.received.length, tablet.received.length]).toEqual([1, 1]));
    // Deliveries keep their order per socket: the only one this device sees is its own.
    expect((await sendPush({ deviceToken: 'token-c', message: { notification: { title: 'Só sua' } } })).body).toEqual({ delivered: 1 });
    // Comparing the whole list also covers the earlier push: had it reached this device, it would
    // stand first.
    await vi.waitFor(() => expect(other.received).toEqual([{ kind: 'foreground', message: { notification: { title: 'Só sua' } } }]));
  });

  it('answers that nobody was reached when no device joined for the address', async () => {
    // An empty room is no error, so the status stays 200.
    expect(await sendPush({ userId: 'nobody', message: MESSAGE })).toEqual({ status: 200, body: { delivered: 0 } });
  });

  it.each([
    ['no address', { message: MESSAGE }],
    ['no message', { deviceToken: 'token-a' }],
    ['a message that is not a record', { deviceToken: 'token-a', message: 'oi' }],
  ])('refuses a request with %s', async (_case, body) => {
    // The first row passes the schema, which requires only the message, and is refused by the
    // handler; the other two fail the schema.
    expect((await sendPush(body)).status).toBe(400);
  });

  it.each([
    ['no device token', { userId: 'u-1' }],
    ['an empty device token', { deviceToken: '' }],
    ['a user id that is not text', { deviceToken: 'token-a', userId: 7 }],
  ])('refuses a join with %s', async (_case, join) => {
    // Uses the plain client, because connectPushSocket takes a typed join and these are malformed
    // on purpose.
    const socket = connectSocket(`${base}${PUSH_NAMESPACE}`, { transports: ['websocket'] });
    try {
      // A bad join is still acknowledged; without an answer this await would not finish.
      expect(await socket.emitWithAck(PUSH_JOIN_EVENT, join)).toEqual({ ok: false });
    } finally {
      socket.close();
    }
  });

  it('moves a device that joins again to its new rooms', async () => {
    const socket = connectSocket(`${base}${PUSH_NAMESPACE}`, { transports: ['websocket'] });
    try {
      await socket.emitWithAck(PUSH_JOIN_EVENT, { deviceToken: 'token-old', userId: 'u-old' });
      // Names no user, so the socket must leave the room of u-old as well as that of token-old.
      await socket.emitWithAck(PUSH_JOIN_EVENT, { deviceToken: 'token-new' });
      // Addresses both old rooms at once, so staying in either would make the count 1.
      expect((await sendPush({ deviceToken: 'token-old', userId: 'u-old', message: MESSAGE })).body).toEqual({ delivered: 0 });
      expect((await sendPush({ deviceToken: 'token-new', message: MESSAGE })).body).toEqual({ delivered: 1 });
    } finally {
      socket.close();
    }
  });

  it('is not offered outside test mode', async () => {
    const plain = createStandInServer({ testMode: false, staticDir });
    try {
      // The second argument sends the push to this server instead of the shared one. sendPush
      // parses every answer as JSON, the 404 included.
      expect((await sendPush({ deviceToken: 'token-a', message: MESSAGE }, await plain.listen(0))).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
