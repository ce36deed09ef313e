// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { getChannelName } from './records/channels';
import { configureServerClient, WriteUnknownError } from './client';
import { ACCOUNT_IDS, captureLog, JSON_HEADERS, NOWHERE, settle, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import type { ChatMessageDraft } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
let log: ReturnType<typeof captureLog>;
// Refused saves are logged.
beforeEach(() => {
  log = captureLog();
});
const { ana, carla, rafael, pedro, mainCounselor, secondCounselor } = ACCOUNT_IDS;

const ANA = { id: ana, name: 'Ana Beatriz Souza' };
const RAFAEL = { id: rafael, name: 'Rafael Costa' };
/**
 * Takes bare ids, since the channel name is made from records with an `id`.
 */
const channelOf = (a: string, b: string) => getChannelName({ id: a }, { id: b });
const ANA_RAFAEL = channelOf(ana, rafael);

/**
 * A valid draft unless `fields` overrides it; they are spread last, so a test can also put the row
 * in a channel that does not belong to its two sides. The default time is later than the loaded
 * December 2026 rows, so a saved row comes back first.
 */
const row = (from: string, to: string, fields: Partial<ChatMessageDraft> = {}): ChatMessageDraft => ({
  from,
  to,
  channel: channelOf(from, to),
  text: 'Olá!',
  imageUrl: '',
  timestamp: '2027-01-01T12:00:00.000Z',
  ...fields,
});

/**
 * Reads the cache alone, without a request, so it shows what earlier loads and saves left there.
 */
const cachedTexts = (channel: string, ...users: { id: string }[]) => serverApi.getCachedMessages(channel, users).map((message) => message.text);

describe('chat history operations on the wire', () => {
  wireContract(standIn, [
    [
      'loadMessagesNative asks with one users[] pair per id and maps the rows, newest first',
      {
        // A load names no calling user: `userid` is expected to be absent here, while the saves
        // below must carry it.
        call: () => serverApi.loadMessagesNative(ANA_RAFAEL, [ANA, RAFAEL]),
        request: {
          method: 'GET',
          url: `/chat/load?channel=${encodeURIComponent(ANA_RAFAEL)}&users%5B%5D=${ana}&users%5B%5D=${rafael}`,
          headers: { ...JSON_HEADERS, userid: undefined },
        },
        outcome: {
          resolves: [
            { _id: '2a7c9e1b-3d5f-4b8a-9c0e-f1a2b3c4d503', id: '2a7c9e1b-3d5f-4b8a-9c0e-f1a2b3c4d503', text: 'Obrigada, professor! Até lá.', user: { _id: ana, name: 'Ana Beatriz Souza' }, createdAt: '2026-12-26T14:42:00.000Z', sent: true },
            {
              _id: '2a7c9e1b-3d5f-4b8a-9c0e-f1a2b3c4d502',
              id: '2a7c9e1b-3d5f-4b8a-9c0e-f1a2b3c4d502',
              text: 'Sua redação ficou ótima! Vamos trabalhar a conclusão na próxima aula.',
              user: { _id: rafael, name: 'Rafael Costa' },
              createdAt: '2026-12-26T14:30:00.000Z',
              sent: true,
            },
          ],
        },
      },
    ],
    [
      'loadMessagesWeb names the identifiers id',
      {
        // Reduced to id pairs because only the naming differs from the native form: `id` in place
        // of `_id`, both on the message and on its user.
        call: () => serverApi.loadMessagesWeb(ANA_RAFAEL, [ANA, RAFAEL]).then((messages) => messages.map(({ id, user }) => [id, user.id])),
        request: { method: 'GET' },
        outcome: {
          resolves: [
            ['2a7c9e1b-3d5f-4b8a-9c0e-f1a2b3c4d503', ana],
            ['2a7c9e1b-3d5f-4b8a-9c0e-f1a2b3c4d502', rafael],
          ],
        },
      },
    ],
    [
      'loadMessagesNative refused rejects',
      { call: () => serverApi.loadMessagesNative('', [ANA]), request: { url: `/chat/load?channel=&users%5B%5D=${ana}` }, outcome: { rejects: '400: Bad Request' } },
    ],
    [
      'saveMessageNative sends the row for the calling user and resolves the response',
      {
        call: () => serverApi.saveMessageNative(row(ana, rafael), ana),
        request: { method: 'POST', url: '/chat/save', headers: { ...JSON_HEADERS, userid: ana }, body: row(ana, rafael) },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'saveMessageNative of a row the caller may not write rejects',
      {
        // The sender is Rafael but the caller is Ana, so the server answers 403, and the save
        // rejects as a refusal rather than as an unknown outcome.
        call: () => serverApi.saveMessageNative(row(rafael, ana), ana),
        request: { method: 'POST', headers: { userid: ana } },
        outcome: { rejects: { refused: 403, reason: 'you may not write as this sender' } },
      },
    ],
    [
      'saveMessageWeb sends the same request',
      { call: () => serverApi.saveMessageWeb(row(ana, rafael), ana), request: { method: 'POST', url: '/chat/save', body: row(ana, rafael) }, outcome: { resolves: { response: 200 } } },
    ],
  ]);
});

describe('the chat cache', () => {
  it('holds the loaded conversation, puts an accepted save at the front, and keeps an uploaded picture as image', async () => {
    const picture = serverApi.getFileURL('foto.jpg');
    await serverApi.loadMessagesNative(ANA_RAFAEL, [ANA, RAFAEL]);
    await serverApi.saveMessageNative(row(ana, rafael, { text: '', imageUrl: picture, channel: ANA_RAFAEL }), ana);
    // The users are given in the opposite order to the load above: the cache key must not depend
    // on it, or the conversation would be read as empty.
    const [saved, ...loaded] = serverApi.getCachedMessages(ANA_RAFAEL, [RAFAEL, ANA]);
    // The cached copy is built on the device: a fresh uuid, the placeholder name `Cache`, and
    // neither `id` (the draft has no `messageId`) nor `sent`. The reload below replaces it with
    // the server's row, which brings the real name and `sent`.
    expect(saved).toEqual({ _id: expect.stringMatching(/^[0-9a-f-]{36}$/), text: '', image: picture, user: { _id: ana, name: 'Cache' }, createdAt: '2027-01-01T12:00:00.000Z' });
    expect(loaded).toHaveLength(2);

    const reloaded = await serverApi.loadMessagesNative(ANA_RAFAEL, [ANA, RAFAEL]);
    expect(reloaded[0]).toMatchObject({ image: picture, user: { _id: ana, name: 'Ana Beatriz Souza' }, sent: true });
  });

  it('loads a picture address that is not an uploaded file of the site, or a text holding one, as text', async () => {
    await serverApi.saveMessageNative(row(ana, rafael, { text: '', imageUrl: 'https://evil.example/x.png', channel: ANA_RAFAEL }), ana);
    // One minute after the row before it, so that newest first puts the sentence ahead of the
    // foreign picture in the destructuring below.
    await serverApi.saveMessageNative(row(ana, rafael, { text: `veja ${serverApi.getFileURL('a.png')}`, channel: ANA_RAFAEL, timestamp: '2027-01-01T12:01:00.000Z' }), ana);
    const [sentence, foreign] = await serverApi.loadMessagesNative(ANA_RAFAEL, [ANA, RAFAEL]);
    expect([sentence.text, sentence.image]).toEqual([`veja ${serverApi.getFileURL('a.png')}`, undefined]);
    // The row's text was empty, so joining its non-empty parts leaves just the address, without a
    // leading line break.
    expect([foreign.text, foreign.image]).toEqual(['https://evil.example/x.png', undefined]);
  });

  it('loads a row with the id its device gave it, so that a message kept unsent is known once stored', async () => {
    await serverApi.saveMessageNative(row(ana, rafael, { channel: ANA_RAFAEL, messageId: 'm-1', timestamp: '2027-01-02T12:00:00.000Z' }), ana);
    const [latest] = await serverApi.loadMessagesNative(ANA_RAFAEL, [ANA, RAFAEL]);
    // `id` is what the sending device chose and `_id` stays the server's own row id. The chat
    // connection matches its unsent messages through the former.
    expect(latest).toMatchObject({ id: 'm-1', _id: expect.not.stringMatching(/^m-1$/) });
  });

  it('leaves out the name of a sender who is not among the given users', async () => {
    // Rafael's message is the older of the two, hence the skipped first entry. His id is passed
    // without a name, so the lookup by sender finds undefined and the message still loads.
    const [, fromRafael] = await serverApi.loadMessagesNative(ANA_RAFAEL, [ANA, { id: rafael }]);
    expect(fromRafael.user).toEqual({ _id: rafael, name: undefined });
  });

  it('is left as it was by a refused save and by a save without network, which logs', async () => {
    const conversation = channelOf(ana, carla);
    await serverApi.loadMessagesNative(conversation, [ANA, { id: carla }]);
    // Taken after a successful load, so that the comparison at the end is with a conversation the
    // cache really holds.
    const before = cachedTexts(conversation, { id: ana }, { id: carla });

    // The refusal has to come first: it needs a server that answers, and the next step points the
    // client where none does.
    expect(await settle(() => serverApi.saveMessageNative(row(carla, ana, { text: 'em nome da Carla' }), ana))).toMatchObject({ rejects: { refused: 403 } });
    configureServerClient({ apiUrl: NOWHERE });
    // No answer arrived, so the save may or may not have happened: it rejects as unknown, not as
    // refused. Only that kind of outcome makes sense to look up in the history.
    expect(await settle(() => serverApi.saveMessageNative(row(ana, carla, { text: 'sem rede' }), ana))).toEqual({ rejects: { unknown: 'fetch failed' } });
    expect(log).toHaveBeenCalledWith('Error on chat save:', expect.any(WriteUnknownError));
    // A failed load throws before it replaces the cache, so the last good conversation stays
    // available to the view.
    expect(await settle(() => serverApi.loadMessagesNative(conversation, [ANA, { id: carla }]))).toEqual({ rejects: 'fetch failed' });

    expect(cachedTexts(conversation, { id: carla }, { id: ana })).toEqual(before);
  });
});

describe('who may write a chat row as whom', () => {
  // Writing as someone else is accepted only for a counselor's message addressed to the caller, in
  // the channel of those two. The refused rows each break one part of that: a counselor who is not
  // the caller's, another receiver, another channel, or a sender who is a tutor. For instance,
  // Pedro may write as the second counselor to himself, but not with `ANA_RAFAEL` as the channel.
  it.each<[string, string, ChatMessageDraft, boolean]>([
    ['a user as itself', pedro, row(pedro, rafael), true],
    ['a user as itself on the whiteboard test, both sides', ana, row(ana, ana), true],
    ['a student as its own counselor, to itself', pedro, row(secondCounselor, pedro), true],
    ['a student as the main counselor, to itself', pedro, row(mainCounselor, pedro), true],
    ['a student as another student’s counselor', ana, row(secondCounselor, ana), false],
    ['a student as its counselor, to someone else', pedro, row(secondCounselor, ana, { channel: channelOf(secondCounselor, pedro) }), false],
    ['a student as its counselor, in another conversation', pedro, row(secondCounselor, pedro, { channel: ANA_RAFAEL }), false],
    ['a student as a tutor', ana, row(carla, ana), false],
    ['an unknown caller', UNKNOWN_USER, row(UNKNOWN_USER, ana), false],
  ])('%s', async (_case, caller, draft, accepted) => {
    // Settled rather than awaited directly, so that a refusal becomes a value and the check of the
    // stored rows below still runs.
    const outcome = await settle(() => serverApi.saveMessageNative(draft, caller));
    expect('resolves' in outcome).toBe(accepted);
    // Asks the server instead of the cache, because the rule is about what was stored, not only
    // about what was answered.
    const stored = await serverApi.loadMessagesNative(draft.channel, [{ id: draft.from }, { id: draft.to }]);
    // The draft carries no message id, so the row is recognised by its time and sender together. A
    // refused draft must leave no such row behind.
    expect(stored.some((message) => message.createdAt === draft.timestamp && message.user._id === draft.from)).toBe(accepted);
  });
});
