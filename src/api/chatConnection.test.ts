// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/appConfig';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { messagingKitDriver } from '../platform/messaging';
import { ChatConnection, getChannelName, SEND_FAILED_TOAST, type ChatUser } from './chatConnection';
import { recordToasts } from './testing/toastsForTests';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from './client';
import { serverApi } from './serverApi';
import type { ChatMessage, ChatScreenMessage } from './records';
import { startStandInForTests, TEST_SIGNATURE, type StandInForTests } from './standInForTests';

const ANA: ChatUser = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza' };
const CARLA: ChatUser = { id: '704940fc-abcc-4b25-8017-86599ade92c9', name: 'Carla Mendes' };
const CHANNEL = getChannelName(ANA, CARLA);

// Device storage as the web build has it (the stand-in server needs plain Node, which has none).
const deviceStorage = new Map<string, string>();
vi.stubGlobal('window', {
  localStorage: {
    // A missing key answers null, as real device storage does, not the undefined a Map gives.
    getItem: (key: string) => deviceStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void deviceStorage.set(key, String(value)),
    removeItem: (key: string) => void deviceStorage.delete(key),
  },
});

// The window a connection runs in: a new tab of the same browser shares the device storage, not this id.
let windowOfTest = 'window-a';
// The id is looked up at each call, so a test changes window by assigning windowOfTest. Writes are
// dropped, so a connection cannot replace the id the test chose.
vi.stubGlobal('sessionStorage', { getItem: () => windowOfTest, setItem: () => undefined });

let standIn: StandInForTests;
/**
 * Connections to unmount after the test. One that a test has unmounted itself stays listed, so
 * classUnmount has to bear a second call.
 */
const open: ChatConnection[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
  messagingKitDriver.useServiceAt(standIn.base);
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  // Tests compare the stored rows with exact lists, some of them empty, so the collection must
  // start with no rows.
  await post('/__test__/seed', { collection: 'chatMessages', records: [] });
  deviceStorage.clear();
  windowOfTest = 'window-a';
  analyticsServiceDriver.clear();
  shownToasts = recordToasts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its connections, so the next test starts with
  // none. Unmounting comes before the mocks are restored, so whatever it logs still goes to the
  // silenced console.
  await Promise.all(open.splice(0).map((connection) => connection.classUnmount()));
  vi.restoreAllMocks();
});

