// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getChannelName, isChannelParticipant } from '../../src/api/records/channels.ts';
import { startStandInForTests, TEST_SIGNATURE, type StandInForTests } from '../../src/api/standInForTests.ts';
import type { MessagingKitClient, MessagingKitEventName, MessagingKitEvents } from '../../src/platform/messaging/kit.ts';
import { MESSAGING_NAMESPACE } from '../../src/platform/messaging/messagingWire.ts';
import { createSocketMessagingKit } from '../../src/platform/messaging/socketKit.ts';
import { appSettings } from '../model/appSettings.ts';


const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1' };
const CARLA = { id: '704940fc-abcc-4b25-8017-86599ade92c9' };
const JULIANA = { id: '727e0306-3363-40b3-9bc8-a33b3b299a36' };
const HELENA = { id: '6096363f-b69d-45b3-aab1-b944f4d834ca' };
/**
 * The relay admits a user by comparing ids with this name, so it is built by the shared function
 * and not written out.
 */
const ANA_CARLA = getChannelName(ANA, CARLA);

let standIn: StandInForTests;
/**
 * Clients made by `kit` are kept here and destroyed after each test, so none stays in a channel
 * and disturbs the next one.
 */
const kits: MessagingKitClient[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
afterEach(() => Promise.all(kits.splice(0).map((kit) => kit.destroyClient())));

/**
 * The extra headers are spread last; the tests use them to add `userid`, which names the acting
 * user.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> =>
  fetch(standIn.base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', signature: TEST_SIGNATURE, ...headers },
    body: JSON.stringify(body),
  });

/**
 * Two ids are in play: `userId` is the person, sent as a header, and `uid` is the messaging login
 * the token gets bound to.
 */
async function tokenFor(userId: string, uid: string): Promise<string> {
  const answer = (await (await post('/rtm/token', { uid }, { userid: userId })).json()) as { token: string };
  return answer.token;
}

function kit(): MessagingKitClient {
  const made = createSocketMessagingKit(() => standIn.base);
  kits.push(made);
  return made;
}

/**
 * The instance must be created before the login, which carries its application id to the relay.
 * Without a given token, one is fetched for the same user and uid, so the pair matches.
 */
async function loggedIn(user: { id: string }, uid: string, token?: string): Promise<MessagingKitClient> {
  const client = kit();
  await client.createInstance(appSettings().REALTIME_APP_ID);
  await client.login({ uid, token: token ?? (await tokenFor(user.id, uid)) });
  return client;
}

/**
 * Resolves with the next such event and then takes its handler off. Call it before the action that
 * causes the event; an event that came earlier is not seen.
 */
function next<E extends MessagingKitEventName>(client: MessagingKitClient, event: E): Promise<Parameters<MessagingKitEvents[E]>[0]> {
  return new Promise((resolve) => {
    const handler = ((payload: Parameters<MessagingKitEvents[E]>[0]) => {
      client.off(event, handler);
      resolve(payload);
    }) as MessagingKitEvents[E];
    client.on(event, handler);
  });
}

describe('the messaging token', () => {
  // Each row gives the headers, the body and the expected status. The two 400 rows fail in
  // different places: the malformed uid at the route's pattern, the missing one at the body
  // schema.
  it.each([
    ['no user header', {}, { uid: '1700000000000' }, 401],
    ['an unknown user', { userid: 'nobody' }, { uid: '1700000000000' }, 401],
    ['a uid that is not a login id', { userid: ANA.id }, { uid: '../x y' }, 400],
    ['no uid', { userid: ANA.id }, {}, 400],
    ['a signed-in user and a uid', { userid: ANA.id }, { uid: '1700000000000' }, 200],
  ])('%s: %i', async (_case, headers: Record<string, string>, body, status) => {
    expect((await post('/rtm/token', body, headers)).status).toBe(status);
  });
});

describe('logging in to the relay', () => {
  // The credentials are functions because the table is built while tests are collected, before
  // `beforeAll` has started the server that issues tokens.
  it.each([
    ['a token issued for another uid', async () => ({ uid: '111', token: await tokenFor(ANA.id, '222') })],
    ['a made-up token', async () => ({ uid: '111', token: 'not-a-token' })],
  ])('refuses %s', async (_case, credentials) => {
    const client = kit();
    await client.createInstance(appSettings().REALTIME_APP_ID);
    await expect(client.login(await credentials())).rejects.toMatchObject({ code: 'INVALID_LOGIN' });
  });

  it('refuses another application id', async () => {
    const client = kit();
    await client.createInstance('ffffffffffffffffffffffffffffffff');
    // The token fits its uid, so the application id is the one thing wrong and the error code can
    // come from nothing else.
    await expect(client.login({ uid: '111', token: await tokenFor(ANA.id, '111') })).rejects.toMatchObject({ code: 'INVALID_APP_ID' });
  });
});

describe('channels', () => {
  // These rows call the shared membership function directly, without the relay; the tests after
  // them show the relay applying it.
  it.each([
    ['the first person', ANA_CARLA, ANA, true],
    ['the second person', ANA_CARLA, CARLA, true],
    ['a tutor of the same first half of id', ANA_CARLA, JULIANA, false],
    ['a counselor', ANA_CARLA, HELENA, false],
    ['the user alone on both sides', getChannelName(ANA, ANA), ANA, true],
    ['another user in a channel of one', getChannelName(ANA, ANA), CARLA, false],
    ['a name of another length', `${ANA_CARLA}x`, ANA, false],
  ])('admits %s: %s', (_case, channel, user, admitted) => {
    expect(isChannelParticipant(channel, user.id)).toBe(admitted);
  });

  it('refuses to join a channel the user is not part of, and to send there', async () => {
    const juliana = await loggedIn(JULIANA, '300');
    await expect(juliana.joinChannel(ANA_CARLA)).rejects.toMatchObject({ code: 'NOT_A_MEMBER' });
    // The refused join left this client outside the room, so sending fails for lack of membership
    // of the room, before the text is looked at.
    await expect(juliana.sendMessageByChannelId(ANA_CARLA, 'oi')).rejects.toMatchObject({ code: 'NOT_IN_CHANNEL' });
  });

  it('relays a message to the other members with the sender’s uid, and tells of members joining and leaving', async () => {
    const carla = await loggedIn(CARLA, '200');
    // Joins first, because a join is announced only to members already in the channel.
    await carla.joinChannel(ANA_CARLA);
    const ana = await loggedIn(ANA, '100');
    const anaJoined = next(carla, 'channelMemberJoined');
    await ana.joinChannel(ANA_CARLA);
    expect(await anaJoined).toEqual({ uid: '100', channelId: ANA_CARLA });

    // Collects anything the sender gets back from its own message; it is compared at the end, once
    // later events have had time to pass.
    const echoes: unknown[] = [];
    ana.on('channelMessageReceived', (message) => echoes.push(message));
    const received = next(carla, 'channelMessageReceived');
    await ana.sendMessageByChannelId(ANA_CARLA, 'Oi, professora!');
    expect(await received).toEqual({ uid: '100', channelId: ANA_CARLA, text: 'Oi, professora!' });

    const anaLeft = next(carla, 'channelMemberLeft');
    await ana.logout();
    expect(await anaLeft).toEqual({ uid: '100', channelId: ANA_CARLA });
    expect(echoes).toEqual([]);
  });

  it('puts a client whose connection dropped back into its channels', async () => {
    const carla = await loggedIn(CARLA, '200');
    await carla.joinChannel(ANA_CARLA);
    const ana = await loggedIn(ANA, '100');
    await ana.joinChannel(ANA_CARLA);

    // Two changes are expected, the drop and then the return, so the second wait starts when the
    // first ends. The chain is set up before the connection is closed so that the drop is not
    // missed.
    const back = next(ana, 'connectionStateChanged').then(() => next(ana, 'connectionStateChanged'));
    // Closes only the transport of uid 100 from the server's side, which the client sees as a lost
    // connection and not as a logout.
    for (const socket of standIn.server.io.of(MESSAGING_NAMESPACE).sockets.values()) {
      if ((socket.data as { uid: string }).uid === '100') socket.conn.close();
    }
    expect(await back).toEqual({ state: 'CONNECTED', reason: 'RECONNECTED' });

    // No join is called after the reconnection: without the automatic rejoin the send would be
    // refused with NOT_IN_CHANNEL.
    const received = next(carla, 'channelMessageReceived');
    await ana.sendMessageByChannelId(ANA_CARLA, 'voltei');
    expect(await received).toMatchObject({ uid: '100', text: 'voltei' });
  });
});

describe('the chat-save switch of the tests', () => {
  const row = { channel: ANA_CARLA, from: ANA.id, to: CARLA.id, text: 'oi', imageUrl: '', timestamp: '2026-12-18T13:00:00.000Z' };
  const save = () => post('/chat/save', row, { userid: ANA.id }).then((response) => response.status);

  it('refuses every chat save while on, until turned off or reset', async () => {
    await post('/__test__/chat-save', { refuse: true });
    expect(await save()).toBe(403);
    await post('/__test__/chat-save', { refuse: false });
    expect(await save()).toBe(200);
    await post('/__test__/chat-save', { refuse: true });
    // The switch is on at this point, so the 200 that follows can only come from the reset.
    await standIn.reset();
    expect(await save()).toBe(200);
  });
});
