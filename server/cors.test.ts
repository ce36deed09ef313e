// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from './app.ts';

/**
 * Checks over real HTTP that a page of another origin can call the server, using one server for
 * all tests, since none of them changes its state. Preflights must pass without a signature, and
 * every kind of answer tried here, refusals included, must carry the header that lets the browser
 * read it.
 */
const SIGNATURE = 'cors-test-signature';
const ORIGIN = 'http://other-origin.test';

let staticDir: string;
let server: StandInServer;
let base: string;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'cors-'));
  server = createStandInServer({ testMode: false, staticDir, signature: SIGNATURE });
  // Echoes the parsed body, to show that a DELETE keeps its JSON on the way to a route. It is
  // added before `listen`, as Fastify requires.
  server.fastify.delete('/probe', async (request) => ({ body: request.body }));
  base = await server.listen(0);
});

afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
});

/**
 * Lowercases and trims the names, because header names ignore case. A missing header gives one
 * empty name, which matches no expected list.
 */
const listed = (header: string | null): string[] => (header ?? '').split(',').map((name) => name.trim().toLowerCase());

describe('CORS', () => {
  it('answers a preflight on any path without a signature, allowing the methods and headers the app sends', async () => {
    const response = await fetch(`${base}/user/cards/remove`, {
      method: 'OPTIONS',
      headers: { Origin: ORIGIN, 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'content-type,signature,userid' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The methods must match exactly and in order, while the header list below may hold more names
    // than the ones expected.
    expect(listed(response.headers.get('access-control-allow-methods'))).toEqual(['get', 'post', 'put', 'delete', 'options']);
    expect(listed(response.headers.get('access-control-allow-headers'))).toEqual(
      expect.arrayContaining(['signature', 'userid', 'tuteeid', 'content-type', 'cache-control', 'pragma', 'expires']),
    );
  });

  // Without the allow-origin header on the 401, a browser would hide the refusal and the page
  // would see only a failed request.
  it.each([
    ['a refusal', '/subjects', {}, 401],
    ['an unsigned platform path', '/platform/version', {}, 200],
    ['a signed API answer', '/subjects', { signature: SIGNATURE }, 200],
  ])('lets another origin read %s', async (_case, urlPath, headers: Record<string, string>, status) => {
    const response = await fetch(`${base}${urlPath}`, { headers: { Origin: ORIGIN, Accept: 'application/json', ...headers } });
    expect([response.status, response.headers.get('access-control-allow-origin')]).toEqual([status, '*']);
  });

  it('passes a DELETE with a JSON body to its route', async () => {
    const response = await fetch(`${base}/probe`, {
      method: 'DELETE',
      headers: { Origin: ORIGIN, 'Content-Type': 'application/json', signature: SIGNATURE },
      body: JSON.stringify({ cardId: 'c-1' }),
    });
    expect(await response.json()).toEqual({ body: { cardId: 'c-1' } });
  });
});