const post = (path: string, body: unknown): Promise<Response> =>
  fetch(standIn.base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** A connection whose mount went through to the end (the view was told to redraw). */
async function mounted(me: ChatUser, other: ChatUser): Promise<{ connection: ChatConnection }> {
  const connection = new ChatConnection(me, other, getChannelName(me, other));
  open.push(connection);
  // The callback is set before classMount starts, so a redraw made during the mount is not missed.
  // The promise settles on the first redraw; later ones call the same resolve, which then does
  // nothing.
  const redrawn = new Promise<void>((resolve) => (connection.stateUpdate = resolve));
  await connection.classMount();
  await redrawn;
  return { connection };
}

/** Resolves once the connection's list holds an entry that passes the test. */
function arrival(connection: ChatConnection, test: (message: ChatScreenMessage) => boolean): Promise<void> {
  // The check is repeated until it stops throwing, and the promise rejects if the message has not
  // come when waitFor's time runs out.
  return vi.waitFor(() => expect(connection.messages.some(test)).toBe(true));
}

/** After the sender's next message has reached the receiver, nothing sent before it is still on the way. */
async function drained(sender: ChatConnection, receiver: ChatConnection): Promise<void> {
  // The marker is an ordinary message: it is saved, stored and shown like any other. Tests that
  // count save requests or look at the front of a list after this call must allow for one more
  // entry.
  const marker = `fim ${(sequence += 1)}`;
  await sender.sendChatMessage([typed(marker, { id: sender.currentUser.id })]);
  await arrival(receiver, (message) => message.text === marker);
}

/**
 * Counts over the whole file and is never reset, so local ids and marker texts do not repeat
 * between tests. If it stands at 4, drained sends the text "fim 5" in a message with the id
 * local-6.
 */
let sequence = 0;
/**
 * The id raises the counter first and createdAt then reads the same value, so local-6 is dated
 * 14:06 UTC on 18 December 2026. Past 59 the minutes roll over into the next hour, which keeps the
 * order.
 */
const typed = (text: string, sender = ANA): ChatScreenMessage => ({
  _id: `local-${(sequence += 1)}`,
  text,
  user: { _id: sender.id, name: sender.name },
  // A minute apart, in the order typed.
  createdAt: new Date(Date.UTC(2026, 11, 18, 14, sequence)),
});

/**
 * Asks the server directly with fetch instead of through the connection, so the answer shows what
 * was really stored and not what the client keeps in memory.
 */
const storedRows = (me = ANA, other = CARLA): Promise<ChatMessage[]> =>
  fetch(`${standIn.base}/chat/load?channel=${encodeURIComponent(getChannelName(me, other))}&users[]=${me.id}&users[]=${other.id}`, {
    headers: { signature: TEST_SIGNATURE },
  }).then((response) => response.json() as Promise<ChatMessage[]>);

/**
 * Reads the raw device storage, where the unsent messages of each channel have their own key. A
 * key that was never written counts as an empty list.
 */
const storedUnsent = (channel = CHANNEL): ChatScreenMessage[] =>
  JSON.parse(deviceStorage.get(`@UNSENT_MESSAGES-${channel}`) ?? '[]') as ChatScreenMessage[];

let shownToasts: ReturnType<typeof recordToasts>;
/**
 * Reduces each toast to four values so that a test can compare the full list, which also catches a
 * toast too many.
 */
const toastTexts = (): unknown[] => shownToasts().map(({ title, message, kind, duration }) => [title, message, kind, duration]);

describe('mounting a conversation', () => {
  // The id doubles as the text, and every row goes from Carla to Ana.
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
    // The history holds minutes 13:01 and 13:03 and the unsent messages 13:02 and 13:04. Merged
    // newest first, they must alternate: u-4, h-3, u-2, h-1.
    await post('/__test__/seed', { collection: 'chatMessages', records: [row('h-1', '2026-12-18T13:01:00.000Z'), row('h-3', '2026-12-18T13:03:00.000Z')] });
    // Without unsent messages the key stays absent, so this case also covers a device that has
    // never stored any.
    if (stored.length > 0) deviceStorage.set(`@UNSENT_MESSAGES-${CHANNEL}`, JSON.stringify(stored));

    const { connection } = await mounted(ANA, CARLA);

    expect(connection.messages.map((message) => message._id)).toEqual(expectedOrder);
    // The store lists the oldest first and the screen the newest first, hence the reverse.
    expect(connection.messages.filter((message) => message.pending).map((message) => message._id)).toEqual(stored.map((entry) => entry._id).reverse());
    expect(toastTexts()).toEqual(expectedToasts);
  });
});

