/*
 * Runs the unsent message store against the real `localStorage` and checks both what it writes and
 * what it reads back. Each test starts from cleared storages, drives the store through its
 * promises, then looks at the raw JSON under the key, at the result of `read`, or at both. The
 * second group plays a second window by swapping the contents of `sessionStorage`, since `pending`
 * depends on which window is sending and until when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatScreenMessage } from './records';
import { unsentStore } from './unsentMessages';

const KEY = '@UNSENT_MESSAGES-ch-1';

/**
 * Without an `id` in `extra`, the store falls back to `_id` as the matching id; `extra` is spread
 * last, so it overrides any default.
 */
const message = (id: string, extra: Partial<ChatScreenMessage> = {}): ChatScreenMessage => ({
  _id: id,
  text: `texto ${id}`,
  user: { _id: 'u-1', name: 'Ana' },
  createdAt: new Date('2026-12-18T13:00:00.000Z'),
  ...extra,
});

/**
 * Reads the raw entries without going through the store; gives undefined when nothing is stored
 * under the key.
 */
const storedIds = (): unknown => (JSON.parse(localStorage.getItem(KEY) ?? 'null') as { id: string }[] | null)?.map((entry) => entry.id);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('the unsent store', () => {
  it.each<[string, (store: ReturnType<typeof unsentStore>) => Promise<unknown>, string[]]>([
    [
      'additions and a removal started at once apply in the order started',
      (store) => Promise.all([store.add(message('a')), store.add(message('b')), store.remove([message('a')]), store.add(message('c'))]),
      ['b', 'c'],
    ],
    ['the same message added twice is kept once, in its place', (store) => Promise.all([store.add(message('a')), store.add(message('b')), store.add(message('a'))]), ['a', 'b']],
    [
      'a message with its own id is matched by it',
      (store) => store.add(message('a', { id: 'row-1' })).then(() => store.remove([message('x', { id: 'row-1' })])),
      [],
    ],
  ])('%s', async (_case, steps, expected) => {
    // The calls inside `Promise.all` start without waiting for each other. Run in turn they give
    // [a], [a, b], [b], [b, c]; if they overlapped, each could read the same old list and the last
    // write would drop the others.
    await steps(unsentStore(KEY));
    expect(storedIds() ?? []).toEqual(expected);
  });

  it('keeps only the message fields, the date as an ISO text, and reads entries back unsent and pending', async () => {
    const store = unsentStore(KEY);
    const added = message('a', { image: 'https://example.test/f.png', received: true });
    await store.add(added);

    // The comparison covers the whole entry, so a leaked `received` would fail it.
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual([
      {
        _id: 'a',
        id: 'a',
        text: 'texto a',
        image: 'https://example.test/f.png',
        user: { _id: 'u-1', name: 'Ana' },
        createdAt: '2026-12-18T13:00:00.000Z',
        sent: false,
        pending: true,
      },
    ]);
    expect(await store.read()).toEqual([expect.objectContaining({ _id: 'a', sent: false, pending: true, createdAt: '2026-12-18T13:00:00.000Z' })]);
  });

  it('remembers that the server stored a message, so that only its relay is left', async () => {
    const store = unsentStore(KEY);
    await store.add(message('a'));
    // Same id, so the entry is replaced; its stored `sent` stays false and `saved` carries the
    // fact until `read` turns it back into `sent: true`.
    await store.add(message('a', { sent: true }));
    expect(await store.read()).toEqual([expect.objectContaining({ _id: 'a', sent: true, pending: true })]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('reads a stored text that is %s as no messages, and a new one replaces it', async (_case, text) => {
    localStorage.setItem(KEY, text);
    const store = unsentStore(KEY);
    expect(await store.read()).toEqual([]);
    await store.add(message('a'));
    expect(storedIds()).toEqual(['a']);
  });
});

describe('a message on its way', () => {
  afterEach(() => vi.useRealTimers());
  // Puts this window's own `sessionStorage` back afterwards, so that the later `read` runs as this
  // window.
  const inAnotherWindow = async (steps: () => Promise<unknown>): Promise<void> => {
    const own = { ...sessionStorage };
    sessionStorage.clear();
    await steps();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(own)) sessionStorage.setItem(key, String(value));
  };

  it.each<[string, (store: ReturnType<typeof unsentStore>) => Promise<unknown>, boolean]>([
    ['from another window is not pending', (store) => inAnotherWindow(() => store.addSending(message('a'))), false],
    ['from this window, as after a reload, is pending', (store) => store.addSending(message('a')), true],
    [
      'from another window that gave up on it long ago is pending',
      async (store) => {
        await inAnotherWindow(() => store.addSending(message('a')));
        // Ten minutes is past the 60 seconds given to a send, so `until` has gone by. Only `Date`
        // is faked, which leaves real timers running for the awaited store calls.
        vi.useFakeTimers({ now: Date.now() + 10 * 60_000, toFake: ['Date'] });
      },
      true,
    ],
    ['that failed in another window is pending', (store) => inAnotherWindow(() => store.add(message('a'))), true],
  ])('%s', async (_case, steps, pending) => {
    const store = unsentStore(KEY);
    await steps(store);
    expect(await store.read()).toEqual([expect.objectContaining({ _id: 'a', pending })]);
  });
});
