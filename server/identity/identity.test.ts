// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../app.ts';
import { appSettings } from '../model/appSettings.ts';
import { issueAppleIdToken, verifyAppleIdToken, verifyGoogleIdToken } from './index.ts';

let staticDir: string;
const running: StandInServer[] = [];

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'identity-'));
});

// The servers close first, because the directory removed next is the static folder they were
// given.
afterAll(async () => {
  await Promise.all(running.map((server) => server.close()));
  await rm(staticDir, { recursive: true, force: true });
});

/**
 * Starts another server on each call. Port 0 lets the system pick a free one, so several can run
 * at once, and each is kept for afterAll to close.
 */
async function start(testMode: boolean): Promise<string> {
  const server = createStandInServer({ testMode, staticDir, signature: 'identity-test' });
  running.push(server);
  return server.listen(0);
}

const askToken = (base: string, body: unknown): Promise<Response> =>
  fetch(`${base}/__test__/identity-token`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the identity-token test control', () => {
  it('is there only in test mode', async () => {
    const body = { provider: 'google', claims: { email: 'a@vorali.test' } };
    expect((await askToken(await start(false), body)).status).toBe(404);
    expect((await askToken(await start(true), body)).status).toBe(200);
  });

  // The last column is the expected refusal, null where the token must verify. With expiresIn -5
  // the expiry lies five seconds before the issue time, so the token is already expired when it
  // arrives.
  it.each<[string, unknown, RegExp | null]>([
    ['a Google token for the app’s client', { provider: 'google', claims: { email: 'a@vorali.test', name: 'A' } }, null],
    ['an expired Google token', { provider: 'google', claims: { email: 'a@vorali.test' }, expiresIn: -5 }, /"exp" claim timestamp check failed/],
    ['a Google token for another client', { provider: 'google', claims: { email: 'a@vorali.test', aud: 'other-client' } }, /"aud" claim/],
  ])('hands out %s, which the Google check judges', async (_case, body, refusal) => {
    const { token } = (await (await askToken(await start(true), body)).json()) as { token: string };
    // The server runs in this same process, so the check uses the in-memory key pair that signed
    // the token.
    const verified = verifyGoogleIdToken(token);
    // The claims hold no sub, so the issuer derives one from the e-mail's hash, prefixed with
    // "g-".
    if (refusal) await expect(verified).rejects.toThrow(refusal);
    else await expect(verified).resolves.toEqual({ sub: expect.stringMatching(/^g-/), email: 'a@vorali.test', name: 'A', picture: undefined });
  });

  // The route's body schema refuses these before its handler runs: Google claims need email, Apple
  // claims need sub and nonce, and no third provider is accepted.
  it.each([
    ['a Google token without e-mail', { provider: 'google', claims: { name: 'A' } }],
    ['an Apple token without nonce', { provider: 'apple', claims: { sub: 's-1' } }],
    ['an unknown provider', { provider: 'facebook', claims: { email: 'a@vorali.test' } }],
  ])('refuses %s', async (_case, body) => {
    expect((await askToken(await start(true), body)).status).toBe(400);
  });
});

describe('Apple identity tokens', () => {
  it('carry the nonce’s digest: the raw nonce verifies, the digest itself does not', async () => {
    const token = await issueAppleIdToken({ sub: 's-1', email: 'a@privaterelay.vorali.test', nonce: 'raw-nonce' });
    await expect(verifyAppleIdToken(token, 'raw-nonce')).resolves.toEqual({ sub: 's-1', email: 'a@privaterelay.vorali.test' });
    const [, payload] = token.split('.');
    const { nonce } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { nonce: string };
    // The check hashes whatever nonce it is given, so passing the digest compares a hash of the
    // hash with the claim.
    await expect(verifyAppleIdToken(token, nonce)).rejects.toThrow('nonce does not match');
  });

  it('are not Google tokens, even for the Google client', async () => {
    // Asking for the Google client as audience rules that claim out as the cause of the refusal;
    // the issuer and the signing key still differ.
    const token = await issueAppleIdToken({ sub: 's-1', nonce: 'n' }, { audience: appSettings().GOOGLE_WEB_CLIENT_ID });
    await expect(verifyGoogleIdToken(token)).rejects.toThrow();
  });
});