describe('a long conversation', () => {
  // More than the 30 messages of the first draw, so the partial list and the whole one can be told
  // apart.
  const LENGTH = 45;
  // A partner of its own for each case: the conversations read in this run are kept in memory.
  let partners = 0;
  let partner: ChatUser;
  // Row h-0 is the oldest, at 13:00, and h-44 the newest, at 13:44. Even rows come from the
  // partner, odd ones from Ana.
  const rowsWith = (other: ChatUser): ChatMessage[] =>
    Array.from({ length: LENGTH }, (_, at) => ({
      id: `h-${at}`,
      channel: getChannelName(ANA, other),
      from: at % 2 ? ANA.id : other.id,
      to: at % 2 ? other.id : ANA.id,
      text: `Mensagem ${at}`,
      imageUrl: '',
      timestamp: new Date(Date.UTC(2026, 11, 18, 13, at)).toISOString(),
    }));
  // With 45 rows, newestIds(30) runs from h-44 down to h-15, and newestIds(45) down to h-0.
  const newestIds = (count: number): string[] => Array.from({ length: count }, (_, at) => `h-${LENGTH - 1 - at}`);

  /** Every list the view was told to draw, until the history stopped loading. */
  async function drawnLists(connection: ChatConnection, load: () => Promise<void>): Promise<string[][]> {
    const lists: string[][] = [];
    // The ids are copied at the moment of each draw, because the connection's list goes on
    // changing. Assigning the callback again also detaches the collector of an earlier call.
    connection.stateUpdate = () => lists.push(connection.messages.map((message) => String(message._id)));
    await load();
    return lists;
  }

  beforeEach(async () => {
    // A new partner gives a new channel name, so no case finds a conversation that an earlier one
    // left in memory.
    partners += 1;
    partner = { id: `5b1c2d3e-0000-4000-8000-${String(partners).padStart(12, '0')}`, name: 'Bruno Lima' };
    await post('/__test__/seed', { collection: 'chatMessages', records: rowsWith(partner) });
  });

  it('draws its newest messages before the whole history is read, then the whole; again over a list shown, only the whole', async () => {
    const connection = new ChatConnection(ANA, partner, getChannelName(ANA, partner));
    open.push(connection);

    expect(await drawnLists(connection, () => connection.classMount())).toEqual([newestIds(30), newestIds(LENGTH)]);
    // The 45 messages are already on the screen here; drawing only the newest 30 first would make
    // 15 of them vanish for a moment.
    expect(await drawnLists(connection, () => connection.reloadHistory())).toEqual([newestIds(LENGTH)]);
    expect(connection.historyState).toBe('shown');
  });

  it('whose answer breaks off after its newest messages were drawn takes them away and fails; its retry draws them anew', async () => {
    // Kept before the spy is installed, since calling fetch by name inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch;
    let broken = false;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const answer = await realFetch(...args);
      // Only the first history load is broken. Other requests, and the retry at the end of the
      // test, pass through unchanged.
      if (broken || !String(args[0]).includes('/chat/load')) return answer;
      broken = true;
      const whole = await answer.text();
      // Four fifths of 45 rows of similar length is about 36 rows: enough for the first draw of
      // 30, yet short of the end of the JSON.
      const encoded = new TextEncoder().encode(whole.slice(0, Math.floor(whole.length * 0.8)));
      let sent = false;
      const body = new ReadableStream<Uint8Array>({
        // The first pull hands over the data and the next one fails. Failing in the same pull
        // would discard the queued chunk, and the reader would see an error with no data before
        // it.
        pull(controller) {
          if (sent) return controller.error(new TypeError('the line dropped'));
          sent = true;
          controller.enqueue(encoded);
        },
      });
      return new Response(body, { headers: { 'Content-Type': 'application/json' } });
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const connection = new ChatConnection(ANA, partner, getChannelName(ANA, partner));
    open.push(connection);

    // The second draw is empty: the partial list must not stay on screen as if it were the whole
    // conversation.
    expect(await drawnLists(connection, () => connection.classMount())).toEqual([newestIds(30), []]);
    expect(connection.historyState).toBe('failed');
    // The failed load left nothing shown, so the retry draws in two steps again, unlike a reload
    // over a visible list.
    expect(await drawnLists(connection, () => connection.reloadHistory())).toEqual([newestIds(30), newestIds(LENGTH)]);
  });
});

describe('leaving a conversation', () => {
  it('while its login is under way leaves no client logged in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const connection = new ChatConnection(ANA, CARLA, CHANNEL);
    // The mount is deliberately not awaited, so the unmount overtakes it. The sessions are counted
    // only after both have settled, when a login that finished late would still show up.
    const mounting = connection.classMount();
    await connection.classUnmount();
    await mounting;
    expect(messagingKitDriver.sessions()).toEqual([]);
  });
});

