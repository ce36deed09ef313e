// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ChooserMessage } from '../../src/platform/signInChooser/chooserWire.ts';
import { createStandInServer, type StandInServer } from '../app.ts';
import { verifyAppleIdToken, verifyGoogleIdToken } from '../identity/index.ts';
import { appSettings } from '../model/appSettings.ts';

const SIGNATURE = 'providers-test-signature';
const APP_ORIGIN = 'http://app.vorali.test';
/**
 * Read while the module loads, before beforeAll sets the website URL. The chooser compares a
 * posted client_id with this same setting, so a literal here could drift from it and turn the
 * passing cases into 400s.
 */
const CLIENT_ID = appSettings().GOOGLE_WEB_CLIENT_ID;

let server: StandInServer;
let base: string;

beforeAll(async () => {
  process.env.VORALI_WEBSITE_URL = `${APP_ORIGIN}/`;
  server = createStandInServer({ testMode: true, signature: SIGNATURE });
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is known
  // only from here on.
  base = await server.listen(0);
});
afterAll(async () => {
  // The environment belongs to the whole process, so the variable is removed rather than left for
  // code that runs later.
  delete process.env.VORALI_WEBSITE_URL;
  await server.close();
});
beforeEach(async () => {
  // Tests below rename a user and add a short link, and the server is shared, so each test starts
  // from a reset state.
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

/** A form post, as a browser sends it from a page of the given origin. */
const postForm = (path: string, fields: Record<string, string>, origin?: string): Promise<Response> =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(origin ? { Origin: origin } : {}) },
    body: new URLSearchParams(fields),
  });

/** The forms of a chooser page: each account's hidden fields. */
function choicesOf(page: string): Record<string, string>[] {
  // The lazy group ends at the first closing form tag, which keeps one account's fields apart from
  // the next. Only the ampersand entity is decoded, so a value holding quotes or angle brackets
  // would come back still escaped.
  return [...page.matchAll(/<form method="post" action="[^"]+">(.*?)<\/form>/g)].map(([, form]) =>
    Object.fromEntries([...form.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(([, name, value]) => [name, value.replace(/&amp;/g, '&')])),
  );
}

/** What the page posts to the window that opened it, and the origin it posts to. */
function postedMessage<Result>(page: string): { message: ChooserMessage<Result>; targetOrigin: string } {
  // The first group is greedy because the JSON message has commas of its own; the match settles on
  // the last quoted string right before the closing call. A page without such a script leaves both
  // parts undefined, and JSON.parse then throws, failing the test.
  const [, message, targetOrigin] = /postMessage\((.*),("[^"]*")\);window\.close/.exec(page) ?? [];
  return { message: JSON.parse(message), targetOrigin: JSON.parse(targetOrigin) };
}

/**
 * Walks both steps as a browser would: open the chooser from the app's origin, then post back the
 * hidden fields of the form for the wanted account.
 */
async function pick<Result>(provider: 'google' | 'apple', opening: Record<string, string>, account: string) {
  const chooser = await (await postForm(`/platform/${provider}/chooser`, opening, APP_ORIGIN)).text();
  const choice = choicesOf(chooser).find((fields) => fields.account === account);
  expect(choice).toBeDefined();
  // The second post carries the server's own origin, since the chooser page is what submits it;
  // the app's origin would be refused with 403 here.
  const chosen = await postForm(`/platform/${provider}/chooser/choose`, choice as Record<string, string>, base);
  expect(chosen.status).toBe(200);
  return postedMessage<Result>(await chosen.text());
}

describe('the Google account chooser', () => {
  it('offers the fixture accounts and one the server does not know', async () => {
    const page = await (await postForm('/platform/google/chooser', { client_id: CLIENT_ID }, APP_ORIGIN)).text();
    // Order counts too: the fixture accounts come in the order of the server's id list, then the
    // newcomer.
    expect(choicesOf(page).map((fields) => fields.account)).toEqual([
      'ana.souza@vorali.test',
      'pedro.lima@vorali.test',
      'carla.mendes@vorali.test',
      'rafael.costa@vorali.test',
      'juliana.rocha@vorali.test',
      'lucas.almeida@vorali.test',
    ]);
    // The opener in each form is the Origin of the opening request, and later becomes the
    // postMessage target. On an empty list this check would pass, which the comparison above rules
    // out.
    expect(choicesOf(page).every((fields) => fields.opener === APP_ORIGIN)).toBe(true);
  });

  it('hands the app window a token of the chosen account that the sign-in accepts', async () => {
    const { message, targetOrigin } = await pick<{ email: string; idToken: string }>('google', { client_id: CLIENT_ID }, 'pedro.lima@vorali.test');
    expect(targetOrigin).toBe(APP_ORIGIN);
    // Narrows the message to the variant that has a result; a cancelled message carries none.
    if (message.outcome !== 'chosen') throw new Error('no account chosen');
    expect(message.result).toMatchObject({ email: 'pedro.lima@vorali.test', name: 'Pedro Henrique Lima', photo: null });
    expect(await verifyGoogleIdToken(message.result.idToken)).toMatchObject({ email: 'pedro.lima@vorali.test' });

    // The signature header repeats the value the server was created with, and the body sends on
    // the token exactly as the window received it.
    const signIn = await fetch(`${base}/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', signature: SIGNATURE },
      body: JSON.stringify({ email: 'pedro.lima@vorali.test', name: 'Pedro Henrique Lima', idToken: message.result.idToken }),
    });
    expect(signIn.status).toBe(200);
  });

  it('gives the new account a photo the server serves', async () => {
    // Of the accounts offered, this one has a photo file; the fixture accounts answer with a null
    // photo, as the test above expects.
    const { message } = await pick<{ photo: string }>('google', { client_id: CLIENT_ID }, 'lucas.almeida@vorali.test');
    if (message.outcome !== 'chosen') throw new Error('no account chosen');
    // Fetched without a base because the photo address is absolute, which a window on another
    // origin needs.
    const photo = await fetch(message.result.photo);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  // The table is built while tests are collected, before the server has an address, so SELF marks
  // the rows to be sent with the server's own origin. An undefined origin leaves the header out
  // altogether.
  it.each([
    ['opened from a page of another origin', '/platform/google/chooser', { client_id: CLIENT_ID }, 'http://elsewhere.test', 403],
    ['opened without an origin', '/platform/google/chooser', { client_id: CLIENT_ID }, undefined, 403],
    ['opened for another client', '/platform/google/chooser', { client_id: 'other-client' }, APP_ORIGIN, 400],
    ['picked from a page other than the chooser', '/platform/google/chooser/choose', { client_id: CLIENT_ID, account: 'ana.souza@vorali.test', opener: APP_ORIGIN }, APP_ORIGIN, 403],
    ['picked for a window of another origin', '/platform/google/chooser/choose', { client_id: CLIENT_ID, account: 'ana.souza@vorali.test', opener: 'http://elsewhere.test' }, 'SELF', 403],
    ['picked for an account it does not offer', '/platform/google/chooser/choose', { client_id: CLIENT_ID, account: 'beatriz.araujo@vorali.test', opener: APP_ORIGIN }, 'SELF', 404],
  ])('refuses when %s, and hands out no token', async (_case, path, fields, origin, status) => {
    const response = await postForm(path, fields, origin === 'SELF' ? base : origin);
    expect(response.status).toBe(status);
    // The status alone would not show that a token slipped into the body; a page that hands one
    // over has to call postMessage.
    expect(await response.text()).not.toContain('postMessage');
  });

  it('writes what it shows as text', async () => {
    // The record reuses the id of the first fixture account, so the chooser picks it up in place
    // of Ana's usual name.
    await fetch(`${base}/__test__/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        collection: 'users',
        records: [{ id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: '<img src=x onerror=alert(1)>', email: 'ana.souza@vorali.test', imageURL: '' }],
      }),
    });
    const page = await (await postForm('/platform/google/chooser', { client_id: CLIENT_ID }, APP_ORIGIN)).text();
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).not.toContain('<img');
  });
});

