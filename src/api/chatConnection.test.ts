// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/appConfig';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { messagingKitDriver } from '../platform/messaging';
import { ChatConnection, getChannelName, SEND_FAILED_TOAST, type ChatUser } from './chatConnection';
import { recordToasts } from './testing/toastsForTests';
import { configureServerClient } from './client';
import type { ChatMessage, ChatScreenMessage } from './records';
import { startStandInForTests, TEST_SIGNATURE, type StandInForTests } from './standInForTests';

const ANA: ChatUser = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza' };
const CARLA: ChatUser = { id: '704940fc-abcc-4b25-8017-86599ade92c9', name: 'Carla Mendes' };
const CHANNEL = getChannelName(ANA, CARLA);

// Device storage as the web build has it (the stand-in server needs plain Node, which has none).
const deviceStorage = new Map<string, string>();
vi.stubGlobal('window', {
  localStorage: {
    getItem: (key: string) => deviceStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void deviceStorage.set(key, String(value)),
    removeItem: (key: string) => void deviceStorage.delete(key),
  },
});

let standIn: StandInForTests;
const open: ChatConnection[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
  messagingKitDriver.useServiceAt(standIn.base);
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await post('/__test__/seed', { collection: 'chatMessages', records: [] });
  deviceStorage.clear();
  analyticsServiceDriver.clear();
  shownToasts = recordToasts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await Promise.all(open.splice(0).map((connection) => connection.classUnmount()));
  vi.restoreAllMocks();
});

const post = (path: string, body: unknown): Promise<Response> =>
  fetch(standIn.base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** A connection whose mount went through to the end (the view was told to redraw). */
async function mounted(me: ChatUser, other: ChatUser): Promise<{ connection: ChatConnection }> {
  const connection = new ChatConnection(me, other, getChannelName(me, other));
  open.push(connection);
  const redrawn = new Promise<void>((resolve) => (connection.stateUpdate = resolve));
  await connection.classMount();
  await redrawn;
  return { connection };
}

/** Resolves once the connection's list holds an entry that passes the test. */
function arrival(connection: ChatConnection, test: (message: ChatScreenMessage) => boolean): Promise<void> {
  return vi.waitFor(() => expect(connection.messages.some(test)).toBe(true));
}

/** After the sender's next message has reached the receiver, nothing sent before it is still on the way. */
async function drained(sender: ChatConnection, receiver: ChatConnection): Promise<void> {
  const marker = `fim ${(sequence += 1)}`;
  await sender.sendChatMessage([typed(marker, { id: sender.currentUser.id })]);
  await arrival(receiver, (message) => message.text === marker);
}

let sequence = 0;
const typed = (text: string, sender = ANA): ChatScreenMessage => ({
  _id: `local-${(sequence += 1)}`,
  text,
  user: { _id: sender.id, name: sender.name },
  // A minute apart, in the order typed.
  createdAt: new Date(Date.UTC(2026, 11, 18, 14, sequence)),
});

const storedRows = (me = ANA, other = CARLA): Promise<ChatMessage[]> =>
  fetch(`${standIn.base}/chat/load?channel=${encodeURIComponent(getChannelName(me, other))}&users[]=${me.id}&users[]=${other.id}`, {
    headers: { signature: TEST_SIGNATURE },
  }).then((response) => response.json() as Promise<ChatMessage[]>);

const storedUnsent = (channel = CHANNEL): ChatScreenMessage[] =>
  JSON.parse(deviceStorage.get(`@UNSENT_MESSAGES-${channel}`) ?? '[]') as ChatScreenMessage[];

let shownToasts: ReturnType<typeof recordToasts>;
const toastTexts = (): unknown[] => shownToasts().map(({ title, message, kind, duration }) => [title, message, kind, duration]);

describe('mounting a conversation', () => {
  const row = (id: string, timestamp: string): ChatMessage => ({ id, channel: CHANNEL, from: CARLA.id, to: ANA.id, text: id, imageUrl: '', timestamp });
  const unsent = (id: string, createdAt: string) => ({ _id: id, id, text: id, user: { _id: ANA.id }, createdAt, sent: false, pending: true });

  it.each([
    [
      'with two unsent messages: merged by time, marked pending, with the 8000 ms toast',
      [unsent('u-2', '2026-12-18T13:02:00.000Z'), unsent('u-4', '2026-12-18T13:04:00.000Z')],
      ['u-4', 'h-3', 'u-2', 'h-1'],
      [['Existem mensagens que não foram enviadas.', 'Toque e segure sobre a mensagem para reenviar.', 'danger', 8000]],
    ],
    ['without unsent messages: the history alone, no toast', [], ['h-3', 'h-1'], []],
  ])('%s', async (_case, stored, expectedOrder, expectedToasts) => {
    await post('/__test__/seed', { collection: 'chatMessages', records: [row('h-1', '2026-12-18T13:01:00.000Z'), row('h-3', '2026-12-18T13:03:00.000Z')] });
    if (stored.length > 0) deviceStorage.set(`@UNSENT_MESSAGES-${CHANNEL}`, JSON.stringify(stored));

    const { connection } = await mounted(ANA, CARLA);

    expect(connection.messages.map((message) => message._id)).toEqual(expectedOrder);
    expect(connection.messages.filter((message) => message.pending).map((message) => message._id)).toEqual(stored.map((entry) => entry._id).reverse());
    expect(toastTexts()).toEqual(expectedToasts);
  });
});

describe('leaving a conversation', () => {
  it('while its login is under way leaves no client logged in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const connection = new ChatConnection(ANA, CARLA, CHANNEL);
    const mounting = connection.classMount();
    await connection.classUnmount();
    await mounting;
    expect(messagingKitDriver.sessions()).toEqual([]);
  });
});