describe('live messages', () => {
  it('saves, then relays: the other side gets each message once, as the other person’s, only an uploaded file as a picture', async () => {
    const ana = await mounted(ANA, CARLA);
    const carla = await mounted(CARLA, ANA);
    // Ends like a picture but sits inside a sentence and was not uploaded, so it must stay text.
    // The address built by getFileURL below is the one that becomes an image.
    const link = 'olha a foto https://example.test/f.png';
    const picture = serverApi.getFileURL('1700000000000_foto.png');

    await carla.connection.sendChatMessage([typed('Oi, Ana!', CARLA), typed(link, CARLA), typed(picture, CARLA)]);
    await arrival(ana.connection, (message) => message.image === picture);
    await arrival(ana.connection, (message) => message.text === 'Oi, Ana!');
    await drained(carla.connection, ana.connection);

    // The list is newest first, so slice(1) drops the marker that drained has just sent.
    const received = ana.connection.messages.filter((message) => message.user._id !== ANA.id).slice(1);
    // Compared without regard to order; the length check after it rules out duplicates and extras.
    expect(received.map(({ text, image }) => ({ text, image }))).toEqual(
      expect.arrayContaining([{ text: 'Oi, Ana!', image: undefined }, { text: link, image: undefined }, { text: '', image: picture }]),
    );
    expect(received).toHaveLength(3);
    // A received message is shown under a user id that is neither Ana's nor Carla's real one, so
    // code that draws it must not look for the partner's id there.
    expect(received.every((message) => message.user._id !== CARLA.id)).toBe(true);
    expect(carla.connection.messages.every(({ sent, pending }) => sent && !pending)).toBe(true);
    // The table also holds the picture and the marker, so only the two text rows are asked for, in
    // any order.
    expect((await storedRows()).map((row) => [row.from, row.to, row.text])).toEqual(
      expect.arrayContaining([
        [CARLA.id, ANA.id, 'Oi, Ana!'],
        [CARLA.id, ANA.id, link],
      ]),
    );
  });
});

describe('a send that fails', () => {
  // Each cause has a cut and a mend. The refusal is switched on inside the server, while the dead
  // network is made by pointing the API client at another address; the server itself keeps
  // running.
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
      // Both messages go in one call, and each fails on its own: two toasts and two
      // ChatMessageFailed events are expected below.
      await first.connection.sendChatMessage([typed('Tudo bem?'), typed('Posso remarcar?')]);
      await cuts[cause].mend();

      expect(first.connection.messages.map(({ text, sent, pending }) => [text, sent, pending])).toEqual([
        ['Posso remarcar?', false, true],
        ['Tudo bem?', false, true],
      ]);
      // The store keeps the order of typing, the reverse of the screen order checked above.
      expect(storedUnsent().map((message) => message.text)).toEqual(['Tudo bem?', 'Posso remarcar?']);
      expect(toastTexts()).toEqual([
        [SEND_FAILED_TOAST, undefined, 'danger', 5000],
        [SEND_FAILED_TOAST, undefined, 'danger', 5000],
      ]);
      expect(analyticsServiceDriver.events().filter((event) => event.name === 'ChatMessageFailed')).toHaveLength(2);
      // Neither cause lets a row through, so the resend has to save the message and not just relay
      // it.
      expect(await storedRows()).toEqual([]);

      // The conversation opened again, as after a reload.
      await first.connection.classUnmount();
      const again = await mounted(ANA, CARLA);
      const pending = again.connection.messages.filter((message) => message.pending);
      expect(pending.map((message) => message.text)).toEqual(['Posso remarcar?', 'Tudo bem?']);

      // Only the older of the two is resent, which shows that a resend leaves the other pending
      // message alone.
      const resent = pending.find((message) => message.text === 'Tudo bem?') as ChatScreenMessage;
      await again.connection.sendChatMessage([resent]);
      await drained(again.connection, carla.connection);

      // Index 0 is the marker from drained. By time the resent message would come last, behind the
      // newer "Posso remarcar?", so index 1 shows that a resend moves it forward.
      expect(again.connection.messages[1]).toMatchObject({ text: 'Tudo bem?', sent: true, pending: false });
      expect(again.connection.messages.filter((message) => message.text === 'Tudo bem?')).toHaveLength(1);
      expect(storedUnsent().map((message) => message.text)).toEqual(['Posso remarcar?']);
      expect((await storedRows()).filter((row) => row.text === 'Tudo bem?')).toHaveLength(1);
      expect(carla.connection.messages.filter((message) => message.text === 'Tudo bem?')).toHaveLength(1);
    },
  );
});

