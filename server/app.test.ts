// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import type { Readable } from 'node:stream';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyReply } from 'fastify';
import { io as connectSocket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer, type StandInServerOptions } from './app.ts';
import { readHeader } from './http.ts';
import { listInParts } from './jsonAnswers.ts';

const SIGNATURE = 'test-signature';
const INDEX_HTML = '<!doctype html><title>app</title>';
/**
 * One character repeated 4,000 times shrinks well, so a compressed twin is plainly different from
 * the source and a mix-up of the two would show.
 */
const BIG_SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const SIGNED = { ...JSON_HEADERS, signature: SIGNATURE };

let workDir: string;
let staticDir: string;
/**
 * Holds the one server of the current test and is undefined between tests. A test that needs
 * `state` or `io` must call `start` first.
 */
let running: StandInServer | undefined;

beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'standin-'));
  staticDir = path.join(workDir, 'dist');
  await mkdir(path.join(staticDir, 'assets'), { recursive: true });
  await writeFile(path.join(staticDir, 'index.html'), INDEX_HTML);
  await writeFile(path.join(staticDir, 'assets', 'app.js'), 'console.log(1);');
  // A built file with the twins the build writes beside it.
  await writeFile(path.join(staticDir, 'assets', 'big-a1b2c3.js'), BIG_SCRIPT);
  await writeFile(path.join(staticDir, 'assets', 'big-a1b2c3.js.gz'), gzipSync(BIG_SCRIPT));
  await writeFile(path.join(staticDir, 'assets', 'big-a1b2c3.js.br'), brotliCompressSync(BIG_SCRIPT));
  // Lies beside `dist`, two steps up from `assets`, which is exactly where the encoded path in the
  // file-serving cases below points.
  await writeFile(path.join(workDir, 'secret.txt'), 'outside the web app');
});

afterAll(() => rm(workDir, { recursive: true, force: true }));

// Closing is awaited so that ports and sockets are released before the next test. Clearing the
// variable keeps a test that starts no server from closing the previous one a second time.
afterEach(async () => {
  await running?.close();
  running = undefined;
});

/** Starts a server with a probe API route at "/probe/echo" that echoes the user header. */
async function start(options: Partial<StandInServerOptions> = {}): Promise<string> {
  // The caller's options are spread last, so `testMode: true` replaces the default here. The
  // server is stored before it listens, so the hook after the test closes it even if listening
  // fails.
  running = createStandInServer({ testMode: false, staticDir, signature: SIGNATURE, ...options });
  // Added before `listen`, because Fastify refuses new routes once it has started. The `null`
  // keeps the `user` key in the answer, since JSON leaves out undefined values.
  running.fastify.get('/probe/echo', async (request) => ({ api: true, user: readHeader(request, 'userid') ?? null }));
  // Port 0 asks the system for any free port, so the address that comes back is the only way for a
  // test to know its base URL.
  return running.listen(0);
}

/**
 * Sends no signature, so it suits the test controls, which ask for none, but not the API routes.
 */
const post = (url: string, body: unknown): Promise<Response> =>
  fetch(url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });

