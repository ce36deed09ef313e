// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../app.ts';

const SIGNATURE = 'upload-test-signature';
const INDEX_HTML = '<!doctype html><title>app</title>';
const SIGNED = { signature: SIGNATURE };

/**
 * Set once in `beforeAll` and shared by the tests below, which therefore run against one server.
 */
let staticDir: string;
let server: StandInServer;
let base: string;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'uploads-'));
  await writeFile(path.join(staticDir, 'index.html'), INDEX_HTML);
  server = createStandInServer({ testMode: true, staticDir, signature: SIGNATURE });
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  base = await server.listen(0);
});

afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
});

// Clears stored files and unused upload addresses between tests while the server keeps running.
beforeEach(() => server.state.reset());

/**
 * Gives back the raw response, since the refusal tests need its status. `URLSearchParams` escapes
 * the key, so "?", "#" and a literal "%2F" reach the server as written.
 */
async function uploadAddress(key: string, contentType = 'image/png'): Promise<Response> {
  const query = new URLSearchParams({ Key: key, ContentType: contentType });
  return fetch(`${base}/images/put?${query}`, { headers: SIGNED });
}

/**
 * Passing `{}` sends no signature. Headers given here come last and so override the PNG content
 * type.
 */
const putTo = (putURL: string, headers: Record<string, string> = SIGNED): Promise<Response> =>
  fetch(putURL, { method: 'PUT', headers: { 'Content-Type': 'image/png', ...headers }, body: new Uint8Array([1, 2, 3]) });

describe('upload address', () => {
  it.each([
    ['no prefix', 'a.png'],
    ['an empty name', 'persistent/'],
    ['a sub-folder', 'persistent/a/b.png'],
    ['a parent step', 'persistent/../secret'],
    ['dots only', 'persistent/..'],
    ['a backslash', 'persistent/a\\b.png'],
    ['a question mark', 'persistent/a?.png'],
    ['a hash', 'persistent/a#.png'],
    ['an encoded slash', 'persistent/a%2Fb.png'],
  ])('refuses a key with %s', async (_case, key) => {
    const response = await uploadAddress(key);
    expect([response.status, await response.json()]).toEqual([400, { error: 'invalid upload key' }]);
  });

  it('refuses a request without a key', async () => {
    expect((await fetch(`${base}/images/put`, { headers: SIGNED })).status).toBe(400);
  });

  it('hands out a PUT address on the same server that works once and needs the signature', async () => {
    const { putURL } = (await (await uploadAddress('persistent/foto 1.png')).json()) as { putURL: string };
    expect(putURL.startsWith(`${base}/upload/persistent/foto%201.png?token=`)).toBe(true);

    // The order matters: the two refused attempts must not use up the address, which the third
    // call proves by succeeding. That success removes the address, so the same call then gets 403.
    expect((await putTo(putURL, {})).status).toBe(401);
    expect((await putTo(putURL.replace(/token=[^&]+/, 'token=guessed'))).status).toBe(403);
    expect((await putTo(putURL)).status).toBe(200);
    expect((await putTo(putURL)).status).toBe(403);
  });
});

describe('uploaded files', () => {
  // The PUT's status is not checked here; a failed upload shows up in the reading that follows.
  async function upload(name: string, contentType: string): Promise<void> {
    const { putURL } = (await (await uploadAddress(`persistent/${name}`, contentType)).json()) as { putURL: string };
    await putTo(putURL, { ...SIGNED, 'Content-Type': contentType });
  }

  it.each([
    ['a picture element', 'image/avif,image/webp,image/*,*/*;q=0.8'],
    ['a typed address', 'text/html,application/xhtml+xml'],
  ])('are served to %s without a signature, with their content type', async (_case, accept) => {
    await upload('foto 1.jpg', 'image/jpeg');
    const response = await fetch(`${base}/persistent/foto%201.jpg`, { headers: { Accept: accept } });
    // The bytes 1, 2, 3 are those `putTo` sends, so the file must come back unchanged.
    expect([response.status, response.headers.get('content-type'), [...new Uint8Array(await response.arrayBuffer())]]).toEqual([200, 'image/jpeg', [1, 2, 3]]);
  });

  it('answer 404 for a name never uploaded, and are forgotten on reset', async () => {
    await upload('a.png', 'image/png');
    // Another file is stored at this point, so the 404 depends on the name and not on an empty
    // store.
    expect((await fetch(`${base}/persistent/b.png`)).status).toBe(404);
    server.state.reset();
    expect((await fetch(`${base}/persistent/a.png`)).status).toBe(404);
  });
});