describe('sending with an unsteady server and relay', () => {
  // The tests here use a share of 1, where every matching request fails, or 0, where none does, so
  // the results do not depend on chance.
  const faults = (settings: Record<string, unknown>) => post('/__test__/faults', { seed: 1, ...settings });
  // Counts refused and failed attempts as well as successful ones, and also the save of a marker
  // sent by drained.
  const saveRequests = async () => (await standIn.requests()).filter((request) => request.path === '/chat/save');
  const rowsWith = async (text: string) => (await storedRows()).filter((row) => row.text === text);
  const shownWith = (connection: ChatConnection, text: string) => connection.messages.filter((message) => message.text === text);

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  describe.each(['error', 'notJson', 'noAnswer'])('a save whose answer fails (%s)', (kind) => {
    // For noAnswer the client gives up only when its time runs out, so a short limit keeps the
    // test quick. The setting belongs to the shared client and has to be put back afterwards.
    beforeEach(() => configureServerClient({ requestTimeoutMs: 300 }));
    afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

    it('before the server handled it: is not shown as stored, is kept, and the resend stores it once', async () => {
      const carla = await mounted(CARLA, ANA);
      const ana = await mounted(ANA, CARLA);
      // With "before" the fault strikes ahead of the handling, so no row exists and the message
      // must be offered for resending.
      await faults({ share: 1, paths: ['/chat/save'], kinds: [kind], when: 'before' });
      await ana.connection.sendChatMessage([typed('Chegou?')]);
      expect(shownWith(ana.connection, 'Chegou?')).toEqual([expect.objectContaining({ sent: false, pending: true })]);
      expect(toastTexts()).toEqual([[SEND_FAILED_TOAST, undefined, 'danger', 5000]]);
      expect(await rowsWith('Chegou?')).toEqual([]);

      await faults({ share: 0 });
      // Passes the entry exactly as the screen holds it, which is what lets the connection
      // recognise the message instead of adding a second one.
      await ana.connection.sendChatMessage(shownWith(ana.connection, 'Chegou?'));
      await drained(ana.connection, carla.connection);
      expect(shownWith(ana.connection, 'Chegou?')).toEqual([expect.objectContaining({ sent: true, pending: false })]);
      expect(await rowsWith('Chegou?')).toHaveLength(1);
      expect(shownWith(carla.connection, 'Chegou?')).toHaveLength(1);
      expect(storedUnsent()).toEqual([]);
    });

    it('after the server stored it: is found in the history, shown as stored and relayed, never told failed', async () => {
      const carla = await mounted(CARLA, ANA);
      const ana = await mounted(ANA, CARLA);
      // With "after" the row exists although the client sees a failure. Only the save path is
      // faulty, so the history can still be read to find out that the message arrived.
      await faults({ share: 1, paths: ['/chat/save'], kinds: [kind], when: 'after' });
      await ana.connection.sendChatMessage([typed('Chegou mesmo?')]);
      // Lifted before drained, whose marker needs a working save of its own.
      await faults({ share: 0 });
      await drained(ana.connection, carla.connection);

      expect(shownWith(ana.connection, 'Chegou mesmo?')).toEqual([expect.objectContaining({ sent: true, pending: false })]);
      expect(toastTexts()).toEqual([]);
      expect(analyticsServiceDriver.events().filter((event) => event.name === 'ChatMessageFailed')).toEqual([]);
      expect(await rowsWith('Chegou mesmo?')).toHaveLength(1);
      expect(shownWith(carla.connection, 'Chegou mesmo?')).toHaveLength(1);
      expect(storedUnsent()).toEqual([]);
    });
  });

  it('a save the server accepted whose relay failed is relayed again on resend, not saved again, and seen once', async () => {
    const carla = await mounted(CARLA, ANA);
    const ana = await mounted(ANA, CARLA);
    // No request path is listed, so the save succeeds and just the relay fails.
    await faults({ share: 1, relay: true, paths: [], kinds: ['error'] });
    await ana.connection.sendChatMessage([typed('Só o envio falhou')]);
    // Sent together with pending means stored by the server but not yet relayed.
    expect(shownWith(ana.connection, 'Só o envio falhou')).toEqual([expect.objectContaining({ sent: true, pending: true })]);
    // The saved mark goes into device storage too, so the fact that only the relay is missing is
    // not lost with the screen.
    expect(storedUnsent()).toEqual([expect.objectContaining({ text: 'Só o envio falhou', saved: true })]);

    await faults({ share: 0 });
    await ana.connection.sendChatMessage(shownWith(ana.connection, 'Só o envio falhou'));
    await drained(ana.connection, carla.connection);
    // One save for the first send and one for the marker; the resend between them adds none.
    expect(await saveRequests()).toHaveLength(2);
    expect(await rowsWith('Só o envio falhou')).toHaveLength(1);
    // Relayed once or twice (the first relay may have gone out before it failed): shown once.
    expect(shownWith(carla.connection, 'Só o envio falhou')).toHaveLength(1);
    expect(shownWith(ana.connection, 'Só o envio falhou')).toEqual([expect.objectContaining({ sent: true, pending: false })]);
  });

  it('a second press while a resend is under way sends nothing more', async () => {
    const ana = await mounted(ANA, CARLA);
    await post('/__test__/chat-save', { refuse: true });
    await ana.connection.sendChatMessage([typed('Duas vezes?')]);
    await post('/__test__/chat-save', { refuse: false });
    const [pending] = shownWith(ana.connection, 'Duas vezes?');

    // Both calls start before either can finish, so the second has to notice that the first is
    // already sending this message.
    await Promise.all([ana.connection.sendChatMessage([pending]), ana.connection.sendChatMessage([pending])]);
    // The refused attempt and a single resend. No marker is sent in this test.
    expect(await saveRequests()).toHaveLength(2);
    expect(await rowsWith('Duas vezes?')).toHaveLength(1);
    expect(shownWith(ana.connection, 'Duas vezes?')).toHaveLength(1);
  });

  it('after a reload, a message the server stored but whose answer was lost is shown once and only relayed', async () => {
    const carla = await mounted(CARLA, ANA);
    // The messageId m-9 equals the id of the unsent entry below, while the row's own id is
    // different. That shared id ties the two together as one message.
    const stored: ChatMessage = { id: 'row-9', channel: CHANNEL, from: ANA.id, to: CARLA.id, text: 'Perdi a resposta', imageUrl: '', timestamp: '2026-12-18T13:09:00.000Z', messageId: 'm-9' };
    await post('/__test__/seed', { collection: 'chatMessages', records: [stored] });
    const onItsWay = { _id: 'm-9', id: 'm-9', text: 'Perdi a resposta', user: { _id: ANA.id }, createdAt: '2026-12-18T13:09:00.000Z', sent: false, pending: true };
    deviceStorage.set(`@UNSENT_MESSAGES-${CHANNEL}`, JSON.stringify([onItsWay]));

    const ana = await mounted(ANA, CARLA);
    // The entry was stored as not sent, and finding its row in the history turns sent to true. It
    // stays pending because nothing shows that the relay went out.
    expect(shownWith(ana.connection, 'Perdi a resposta')).toEqual([expect.objectContaining({ sent: true, pending: true })]);
    await ana.connection.sendChatMessage(shownWith(ana.connection, 'Perdi a resposta'));
    await drained(ana.connection, carla.connection);
    // The one save is the marker's; the resend of the lost message relays without saving.
    expect(await saveRequests()).toHaveLength(1);
    expect(await rowsWith('Perdi a resposta')).toHaveLength(1);
    expect(shownWith(carla.connection, 'Perdi a resposta')).toHaveLength(1);
  });

  it('the save carries the message’s own id, the same on every attempt', async () => {
    const ana = await mounted(ANA, CARLA);
    await post('/__test__/chat-save', { refuse: true });
    await ana.connection.sendChatMessage([typed('Com identidade')]);
    await post('/__test__/chat-save', { refuse: false });
    await ana.connection.sendChatMessage(shownWith(ana.connection, 'Com identidade'));
    const ids = (await saveRequests()).map((request) => (request.body as { messageId?: string }).messageId);
    // Expects exactly two requests, the refused one and the resend, the second carrying the id of
    // the first. A new id on the resend would make one message look like two.
    expect(ids).toEqual([expect.any(String), ids[0]]);
    expect(storedUnsent()).toEqual([]);
  });
});