describe('live messages', () => {
  it('saves, then relays: the other side gets each message once, as the other person’s, a text with "https" as a picture', async () => {
    const ana = await mounted(ANA, CARLA);
    const carla = await mounted(CARLA, ANA);
    const picture = 'olha a foto https://example.test/f.png';

    await carla.connection.sendChatMessage([typed('Oi, Ana!', CARLA), typed(picture, CARLA)]);
    await arrival(ana.connection, (message) => message.image === picture);
    await arrival(ana.connection, (message) => message.text === 'Oi, Ana!');
    await drained(carla.connection, ana.connection);

    const received = ana.connection.messages.filter((message) => message.user._id !== ANA.id).slice(1);
    expect(received.map(({ text, image }) => ({ text, image }))).toEqual(
      expect.arrayContaining([{ text: 'Oi, Ana!', image: undefined }, { text: '', image: picture }]),
    );
    expect(received).toHaveLength(2);
    expect(received.every((message) => message.user._id !== CARLA.id)).toBe(true);
    expect(carla.connection.messages.every(({ sent, pending }) => sent && !pending)).toBe(true);
    expect((await storedRows()).map((row) => [row.from, row.to, row.text])).toEqual(
      expect.arrayContaining([
        [CARLA.id, ANA.id, 'Oi, Ana!'],
        [CARLA.id, ANA.id, picture],
      ]),
    );
  });
});

describe('a send that fails', () => {
  const cuts = {
    'the server refuses the save': {
      cut: () => post('/__test__/chat-save', { refuse: true }),
      mend: () => post('/__test__/chat-save', { refuse: false }),
    },
    'the network is down': {
      cut: async () => configureServerClient({ apiUrl: 'http://127.0.0.1:9' }),
      mend: async () => configureServerClient({ apiUrl: standIn.base }),
    },
  };

  it.each(Object.keys(cuts) as (keyof typeof cuts)[])(
    'when %s: both messages stay pending and unsent, survive a reload, and a resend delivers each once',
    async (cause) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const carla = await mounted(CARLA, ANA);
      const first = await mounted(ANA, CARLA);

      await cuts[cause].cut();
      await first.connection.sendChatMessage([typed('Tudo bem?'), typed('Posso remarcar?')]);
      await cuts[cause].mend();

      expect(first.connection.messages.map(({ text, sent, pending }) => [text, sent, pending])).toEqual([
        ['Posso remarcar?', false, true],
        ['Tudo bem?', false, true],
      ]);
      expect(storedUnsent().map((message) => message.text)).toEqual(['Tudo bem?', 'Posso remarcar?']);
      expect(toastTexts()).toEqual([
        [SEND_FAILED_TOAST, undefined, 'danger', 5000],
        [SEND_FAILED_TOAST, undefined, 'danger', 5000],
      ]);
      expect(analyticsServiceDriver.events().filter((event) => event.name === 'ChatMessageFailed')).toHaveLength(2);
      expect(await storedRows()).toEqual([]);

      // The conversation opened again, as after a reload.
      await first.connection.classUnmount();
      const again = await mounted(ANA, CARLA);
      const pending = again.connection.messages.filter((message) => message.pending);
      expect(pending.map((message) => message.text)).toEqual(['Posso remarcar?', 'Tudo bem?']);

      const resent = pending.find((message) => message.text === 'Tudo bem?') as ChatScreenMessage;
      await again.connection.sendChatMessage([resent]);
      await drained(again.connection, carla.connection);

      expect(again.connection.messages[1]).toMatchObject({ text: 'Tudo bem?', sent: true, pending: false });
      expect(again.connection.messages.filter((message) => message.text === 'Tudo bem?')).toHaveLength(1);
      expect(storedUnsent().map((message) => message.text)).toEqual(['Posso remarcar?']);
      expect((await storedRows()).filter((row) => row.text === 'Tudo bem?')).toHaveLength(1);
      expect(carla.connection.messages.filter((message) => message.text === 'Tudo bem?')).toHaveLength(1);
    },
  );
});

describe('the main counselor’s messages', () => {
  it('are saved from the main counselor to the signed-in user', async () => {
    const counselor: ChatUser = { id: appConfig.MAIN_COUNSELOR_ID, name: 'Helena Martins' };
    const { connection } = await mounted(ANA, counselor);
    await connection.voraliSendChatMessage([typed('Bem-vinda à Vorali!', counselor)]);
    expect(connection.messages[0]).toMatchObject({ text: 'Bem-vinda à Vorali!', sent: true, pending: false });
    expect((await storedRows(ANA, counselor)).map((row) => [row.from, row.to, row.text])).toEqual([[counselor.id, ANA.id, 'Bem-vinda à Vorali!']]);
  });
});
