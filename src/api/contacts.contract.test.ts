// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { configureServerClient } from './client';
import { ACCOUNTS, jsonHeaders, refOf, SIGNATURE_ONLY, standInForFile, wireContract } from './contractTesting';
import { serverApi } from './serverApi';

/**
 * Called at the top level so that its start, reset and restore hooks cover both `describe` blocks.
 */
const standIn = standInForFile();
const { ana, pedro, carla, rafael, mainCounselor, secondCounselor } = ACCOUNTS;

/**
 * Matches a user record by id, name and unread count; its other fields are left open.
 */
const unread = (name: 'carla' | 'rafael' | 'mainCounselor', count: number) =>
  expect.objectContaining({ id: ACCOUNTS[name].id, name: ACCOUNTS[name].name, chatData: { unreadMessageCount: count } });

describe('contact operations', () => {
  wireContract(standIn, [
    [
      'getRelatedUsers lists the partners, latest conversation first, with their unread counts',
      {
        // The array is compared by position, so this fixes the order of the partners as well as
        // their counts.
        call: () => serverApi.getRelatedUsers(ana.id),
        request: { method: 'GET', path: '/chat/relatedUsers', headers: jsonHeaders({ userid: ana.id }) },
        outcome: { resolves: { users: [unread('carla', 1), unread('rafael', 0), unread('mainCounselor', 1)] } },
      },
    ],
    [
      'getRelatedUsers of a user without conversations is empty',
      { call: () => serverApi.getRelatedUsers(ACCOUNTS.beatriz.id), request: { method: 'GET', path: '/chat/relatedUsers' }, outcome: { resolves: { users: [] } } },
    ],
    [
      'visualizeMessages sends the signature alone and leaves the absent channel out',
      {
        // The query lists two pairs, so an empty `channel` parameter would fail the case.
        // `SIGNATURE_ONLY` names the other headers as undefined, which checks that they are
        // absent. `{ response: 200 }` is how `settle` spells a resolved Response.
        call: () => serverApi.visualizeMessages(carla.id, ana.id),
        request: { method: 'GET', path: '/chat/visualize', query: [['from', carla.id], ['to', ana.id]], headers: SIGNATURE_ONLY, body: undefined },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'getCounselor answers the student’s counselor',
      {
        // The result is the bare reference, because `envelopeReply` picks the `counselor` field
        // out of the envelope.
        call: () => serverApi.getCounselor(pedro.id),
        request: { method: 'GET', path: '/counselor', query: [['userId', pedro.id]], headers: jsonHeaders() },
        outcome: { resolves: refOf('secondCounselor') },
      },
    ],
    [
      'getCounselor rejects with the server’s reason when the envelope is not ok',
      { call: () => serverApi.getCounselor('no-such-id'), request: { method: 'GET', path: '/counselor' }, outcome: { rejects: 'Usuário não encontrado' } },
    ],
  ]);

  it('a visualized conversation has nothing unread any more, and other conversations keep their counts', async () => {
    // A channel that is not the pair's marks nothing as seen: the count read next is still 1. The
    // same call without a channel then brings it to 0.
    await serverApi.visualizeMessages(carla.id, ana.id, 'not-their-channel');
    expect((await serverApi.getRelatedUsers(ana.id)).users[0]).toEqual(unread('carla', 1));
    await serverApi.visualizeMessages(carla.id, ana.id);
    expect((await serverApi.getRelatedUsers(ana.id)).users).toEqual([unread('carla', 0), unread('rafael', 0), unread('mainCounselor', 1)]);
  });

  it('visualizeMessages rejects a refused request', async () => {
    // Stays in force until the `afterEach` of `standInForFile` sets the test signature again.
    configureServerClient({ signature: 'not-the-signature' });
    await expect(serverApi.visualizeMessages(carla.id, ana.id)).rejects.toThrow('401: Unauthorized');
  });
});

describe('getRandomCounselor', () => {
  // 14 % 2 is 0 and picks the main counselor, 15 % 2 is 1 and picks the second. The dates are
  // built in local time and `getMinutes` reads local time, so the time zone does not matter.
  it.each([
    ['an even minute reads the main counselor', new Date(2027, 0, 4, 10, 14, 59), mainCounselor],
    ['an odd minute reads the second counselor', new Date(2027, 0, 4, 10, 15, 0), secondCounselor],
  ])('%s, priced by the default since neither names a price', async (_case, now, counselor) => {
    // Fakes the clock alone: `timedFetch` still needs a real `setTimeout` for its time limit.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const read = await serverApi.getRandomCounselor(ana.id, { include: ['rating'] });
    expect(read).toMatchObject({ id: counselor.id, name: counselor.name, tutorInfo: { hourPrice: 34.9, currencyCode: 'BRL' }, rating: expect.any(Object) });
    const [request] = await standIn.requests();
    expect([request.path, request.query, request.headers.userid]).toEqual([`/tutors/${counselor.id}`, [['include', 'rating']], ana.id]);
  });

  it('keeps the answer of a counselor without a tutor side unchanged', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 4, 10, 14) });
    // Without tutor records the answer has no tutor side to price. The expected value is the
    // account plus `gender`, so an added `tutorInfo` would fail the comparison.
    standIn.state().seed('tutors', []);
    expect(await serverApi.getRandomCounselor(rafael.id)).toEqual({ ...mainCounselor, gender: 'F' });
  });
});