describe('received messages', () => {
  it('two in the same millisecond have their own keys; one relayed twice is shown once', async () => {
    const { connection } = await mounted(ANA, CARLA);
    // Only Date is frozen, so all four messages get the same time while real timers go on running.
    // A key made from the time alone would collide.
    vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z'), toFake: ['Date'] });
    connection.processChatMessage('1', 'um');
    connection.processChatMessage('1', 'dois');
    connection.processChatMessage('1', 'três', 'm-3');
    // Repeats the text and the id m-3, so it must be dropped. Messages without an id, like the
    // first two, cannot be matched this way.
    connection.processChatMessage('1', 'três', 'm-3');
    vi.useRealTimers();
    // Without the repeat, the newest three are "três", "dois" and "um".
    const keys = connection.messages.slice(0, 3).map((message) => message._id);
    expect(new Set(keys).size).toBe(3);
    expect(connection.messages.filter((message) => message.text === 'três')).toHaveLength(1);
  });
});

describe('a message sent while the history loads', () => {
  /** Makes the next history load answer what the server held once it had `read`, but only when `release` is called. */
  function heldHistory(): { read: Promise<void>; release: () => void } {
    // Bound to the real method before the spy replaces it; otherwise the held load would call
    // itself.
    const load = serverApi.loadMessagesNative.bind(serverApi);
    let release = (): void => undefined;
    let wasRead = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const read = new Promise<void>((resolve) => (wasRead = resolve));
    // Just one load is held. The reload at the end of the test reaches the server normally.
    vi.spyOn(serverApi, 'loadMessagesNative').mockImplementationOnce(async (...args) => {
      const rows = await load(...args);
      // Signalled after the rows are in hand, so whatever is stored from now on is certainly
      // absent from this answer.
      wasRead();
      await released;
      return rows;
    });
    return { read, release };
  }

  it.each([
    ['on opening the conversation, by the other person,', false, CARLA],
    ['on loading it again, by the other person,', true, CARLA],
    ['on opening the conversation, by the user,', false, ANA],
    ['on loading it again, by the user,', true, ANA],
  ])('%s is shown once, though the history was read before it was stored', async (_case, reload, sender) => {
    const carla = await mounted(CARLA, ANA);
    // When opening, the connection cannot come from mounted, which waits for the very history that
    // is held here.
    const ana = reload ? await mounted(ANA, CARLA) : { connection: new ChatConnection(ANA, CARLA, CHANNEL) };
    // mounted lists its own connections for the clean-up; this one has to be added by hand.
    if (!reload) open.push(ana.connection);
    const history = heldHistory();
    const loading = reload ? ana.connection.reloadHistory() : ana.connection.classMount();
    await history.read;
    // Both sides must be logged in to the channel before anything is sent, or the relay could go
    // out while Ana is not yet listening.
    await vi.waitFor(() => expect(messagingKitDriver.sessions().filter((session) => session.channels.includes(CHANNEL))).toHaveLength(2));

    await (sender === ANA ? ana : carla).connection.sendChatMessage([typed('Chegou durante a carga', sender)]);
    // The user's own counts once the server stored it.
    await arrival(ana.connection, (message) => message.text === 'Chegou durante a carga' && (sender === CARLA || message.sent === true));
    // The answer released now lacks the new message, so putting it in place of the list would lose
    // what arrived meanwhile.
    history.release();
    await loading;

    expect(ana.connection.historyState).toBe('shown');
    expect(ana.connection.messages.filter((message) => message.text === 'Chegou durante a carga')).toHaveLength(1);
    // This answer does contain the message, so the row and the live entry must be recognised as
    // one.
    await ana.connection.reloadHistory();
    expect(ana.connection.messages.filter((message) => message.text === 'Chegou durante a carga')).toHaveLength(1);
  });
});

