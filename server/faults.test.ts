// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getChannelName } from '../src/api/records/channels.ts';
import { startStandInForTests, TEST_SIGNATURE, type StandInForTests } from '../src/api/standInForTests.ts';
import { chatRows } from './model/chat.ts';

/**
 * Drives the fault switch through its control path and checks how the server's answers then fail:
 * with an error, with a body that is not JSON, or with no answer at all. Most tests share one
 * server that is reset before each of them, so no fault or saved row carries over. Chat saves
 * serve as the main probe, because a row left in the store shows whether the work was done before
 * the answer failed.
 */
const ANA = '30a876c3-cb25-4660-837d-ca97a02137d1';
const CARLA = '704940fc-abcc-4b25-8017-86599ade92c9';
/**
 * Built with the app's own function, so the saved rows and the filter in `storedTexts` use the
 * same channel name.
 */
const CHANNEL = getChannelName({ id: ANA }, { id: CARLA });

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

// The answer is read, so that its connection is free again when the server closes.
const control = async (path: string, body: unknown) =>
  (await fetch(`${standIn.base}/__test__/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).arrayBuffer();

type Outcome = 'ok' | 'error' | 'notJson' | 'noAnswer';

/** Saves a row and says how the answer came back; the client gives up after a short wait. */
async function save(messageId: string): Promise<Outcome> {
  // The message id doubles as the text, so a stored text tells exactly which save reached the
  // store.
  const row = { channel: CHANNEL, from: ANA, to: CARLA, text: messageId, imageUrl: '', timestamp: '2027-01-01T12:00:00.000Z', messageId };
  try {
    const response = await fetch(`${standIn.base}/chat/save`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', signature: TEST_SIGNATURE, userid: ANA },
      body: JSON.stringify(row),
      signal: AbortSignal.timeout(500),
    });
    // Read inside the outer `try`, so a body cut off by the 500 ms limit counts as no answer, just
    // like a request that never got a reply.
    const text = await response.text();
    if (response.status === 500) return JSON.parse(text).error ? 'error' : 'ok';
    try {
      // A body that parses but lacks `ok: true` is counted as `notJson` too, so `ok` here means a
      // confirmed save.
      return JSON.parse(text).ok === true ? 'ok' : 'notJson';
    } catch {
      return 'notJson';
    }
  } catch {
    return 'noAnswer';
  }
}

// Rows saved with a message id: the fixtures have none.
const storedTexts = () => chatRows(standIn.server.state).filter((row) => row.channel === CHANNEL && row.messageId !== undefined).map((row) => row.text);

describe('the fault switch of the tests', () => {
  it('fails every chosen answer in each of the three ways, some before and some after the work is done', async () => {
    await control('faults', { share: 1, seed: 7, paths: ['/chat/save'] });
    // With a share of 1 every save fails, and 24 of them give the seed room to pick each of the
    // three ways at least once.
    const ids = Array.from({ length: 24 }, (_, index) => `m-${index}`);
    const outcomes = await Promise.all(ids.map(save));
    expect(new Set(outcomes)).toEqual(new Set(['error', 'notJson', 'noAnswer']));
    const stored = storedTexts();
    // All 24 clients saw a failure, yet some rows are stored and some are not. A failed answer
    // therefore does not tell a client whether its message was saved.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.length).toBeLessThan(ids.length);
    // Other paths answer as usual.
    expect((await fetch(`${standIn.base}/subjects`, { headers: { signature: TEST_SIGNATURE } })).status).toBe(200);
  });

  it('leaves the native kits the stand-in plays alone unless they are named', async () => {
    // No paths are named here, so even a share of 1 must leave the platform path alone. Naming it
    // in the second call is what brings it in.
    await control('faults', { share: 1, seed: 7, kinds: ['error'] });
    const version = await fetch(`${standIn.base}/platform/version`);
    expect(version.status).toBe(200);
    await version.arrayBuffer();
    await control('faults', { share: 1, seed: 7, kinds: ['error'], paths: ['/platform/version'] });
    const struck = await fetch(`${standIn.base}/platform/version`);
    expect(struck.status).toBe(500);
    await struck.arrayBuffer();
  });

  it('fails the same answers for the same seed, a share of them, until reset', async () => {
    // Setting the switch again with the same seed starts its sequence afresh, which is what makes
    // two runs comparable.
    const run = async () => {
      await control('faults', { share: 0.5, seed: 3 });
      const outcomes = [];
      // Saves go one after another, since parallel requests could arrive in a different order and
      // receive each other's outcomes.
      for (let index = 0; index < 12; index += 1) outcomes.push(await save(`s-${index}`));
      return outcomes;
    };
    const first = await run();
    expect(first).toContain('ok');
    expect(first.some((outcome) => outcome !== 'ok')).toBe(true);
    expect(await run()).toEqual(first);
    await standIn.reset();
    expect(await save('after-reset')).toBe('ok');
  });
});

describe('the fault switch, route by route', () => {
  // Collects the statuses in call order under a key where a 36-character id becomes `:id`, so the
  // ticket lists of two users count as one route. A request that is aborted or dropped is noted as
  // `noAnswer`.
  const outcomesOf = async (paths: string[]) => {
    const outcomes: Record<string, string[]> = {};
    for (const path of paths) {
      const response = await fetch(`${standIn.base}${path}`, { headers: { signature: TEST_SIGNATURE }, signal: AbortSignal.timeout(500) }).catch(() => null);
      await response?.arrayBuffer();
      (outcomes[path.replace(/[0-9a-f-]{36}/, ':id')] ??= []).push(String(response?.status ?? 'noAnswer'));
    }
    return outcomes;
  };

  it('fails each route the same way whatever the other routes called in between, ids aside', async () => {
    const first = `/tickets/list/${ANA}`;
    const second = `/tickets/list/${CARLA}`;
    await control('faults', { share: 0.5, seed: 11, kinds: ['error'] });
    const alone = await outcomesOf([first, first, first, first, first, first]);
    await control('faults', { share: 0.5, seed: 11, kinds: ['error'] });
    // The ticket route is called four times for one user and twice for the other, six in all, to
    // line up with the six calls made alone. The calls to `/subjects` in between must not shift
    // its sequence.
    const mixed = await outcomesOf(['/subjects', first, '/subjects', second, first, '/subjects', second, first, first]);
    expect(mixed[first.replace(ANA, ':id')]).toEqual(alone[first.replace(ANA, ':id')]);
    // Both statuses must occur, otherwise the comparison above would also hold for a switch that
    // fails everything or nothing.
    expect(new Set(alone[first.replace(ANA, ':id')])).toEqual(new Set(['200', '500']));
  });

  it('fails only the methods named: a read of a path answers while its write fails', async () => {
    // With a share of 1 on this path, only the method filter can spare the read.
    await control('faults', { share: 1, seed: 1, kinds: ['error'], paths: ['/ratings'], methods: ['POST'] });
    const read = await fetch(`${standIn.base}/ratings?tutorId=${CARLA}`, { headers: { signature: TEST_SIGNATURE } });
    const write = await fetch(`${standIn.base}/ratings`, { method: 'POST', headers: { 'Content-Type': 'application/json', signature: TEST_SIGNATURE }, body: '{}' });
    expect([read.status, write.status]).toEqual([200, 500]);
    await Promise.all([read.arrayBuffer(), write.arrayBuffer()]);
  });

  it('fails no more answers than the times named: the next one answers', async () => {
    await control('faults', { share: 1, seed: 1, kinds: ['error'], paths: ['/subjects'], times: 1 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) {
      const response = await fetch(`${standIn.base}/subjects`, { headers: { signature: TEST_SIGNATURE } });
      statuses.push(response.status);
      await response.arrayBuffer();
    }
    // The share of 1 would fail all three calls, so it is the limit of one that lets the second
    // and third through.
    expect(statuses).toEqual([500, 200, 200]);
  });

  it('reaches the card gateway', async () => {
    await control('faults', { share: 1, seed: 1, kinds: ['error'], paths: ['/gateway/v1/tokens/card'] });
    const response = await fetch(`${standIn.base}/gateway/v1/tokens/card`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"card_number":"4111111111111111"}' });
    // The exact error text shows that the failure comes from the switch and not from the gateway's
    // own handling of the card data.
    expect([response.status, await response.json()]).toEqual([500, { error: 'the server failed' }]);
  });

  it('counts the requests it holds unanswered until their clients give up', async () => {
    await control('faults', { share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/getnet/oauth'] });
    // The client waits 800 ms before giving up, which leaves time for the poll below to see the
    // path in the held list.
    const asking = () => fetch(`${standIn.base}/getnet/oauth`, { headers: { signature: TEST_SIGNATURE }, signal: AbortSignal.timeout(800) });
    // Not awaited yet, because the request must still be hanging while the list is read.
    const token = asking();
    const held = async () => ((await (await fetch(`${standIn.base}/__test__/faults`)).json()) as { held: string[] }).held;
    await expect.poll(held).toEqual(['/getnet/oauth']);
    await expect(token).rejects.toThrow();
    // Polled and not read once, since the server learns of the dropped connection slightly after
    // the client gives up.
    await expect.poll(held).toEqual([]);
  });
});

describe('the chat save', () => {
  // The timestamps differ by a minute from one attempt to the next, so it is the message id that
  // marks the repeat, not an identical body. All three answers must carry the id of the one stored
  // row.
  it('stores a message id once, however often it is saved, and answers each time as the first', async () => {
    const answers = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const response = await fetch(`${standIn.base}/chat/save`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', signature: TEST_SIGNATURE, userid: ANA },
        body: JSON.stringify({ channel: CHANNEL, from: ANA, to: CARLA, text: 'uma vez', imageUrl: '', timestamp: `2027-01-01T12:0${attempt}:00.000Z`, messageId: 'once' }),
      });
      answers.push(await response.json());
    }
    expect(storedTexts()).toEqual(['uma vez']);
    expect(new Set(answers.map((answer) => answer.id)).size).toBe(1);
  });
});

describe('a server holding an answer', () => {
  it('closes without waiting for the client to give up', async () => {
    // Uses a server of its own, because the test closes it and the shared one must stay up.
    const held = await startStandInForTests();
    await fetch(`${held.base}/__test__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ share: 1, seed: 1, kinds: ['noAnswer'] }),
    }).then((response) => response.arrayBuffer());
    // Has no time limit, so only the closing server can end it. The `catch` is attached at once,
    // so the rejection is already handled when it comes during `close`.
    const waiting = fetch(`${held.base}/subjects`, { headers: { signature: TEST_SIGNATURE } }).catch(() => 'dropped');
    // Waits until the request is really held. Closing any sooner could happen before it arrives,
    // and the test would prove nothing.
    await expect.poll(async () => (await (await fetch(`${held.base}/__test__/faults`)).json()).held).toHaveLength(1);
    await held.close();
    await expect(waiting).resolves.toBe('dropped');
  });
});