describe('API signature', () => {
  // The wrong value has the same length as the right one and differs only in its last character,
  // and the longer one starts with the right one. Neither a length check nor a prefix check would
  // refuse both.
  it.each([
    ['missing', {}],
    ['wrong', { signature: 'test-signaturX' }],
    ['longer', { signature: `${SIGNATURE}-and-more` }],
    ['empty', { signature: '' }],
  ])('refuses a %s signature with 401 and a JSON error', async (_case, header: Record<string, string>) => {
    const base = await start();
    // The unknown path must give 401 and not 404, which shows that the signature is asked for
    // before a missing route is reported.
    for (const url of [`${base}/events`, `${base}/no-such-route`]) {
      const response = await fetch(url, { headers: { ...JSON_HEADERS, ...header } });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('lets a signed request through to its route, with the user header', async () => {
    const base = await start();
    const response = await fetch(`${base}/probe/echo`, { headers: { ...SIGNED, userid: 'u-1' } });
    expect(await response.json()).toEqual({ api: true, user: 'u-1' });
  });

  it('asks no signature on the platform paths', async () => {
    const base = await start();
    const response = await fetch(`${base}/platform/remote-config/paymentType`, { headers: JSON_HEADERS });
    expect(await response.json()).toEqual({ value: '2' });
  });
});

describe('web app and API on one origin', () => {
  it.each([
    ['a page of the app', '/events', 'text/html,application/xhtml+xml', 200, INDEX_HTML],
    ['a built file', '/assets/app.js', '*/*', 200, 'console.log(1);'],
    ['a file outside the web app', '/assets/..%2f..%2fsecret.txt', 'text/html', 200, INDEX_HTML],
    ['a missing file asked as data', '/assets/missing.js', '*/*', 401, '{"error":"invalid signature"}'],
  ])('serves %s', async (_case, urlPathname, accept, status, body) => {
    const base = await start();
    // The slashes in the third case stay encoded as `%2f`, so `fetch` sees a single path segment
    // and sends it unchanged. With plain slashes it would resolve the `..` steps itself before
    // sending.
    const response = await fetch(`${base}${urlPathname}`, { headers: { Accept: accept } });
    expect([response.status, await response.text()]).toEqual([status, body]);
  });

  it('hands a JSON request for a page path to the API', async () => {
    const base = await start();
    const response = await fetch(`${base}/probe/echo`, { headers: SIGNED });
    expect(await response.json()).toEqual({ api: true, user: null });
  });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET whose answer is read as sent, not decompressed. */
function rawGet(url: string, headers: Record<string, string>): Promise<RawAnswer> {
  // Uses `node:http` because `fetch` would decompress the body on its own. It also adds no
  // Accept-Encoding, so the server sees only what the caller passes.
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes whichever encoding the answer declares and passes a plain body through, so one expected
 * text serves all the encodings.
 */
const decoded = ({ headers, body }: RawAnswer): string => {
  const encoding = headers['content-encoding'];
  return (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();
};

describe('compression and caching', () => {
  // With both encodings on offer the brotli twin wins. With `identity` the plain file is sent and
  // the header must be absent, not merely empty.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('sends the built twin of a file that the browser takes (%s)', async (acceptEncoding, encoding) => {
    const base = await start();
    const answer = await rawGet(`${base}/assets/big-a1b2c3.js`, { Accept: '*/*', 'Accept-Encoding': acceptEncoding });
    expect([answer.status, answer.headers['content-encoding'], decoded(answer)]).toEqual([200, encoding, BIG_SCRIPT]);
    // The type must be that of the script itself, not one derived from the `.br` or `.gz` ending
    // of the twin.
    expect(answer.headers['content-type']).toMatch(/javascript/);
  });

  // A hashed name changes with its content, so the file may be kept for 31,536,000 seconds, which
  // is 365 days. The page keeps its address across builds, so the browser must ask again each
  // time, and an unchanged ETag then costs only an empty 304.
  it('lets a browser keep the hashed files for good and check the page on every load', async () => {
    const base = await start();
    const file = await rawGet(`${base}/assets/big-a1b2c3.js`, { 'Accept-Encoding': 'br' });
    const page = await rawGet(`${base}/events`, { Accept: 'text/html' });
    expect(file.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(page.headers['cache-control']).toBe('no-cache');
    const again = await rawGet(`${base}/events`, { Accept: 'text/html', 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
  });

  it('compresses a large JSON answer and leaves a small one as it is', async () => {
    const base = await start();
    // Brotli is named last here and still gets chosen, so the server's preference decides and not
    // the order in the header.
    const large = await rawGet(`${base}/tutors`, { ...SIGNED, 'Accept-Encoding': 'gzip, deflate, br' });
    const small = await rawGet(`${base}/platform/version`, { ...SIGNED, 'Accept-Encoding': 'gzip, deflate, br' });
    expect(large.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(large)).length).toBeGreaterThan(1);
    expect([small.status, small.headers['content-encoding']]).toEqual([200, undefined]);
  });
});

describe('a long chat history', () => {
  const channel = 'ana-rafael';
  // Rows lie one minute apart, from 00:00 to 19:59 UTC on 1 December 2026 (month 11 counts from
  // zero). The text holds quotes, commas, brackets and braces, so splitting the JSON at such
  // characters would corrupt a row.
  const rows = Array.from({ length: 1200 }, (_, index) => ({
    id: `m${index}`,
    channel,
    from: index % 2 ? 'ana' : 'rafael',
    to: index % 2 ? 'rafael' : 'ana',
    text: `Mensagem ${index}, com "aspas", vírgulas, [colchetes] e {chaves}`,
    imageUrl: '',
    timestamp: new Date(Date.UTC(2026, 11, 1) + index * 60_000).toISOString(),
  }));
  // Copied before reversing, since `reverse` works in place and `rows` must stay oldest first for
  // storing.
  const newestFirst = [...rows].reverse();

  it.each(['br, gzip', 'gzip', 'identity'])('arrives whole and newest first (%s)', async (acceptEncoding) => {
    const base = await start();
    // `seen` is stored but missing from the expected rows, so the test also fails if the chat
    // answer starts to include it.
    running?.state.collection('chatMessages').push(...rows.map((row) => ({ ...row, seen: true })));
    const answer = await rawGet(`${base}/chat/load?channel=${channel}&users[]=ana&users[]=rafael`, { ...SIGNED, 'Accept-Encoding': acceptEncoding });
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    expect(JSON.parse(decoded(answer))).toEqual(newestFirst);
  });

  it('is written with its first rows ahead, each part ending where the next row starts', async () => {
    // A bare reply with nothing but a chainable `type`, enough to call `listInParts` without a
    // server.
    const reply = { type: () => reply } as unknown as FastifyReply;
    const parts: string[] = [];
    for await (const part of listInParts(reply, newestFirst, 30) as Readable) parts.push(String(part));
    // The first part is the opening bracket, 30 rows and a trailing comma, so a client can parse
    // those rows before the rest arrives.
    expect(parts[0]).toBe(`[${newestFirst.slice(0, 30).map((row) => JSON.stringify(row)).join(',')},`);
    expect(parts.slice(0, -1).every((part) => part.endsWith(','))).toBe(true);
    expect(JSON.parse(parts.join(''))).toEqual(newestFirst);
    // With exactly 30 rows nothing is left for a second part, and the plain list comes back
    // instead of a stream.
    expect(listInParts(reply, newestFirst.slice(0, 30), 30)).toEqual(newestFirst.slice(0, 30));
  });
});

describe('test controls', () => {
  it('do not exist outside test mode', async () => {
    const base = await start();
    // The answer is 404 and not 401, since this path asks for no signature even where no control
    // route exists.
    expect((await post(`${base}/__test__/reset`, {})).status).toBe(404);
    const page = await fetch(`${base}/__test__/reset`, { headers: { Accept: 'text/html' } });
    expect(await page.text()).toBe(INDEX_HTML);
  });

  it('set remote configuration and version, and reset both', async () => {
    const base = await start({ testMode: true });
    const remote = (key: string) => fetch(`${base}/platform/remote-config/${key}`).then((r) => r.json());
    const version = () => fetch(`${base}/platform/version`).then((r) => r.json());
    const defaultVersion = await version();

    expect(await (await post(`${base}/__test__/remote-config`, { values: { paymentType: null, showSurvey: '1' } })).json()).toEqual({ ok: true });
    await post(`${base}/__test__/version`, { appVersion: '9.9.9' });
    // Four cases in order: a key set to `null` answers false, a set key gives its new value, an
    // untouched key keeps its default, and an unknown key gives an empty text.
    expect([await remote('paymentType'), await remote('showSurvey'), await remote('onboardingType'), await remote('unknownKey')]).toEqual([
      { answer: false },
      { value: '1' },
      { value: '1' },
      { value: '' },
    ]);
    // Only `appVersion` changes, so the control merges into the version record and does not
    // replace it.
    expect(await version()).toEqual({ ...defaultVersion, appVersion: '9.9.9' });

    await post(`${base}/__test__/reset`, {});
    expect([await remote('paymentType'), await remote('showSurvey')]).toEqual([{ value: '2' }, { value: '' }]);
    expect(await version()).toEqual(defaultVersion);
  });

  it('seed a collection until the next reset', async () => {
    const base = await start({ testMode: true });
    const state = running!.state;
    await post(`${base}/__test__/seed`, { collection: 'probeRecords', records: [{ id: 't-1' }] });
    // The collection is asked for again after each control call, so the test does not depend on
    // whether a reset empties the array or replaces it.
    expect(state.collection('probeRecords')).toEqual([{ id: 't-1' }]);
    await post(`${base}/__test__/reset`, {});
    expect(state.collection('probeRecords')).toEqual([]);
  });

  it('take a seed as large as a 5,000-message conversation', async () => {
    const base = await start({ testMode: true });
    // A row is roughly 220 bytes as JSON, so 5,000 of them make about 1.1 MB. That is above
    // Fastify's default body limit of 1 MiB, so the seed route needs a higher one.
    const row = (index: number) => ({ id: `m-${index}`, channel: 'c', from: 'a', to: 'b', text: `Mensagem ${index} `.repeat(8), imageUrl: '', timestamp: new Date(index * 1000).toISOString() });
    const records = Array.from({ length: 5000 }, (_, index) => row(index));
    expect((await post(`${base}/__test__/seed`, { collection: 'chatMessages', records })).status).toBe(200);
    expect(running!.state.collection('chatMessages')).toHaveLength(5000);
  });

  it('refuse a seed without a collection name', async () => {
    const base = await start({ testMode: true });
    // The empty record list is sent so that the missing name is the only reason for the refusal.
    expect((await post(`${base}/__test__/seed`, { records: [] })).status).toBe(400);
  });
});

it('accepts socket.io clients on the root namespace of the same port', async () => {
  const base = await start();
  // The listener is in place before the client connects, otherwise the connection event could pass
  // unseen and the promise would never settle.
  const joined = new Promise<string>((resolve) => running!.io.on('connection', (socket) => resolve(socket.id)));
  const client = connectSocket(base, { transports: ['websocket'] });
  try {
    await new Promise<void>((resolve, reject) => {
      client.on('connect', resolve);
      client.on('connect_error', reject);
    });
    expect(await joined).toBe(client.id);
  } finally {
    // The client reconnects by default, so it must be closed even when the test fails, or it would
    // keep trying after the server is gone.
    client.close();
  }
});