describe('the main counselor’s messages', () => {
  it('are saved from the main counselor to the signed-in user', async () => {
    const counselor: ChatUser = { id: appConfig.MAIN_COUNSELOR_ID, name: 'Helena Martins' };
    const { connection } = await mounted(ANA, counselor);
    // Sent through Ana's connection although the counselor is the author. The stored row must
    // therefore run from the counselor to Ana, the opposite of an ordinary send.
    await connection.voraliSendChatMessage([typed('Bem-vinda à Vorali!', counselor)]);
    expect(connection.messages[0]).toMatchObject({ text: 'Bem-vinda à Vorali!', sent: true, pending: false });
    expect((await storedRows(ANA, counselor)).map((row) => [row.from, row.to, row.text])).toEqual([[counselor.id, ANA.id, 'Bem-vinda à Vorali!']]);
  });
});

describe('a send under way when the conversation is left', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The lost answers below end by running out of time, so the limit is kept short.
    configureServerClient({ requestTimeoutMs: 300 });
  });
  afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

  it.each([
    ['stored by the server, though its answer was lost: is sent and leaves the unsent store', 'after', [], 1],
    ['lost before the server had it: stays unsent for a resend on the next opening', 'before', [expect.objectContaining({ text: 'segurada', pending: true })], 0],
  ])('%s, and nothing is told on the screen left', async (_case, when, unsent, rows) => {
    await mounted(CARLA, ANA);
    const ana = await mounted(ANA, CARLA);
    // With times set to 1 a single save is hit, and later requests are answered normally.
    await post('/__test__/faults', { seed: 1, share: 1, paths: ['/chat/save'], kinds: ['noAnswer'], when, times: 1 });

    // Not awaited, so the conversation is left while the save is still without an answer.
    const sending = ana.connection.sendChatMessage([typed('segurada')]);
    await ana.connection.classUnmount();
    // The send outlives the screen and must settle before the store is checked, since it updates
    // the store after the unmount.
    await sending;

    expect(toastTexts()).toEqual([]);
    expect(storedUnsent()).toEqual(unsent);
    // In the "before" case the entry remains without a saved mark, so the next opening will save
    // it again instead of only relaying it.
    expect(storedUnsent().some((message) => 'saved' in message)).toBe(false);
    expect((await storedRows()).filter((row) => row.text === 'segurada')).toHaveLength(rows);
  });
});