describe('the Apple account chooser', () => {
  const opening = { nonce: 'raw-nonce-1', scopes: 'EMAIL FULL_NAME' };

  it('offers the accounts that signed in with Apple and new ones', async () => {
    const page = await (await postForm('/platform/apple/chooser', opening, APP_ORIGIN)).text();
    // The user known by an Apple id comes first, followed by the two newcomers. The accounts are
    // keyed by sub, as an e-mail may be hidden.
    expect(choicesOf(page).map((fields) => fields.account)).toEqual(['001234.5f6e7d8c9b0a.1234', '001234.7c3b9a1e2d4f.5678', '001234.0e9d8c7b6a5f.9012']);
  });

  // NONE matches neither scope name, yet is not empty, because the form schema refuses empty
  // fields.
  it.each([
    ['a known account, without its name', '001234.5f6e7d8c9b0a.1234', opening.scopes, { email: 'pedro.lima@vorali.test', fullName: { givenName: null, middleName: null, familyName: null } }],
    ['a new account with its name', '001234.7c3b9a1e2d4f.5678', opening.scopes, { email: 'marina.duarte@vorali.test', fullName: { givenName: 'Marina', middleName: null, familyName: 'Duarte' } }],
    ['an account that hides its e-mail', '001234.0e9d8c7b6a5f.9012', opening.scopes, { email: null }],
    ['a request without the scopes', '001234.7c3b9a1e2d4f.5678', 'NONE', { email: null, fullName: { givenName: null, middleName: null, familyName: null } }],
  ])('gives %s a credential whose token fits the nonce', async (_case, account, scopes, expected) => {
    // The row's scopes come after the spread and so replace those of the shared opening fields.
    const { message } = await pick<{ user: string; identityToken: string }>('apple', { ...opening, scopes }, account);
    if (message.outcome !== 'chosen') throw new Error('no account chosen');
    expect(message.result).toMatchObject({ user: account, ...expected });
    expect(await verifyAppleIdToken(message.result.identityToken, opening.nonce)).toMatchObject({ sub: account });
    // The same token is checked twice, so the rejection can only come from the nonce.
    await expect(verifyAppleIdToken(message.result.identityToken, 'another-nonce')).rejects.toThrow();
  });
});

describe('the short-link resolver', () => {
  it('resolves a short link it was given and refuses others', async () => {
    await fetch(`${base}/__test__/dynamic-link`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shortLink: 'https://vorali.page.link/x', link: 'https://vorali.test/tutorlink/abc' }),
    });
    // Encoding keeps the characters of the short link inside the url parameter instead of mixing
    // with the resolver's own query.
    const resolve = (url: string) => fetch(`${base}/platform/dynamic-link?url=${encodeURIComponent(url)}`, { headers: { Accept: 'application/json' } });
    expect(await (await resolve('https://vorali.page.link/x')).json()).toEqual({ link: 'https://vorali.test/tutorlink/abc' });
    expect((await resolve('https://vorali.page.link/y')).status).toBe(404);
  });
});
