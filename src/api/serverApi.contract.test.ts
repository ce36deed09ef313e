// @vitest-environment node
import type { FastifyReply } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The lists the server serves are the ones the store starts with.
// eslint-disable-next-line import-x/no-restricted-paths
import { defaultSubjectLevels, defaultSubjects } from '../state/defaultSubjects';
import {
  apiUrl,
  configureServerClient,
  getJson,
  HttpStatusError,
  postFields,
  putFields,
  serverRequest,
  signatureHeader,
  strictRequest,
  userHeader,
} from './client';
import type { NativeUploadFile } from './records';
import { createSockeckIO } from './eventSockets';
import { serverApi } from './serverApi';
import { startStandInForTests, TEST_SIGNATURE, type LoggedRequest, type StandInForTests } from './standInForTests';
import { cleanFileName } from './uploadKey';

/**
 * An upload takes two requests: one asks for an address to write to, the next PUTs the bytes
 * there.
 */
type UploadStep = 'address' | 'put';
/** Lets a test act when an upload step reaches the server; a reply it returns answers in the route's place. */
let onUploadStep: ((step: UploadStep, reply: FastifyReply) => FastifyReply | undefined) | undefined;

let standIn: StandInForTests;

beforeAll(async () => {
  // The hook is added while the server is being set up and runs before the route. Returning a
  // reply that was already sent ends the request there, while undefined lets the route answer as
  // usual. The URL is matched by its start because it still carries the query.
  standIn = await startStandInForTests((server) => {
    server.fastify.addHook('onRequest', async (request, reply) => {
      const step = request.url.startsWith('/images/put') ? 'address' : request.url.startsWith('/upload/') ? 'put' : undefined;
      if (step && onUploadStep) return onUploadStep(step, reply);
    });
  });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

// The upload callback and the client's signature outlive a test, so both are put back here. A
// wrong signature left behind would make later calls fail with a refusal.
afterEach(() => {
  onUploadStep = undefined;
  configureServerClient({ signature: TEST_SIGNATURE });
  vi.restoreAllMocks();
});

/**
 * Names are in lower case because Node lowers the names of received headers, and the log is looked
 * up by exact key.
 */
const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json', signature: TEST_SIGNATURE };

/** The parts of a logged request a contract fixes. */
const wire = ({ method, url, headers, body }: LoggedRequest, headerNames: readonly string[]) => ({
  method,
  url,
  headers: Object.fromEntries(headerNames.map((name) => [name, headers[name]])),
  body,
});

/**
 * Turns either ending into a plain value, so a table row can state it. An HttpStatusError becomes
 * its message, such as "404: Not Found", and a rejected Response becomes its status number;
 * anything else is passed on as it is. Without the resolves and rejects keys, a 404 that was
 * returned and one that was thrown would look alike.
 */
const settle = async (call: () => Promise<unknown>): Promise<{ resolves: unknown } | { rejects: unknown }> => {
  try {
    return { resolves: await call() };
  } catch (error) {
    return { rejects: error instanceof HttpStatusError ? error.message : error instanceof Response ? error.status : error };
  }
};

/**
 * The shape of a 404 that is not treated as a failure: getJson and putFields resolve with the
 * error body. In the rows below, postFields and strictRequest reject on the same status.
 */
const NOT_FOUND = { resolves: expect.objectContaining({ statusCode: 404 }) };

describe('request builders on the wire', () => {
  it.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof wire>>, unknown]>([
    [
      'getJson with an empty query has no "?" and no user header',
      () => getJson(null, '/probe/ratings', { paramNames: ['limit', 'hasComment'], obj: { limit: 0, hasComment: false } }),
      { method: 'GET', url: '/probe/ratings', headers: { ...JSON_HEADERS, userid: undefined, tuteeid: undefined, 'cache-control': undefined } },
      NOT_FOUND,
    ],
    [
      'getJson leaves limit 0 and hasComment false out and adds the user header',
      () =>
        getJson('u-1', '/probe/ratings', {
          paramNames: ['tutorId', 'olderThan', 'hasComment', 'limit', 'offset', 'include'],
          obj: { tutorId: 't 1/2', hasComment: false, limit: 0, offset: 0, include: ['rating', 'favorite'] },
        }),
      { url: '/probe/ratings?tutorId=t+1%2F2&include=rating%2Cfavorite', headers: { ...JSON_HEADERS, userid: 'u-1' } },
      NOT_FOUND,
    ],
    [
      'the no-cache read',
      () => getJson('u-1', '/probe/notifications', { paramNames: ['userId'], obj: { userId: 'u-1' } }, false),
      {
        url: '/probe/notifications?userId=u-1',
        headers: { userid: 'u-1', 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' },
      },
      NOT_FOUND,
    ],
    [
      'putFields sends the listed present fields in order, null and false kept',
      () => putFields('u-1', '/probe/info', ['schedule', 'fiveMinutesOffer', 'tagLine', 'subjects'], { tagLine: null, fiveMinutesOffer: false, subjects: undefined, other: 1 }),
      { method: 'PUT', headers: { ...JSON_HEADERS, userid: 'u-1' }, body: { fiveMinutesOffer: false, tagLine: null } },
      NOT_FOUND,
    ],
    ['putFields without a record sends an empty record', () => putFields('u-1', '/probe/info', ['tagLine']), { body: {} }, NOT_FOUND],
    [
      'postFields rejects a non-2xx answer with the response',
      () => postFields('null', '/probe/validate', ['token', 'nonce'], { token: 'tk', nonce: 'n' }),
      { method: 'POST', headers: { ...JSON_HEADERS, userid: 'null' }, body: { token: 'tk', nonce: 'n' } },
      { rejects: 404 },
    ],
    [
      'a hand-built request with the subscription user header and no body',
      () => serverRequest('GET', '/probe/subscription', { headers: userHeader('u-9', 'userId') }).then((response) => response.status),
      { method: 'GET', headers: { ...JSON_HEADERS, userid: 'u-9' }, body: undefined },
      { resolves: 404 },
    ],
    [
      'a hand-built DELETE with a JSON body',
      () => serverRequest('DELETE', '/probe/cards', { body: { cardId: 'c-1', absent: undefined, none: null } }).then((response) => response.status),
      { method: 'DELETE', headers: JSON_HEADERS, body: { cardId: 'c-1', none: null } },
      { resolves: 404 },
    ],
    [
      'the second route leaves null out, writes lists as name[] pairs and rejects a non-2xx answer',
      () => strictRequest(apiUrl('/probe/chat/load'), { query: { channel: 'ch1', users: ['a1', 'b2'], from: null, seen: false }, headers: signatureHeader() }),
      { url: '/probe/chat/load?channel=ch1&users%5B%5D=a1&users%5B%5D=b2&seen=false', headers: { signature: TEST_SIGNATURE, 'content-type': undefined, accept: '*/*' } },
      { rejects: '404: Not Found' },
    ],
  ])('%s', async (_case, call, expectedRequest, expectedResult) => {
    // The call has to settle before the log is read, or the request might not be in it yet.
    expect(await settle(call)).toEqual(expectedResult);
    const [received] = await standIn.requests();
    // A row names just the parts it cares about. The headers to pick come from the row itself, and
    // one listed as undefined is checked to be absent, since wire keeps its key with an undefined
    // value.
    expect(wire(received, Object.keys(expectedRequest.headers ?? {}))).toMatchObject(expectedRequest);
  });

  it('the second route writes the queried list in the logged pairs, one per element', async () => {
    await settle(() => strictRequest(apiUrl('/probe/chat/load'), { query: { channel: 'ch1', users: ['a1', 'b2'] } }));
    const [received] = await standIn.requests();
    // Pairs keep repeated names apart. In an object keyed by name the two users[] entries would
    // fall together, and a lost a1 or b2 would go unseen.
    expect(received.query).toEqual([
      ['channel', 'ch1'],
      ['users[]', 'a1'],
      ['users[]', 'b2'],
    ]);
  });
});

/**
 * Both reads take the same callbacks and force flag, so one test body can serve the two lists.
 */
type ListRead = typeof serverApi.getMainSubjects | typeof serverApi.getMainSubjectLevels;
type ListOutcome = { ok: unknown[] } | { err: string };

/**
 * Wraps the two callbacks into one promise that resolves either way, so a refusal can be compared
 * like a list. It suits reads that may wait for the server; the cached answer is checked without
 * it, because awaiting would hide whether the callback ran at once.
 */
const readList = (read: ListRead, force?: boolean): Promise<ListOutcome> =>
  new Promise((resolve) => read((list) => resolve({ ok: list }), (error) => resolve({ err: (error as Error).message }), force));

// The server also lists the level the search leaves out, beside the default ones.
const NOT_STUDYING = { id: '0c6f3e2a-5b7d-4e19-9a84-d3f1c2b6e870', name: 'Não estou estudando', index: 4 };

describe.each([
  ['getMainSubjects', serverApi.getMainSubjects as ListRead, '/subjects', defaultSubjects],
  ['getMainSubjectLevels', serverApi.getMainSubjectLevels as ListRead, '/subjectLevels', [...defaultSubjectLevels, NOT_STUDYING]],
])('%s', (_name, read, path, defaults) => {
  // The steps depend on their order, because the cache lives in the module and is not cleared
  // between tests. The refusal has to come first, while nothing is cached yet; after the first
  // good read an unforced call no longer reaches the server.
  it('reports a refusal, reads once, answers from the cache at once, reads again when forced, and keeps the list when that fails', async () => {
    const readsOfPath = async () => (await standIn.requests()).filter((request) => request.url === path);

    configureServerClient({ signature: 'not-the-signature' });
    expect(await readList(read)).toEqual({ err: 'invalid signature' });
    configureServerClient({ signature: TEST_SIGNATURE });

    expect(await readList(read)).toEqual({ ok: defaults });
    // The refused read is in the log too, at index 0, so the first successful one is the second
    // entry.
    const [, first] = await readsOfPath();
    expect(wire(first, ['userid', 'signature'])).toMatchObject({ method: 'GET', headers: { userid: undefined, signature: TEST_SIGNATURE } });

    let cached: unknown[] | undefined;
    read((list) => (cached = list), () => undefined);
    // No await stands between the read and this check, so it passes only if the callback ran
    // before the read returned.
    expect(cached).toEqual(defaults);
    // Two requests so far: the refused one and the good one. The cached answer added none, and the
    // forced read below makes it three.
    expect(await readsOfPath()).toHaveLength(2);

    expect(await readList(read, true)).toEqual({ ok: defaults });
    expect(await readsOfPath()).toHaveLength(3);

    configureServerClient({ signature: 'not-the-signature' });
    expect(await readList(read, true)).toEqual({ err: 'invalid signature' });
    // Cleared first, so that the check below cannot pass on the list kept from the earlier read.
    cached = undefined;
    read((list) => (cached = list), () => undefined);
    expect(cached).toEqual(defaults);
  });
});

/**
 * Each upload ends in one of three ways, matching the callback that was called. The promise keeps
 * the first call, so a later callback would not change the outcome.
 */
type UploadOutcome = { done: unknown } | { error: unknown } | { cancel: true };

/**
 * HttpStatusError is tested ahead of Error so that its status text is kept; the general branch
 * gives just the name, such as AbortError. Values that are not errors pass through.
 */
const describeError = (error: unknown): unknown =>
  error instanceof HttpStatusError ? error.message : error instanceof Error ? error.name : error;

/**
 * Runs either upload to its end and gives a common outcome. The web form takes a File and succeeds
 * with a response, of which the status is kept. The phone form takes an address and succeeds with
 * a text. Here that address is a data: URL holding the bytes, so no file on disk is needed.
 */
const uploads = {
  web: (name: string, type: string, bytes: Uint8Array<ArrayBuffer>, withCancel = true): Promise<UploadOutcome> =>
    new Promise((resolve) =>
      serverApi.uploadFile(
        new File([bytes], name, { type }),
        (response) => resolve({ done: response.status }),
        (error) => resolve({ error: describeError(error) }),
        withCancel ? () => resolve({ cancel: true }) : undefined,
      ),
    ),
  phone: (name: string, type: string, bytes: Uint8Array<ArrayBuffer>): Promise<UploadOutcome> => {
    const file: NativeUploadFile = { uri: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`, type, fileName: name };
    return new Promise((resolve) =>
      serverApi.uploadNativeFile(
        file,
        (text) => resolve({ done: text }),
        (error) => resolve({ error: describeError(error) }),
        () => resolve({ cancel: true }),
      ),
    );
  },
};
type UploadKind = keyof typeof uploads;

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);
const SUCCESS: Record<UploadKind, unknown> = { web: { done: 200 }, phone: { done: '' } };

/**
 * Fetches the file through its public address and gives status, type and bytes together, so one
 * comparison covers all three.
 */
async function servedBack(name: string): Promise<[number, string | null, Uint8Array]> {
  const response = await fetch(serverApi.getFileURL(name), { headers: { Accept: 'image/avif,image/webp,image/*,*/*;q=0.8' } });
  return [response.status, response.headers.get('content-type'), new Uint8Array(await response.arrayBuffer())];
}

describe('picture upload', () => {
  it('getFileURL puts the name under the website address', () => {
    expect(serverApi.getFileURL('a.jpg')).toBe(`${standIn.base}/persistent/a.jpg`);
  });

  it.each<[UploadKind, string, Record<string, string | undefined>]>([
    ['web', 'foto perfil.png', { signature: TEST_SIGNATURE, 'content-type': undefined, accept: '*/*' }],
    ['phone', 'foto perfil.png', JSON_HEADERS],
    ['web', '../../etc/passwd?x#y.png', { signature: TEST_SIGNATURE }],
    ['phone', '..\\..\\conta%2F.png', { signature: TEST_SIGNATURE }],
  ])('the %s upload of "%s" asks an address for the cleaned name, PUTs the bytes, and the file is served back', async (kind, name, addressHeaders) => {
    expect(await uploads[kind](name, 'image/png', PICTURE)).toEqual(SUCCESS[kind]);

    // Read before servedBack below, which sends a further request of its own. After the reset the
    // log holds the upload's requests in order, the address first.
    const [address, put] = await standIn.requests();
    const key = `persistent/${cleanFileName(name)}`;
    // The cleaned name may hold no slash, backslash, query, fragment or percent sign, nor two dots
    // in a row. With any of these the key could point outside persistent/ or be cut short when
    // used in a URL.
    expect(key.slice('persistent/'.length)).not.toMatch(/[/\\?#%]|\.\./);
    expect(address).toMatchObject({ method: 'GET', path: '/images/put', query: [['Key', key], ['ContentType', 'image/png']] });
    expect(wire(address, Object.keys(addressHeaders)).headers).toEqual(addressHeaders);
    expect(put).toMatchObject({ method: 'PUT', status: 200, bodyBytes: PICTURE.length, headers: { signature: TEST_SIGNATURE, 'content-type': 'image/png' } });
    // The raw name is passed here, not the key, so getFileURL has to arrive at the same cleaned
    // name as the upload did, or the file would not be found.
    expect(await servedBack(name)).toEqual([200, 'image/png', PICTURE]);
  });

  // A 201 is where the two kinds part: the web upload counts it as done, while the phone upload
  // reports it as an error. Both report a 500 as an error.
  it.each<[UploadKind, number, unknown]>([
    ['phone', 201, { error: '201: Created' }],
    ['web', 201, { done: 201 }],
    ['phone', 500, { error: '500: Internal Server Error' }],
    ['web', 500, { error: '500: Internal Server Error' }],
  ])('the %s upload answered %i with the PUT', async (kind, status, expected) => {
    // The address step still goes to its route, so the client gets a real address and the chosen
    // status answers the PUT alone.
    onUploadStep = (step, reply) => (step === 'put' ? reply.code(status).send() : undefined);
    expect(await uploads[kind]('a.png', 'image/png', PICTURE)).toEqual(expected);
  });

  it.each<[UploadKind, UploadStep]>([
    ['web', 'address'],
    ['web', 'put'],
    ['phone', 'address'],
    ['phone', 'put'],
  ])('a %s upload cancelled during the %s step reports a cancel', async (kind, cancelledStep) => {
    // Cancelling from inside the server's hook makes the moment exact: the request has arrived and
    // the client is still waiting for its answer. The reply sent afterwards comes too late, so its
    // putURL must not be followed.
    onUploadStep = (step, reply) => {
      if (step !== cancelledStep) return undefined;
      serverApi.cancelFileUpload();
      return reply.code(200).send({ putURL: 'never read' });
    };
    expect(await uploads[kind]('a.png', 'image/png', PICTURE)).toEqual({ cancel: true });
    // A 404 shows that nothing was stored, even when the cancel came during the PUT itself.
    expect((await servedBack('a.png'))[0]).toBe(404);
  });

  // Without a cancel callback the abort has to reach the error callback; otherwise the caller
  // would never hear that the upload ended.
  it('a cancelled web upload without a cancel callback reports an error', async () => {
    onUploadStep = (step) => {
      if (step === 'address') serverApi.cancelFileUpload();
      return undefined;
    };
    expect(await uploads.web('a.png', 'image/png', PICTURE, false)).toEqual({ error: 'AbortError' });
  });

  it('only the latest upload can be cancelled, and the slot is free once it ended', async () => {
    // Both uploads start before the cancel, and the second takes over the one cancel slot. The
    // cancel therefore stops second.png, while first.png runs on to its 200.
    const first = uploads.web('first.png', 'image/png', PICTURE);
    const second = uploads.web('second.png', 'image/png', PICTURE);
    serverApi.cancelFileUpload();
    expect([await first, await second]).toEqual([{ done: 200 }, { cancel: true }]);
    // Both uploads have ended by now, so this cancel finds nothing to stop and must not carry over
    // to the upload started next.
    serverApi.cancelFileUpload();
    expect(await uploads.phone('third.png', 'image/png', PICTURE)).toEqual(SUCCESS.phone);
  });

  it.each<UploadKind>(['web', 'phone'])('the %s upload reports a refused address request as an error', async (kind) => {
    // The server refuses at the address step, so the 401 has to come out through the error
    // callback and not as a cancel.
    configureServerClient({ signature: 'not-the-signature' });
    expect(await uploads[kind]('a.png', 'image/png', PICTURE)).toEqual({ error: '401: Unauthorized' });
  });

  it('a phone upload without a file reports null and asks nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = vi.fn();
    // The callback is checked right after the call without waiting, so the missing file has to be
    // reported before uploadNativeFile returns. The success callback is left out, which this path
    // must allow.
    serverApi.uploadNativeFile(undefined, undefined, onError);
    expect(onError).toHaveBeenCalledWith(null);
    expect(warn).toHaveBeenCalledWith('Error: missing file to upload');
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('event sockets', () => {
  it.each([
    ['the root namespace', undefined, '/'],
    ['a namespace', '/lobby', '/lobby'],
  ])('createSockeckIO opens a WebSocket on %s only when asked', async (_case, namespace, expectedNamespace) => {
    // The listener is set before the client connects, or the connection could be missed. Calling
    // of() also registers the namespace on the server, which /lobby needs in order to be accepted.
    const joined = new Promise<string>((resolve) => standIn.server.io.of(expectedNamespace).once('connection', (socket) => resolve(socket.nsp.name)));
    const socket = createSockeckIO(namespace ? { namespace } : undefined);
    try {
      expect(socket.connected).toBe(false);
      socket.connect();
      // A refused connection rejects at once with its cause, where waiting for connect alone would
      // run into the test's time limit.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      // The transport is checked once connected: websocket here means that the client is not on
      // HTTP polling.
      expect([await joined, socket.io.engine.transport.name]).toEqual([expectedNamespace, 'websocket']);
    } finally {
      // Closed even when a check fails, so that no open or reconnecting client outlives the test
      // while the server is being shut down.
      socket.close();
    }
  });
});