describe('a second window of the conversation', () => {
  const withText = (connection: ChatConnection, text: string) => connection.messages.filter((message) => message.text === text);

  /** Holds the next chat save until `release` is called; `started` resolves once it was asked for. */
  function heldSave(): { started: Promise<void>; release: () => void } {
    // The real fetch, taken before the spy, carries out each request once it may go on.
    const realFetch = globalThis.fetch;
    let release = (): void => undefined;
    let start = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const started = new Promise<void>((resolve) => (start = resolve));
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      // Other requests pass straight through, so a second window can load its history while the
      // save waits. After the release the promise is already settled and later saves are not
      // delayed.
      if (String(args[0]).includes('/chat/save')) {
        start();
        await released;
      }
      return realFetch(...args);
    });
    return { started, release };
  }

  it('opened while a message is on its way from the first shows it neither failed nor pending, and sent once it is relayed', async () => {
    await mounted(CARLA, ANA);
    const first = await mounted(ANA, CARLA);
    const save = heldSave();
    // Left running on purpose: the message must still be on its way when the second window opens.
    const sending = first.connection.sendChatMessage([typed('em voo')]);
    await save.started;

    // Set before the second connection is made, so the message in the shared storage belongs to a
    // window other than its own.
    windowOfTest = 'window-b';
    const second = await mounted(ANA, CARLA);
    expect(toastTexts()).toEqual([]);
    // Just pending is checked here, because the save is still held and the message is not stored
    // yet.
    expect(withText(second.connection, 'em voo')).toEqual([expect.objectContaining({ pending: false })]);

    save.release();
    await sending;
    // The second window made no request for this message; it learns the outcome when the relay
    // reaches it, so the check has to wait.
    await vi.waitFor(() => expect(withText(second.connection, 'em voo')).toEqual([expect.objectContaining({ sent: true, pending: false })]));
    expect(storedUnsent()).toEqual([]);
  });

  it('a message shown unsent that another window resent and relayed is shown sent and leaves the unsent store', async () => {
    const entry = { _id: 'm-7', id: 'm-7', text: 'reenviada', user: { _id: ANA.id }, createdAt: '2026-12-18T13:07:00.000Z', sent: false, pending: true };
    deviceStorage.set(`@UNSENT_MESSAGES-${CHANNEL}`, JSON.stringify([entry]));
    const { connection } = await mounted(ANA, CARLA);
    expect(withText(connection, 'reenviada')).toEqual([expect.objectContaining({ pending: true })]);

    // Stands for the relay of the other window's resend. The id m-7 matches the entry on screen,
    // so that entry is updated and not shown a second time as a received message.
    connection.processChatMessage('1', 'reenviada', 'm-7');

    expect(withText(connection, 'reenviada')).toEqual([expect.objectContaining({ sent: true, pending: false })]);
    // The screen changes at once, but the store may be rewritten a little later, hence the wait.
    await vi.waitFor(() => expect(storedUnsent()).toEqual([]));
  });
});
