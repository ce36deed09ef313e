import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { inPage, standIn } from './standIn.ts';
import { pickInChooser } from './signInChooser.ts';
import { student } from './storedRoot.ts';
import { inHooks } from './platformHooks.ts';
import { holdAnswers } from './heldRequests.ts';

/**
 * Used both to revoke the credential after a chooser sign-in and as the `sub` of a minted token,
 * so it has to stay the id that the chooser's Marina Duarte signs in with.
 */
const MARINA_APPLE_ID = '001234.7c3b9a1e2d4f.5678';
const SIGN_IN_FAILED = 'Não foi possível entrar. Tente novamente.';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * A single reading: `connected` lists who is connected now, `log` what happened in order. Callers
 * that expect a change poll it, because the socket opens and closes in its own time after the
 * screen has changed.
 */
async function presence(request: APIRequestContext): Promise<{ connected: string[]; log: { event: string; from: string }[] }> {
  return (await request.get('/__test__/presence')).json();
}

async function identityToken(request: APIRequestContext, data: Record<string, unknown>): Promise<string> {
  const response = await request.post('/__test__/identity-token', { data });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
}

/** A token whose claims were changed after signing: the signature no longer fits. */
function forged(token: string, claims: Record<string, unknown>): string {
  // Only the middle part is rebuilt. The new claims are spread last and win: a payload with
  // Pedro's email overlaid with `{ email: student.email }` names the student, keeps its other
  // claims, and still carries the signature made for Pedro.
  const [header, payload, signature] = token.split('.');
  const changed = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...claims };
  return [header, Buffer.from(JSON.stringify(changed)).toString('base64url'), signature].join('.');
}

/**
 * Reads the page's store, not the server; null means nobody is signed in. It does not wait, so
 * call it after something on screen has shown that the sign-in ended, or poll it.
 */
async function signedInUser(page: Page) {
  return (await inPage.state(page)).userRed.user as { id: string; email: string } | null;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a visitor at "/login" signs in with a Google account of the chooser, and Home shows with the presence socket open', async ({ page, request }) => {
  await page.goto('/login');
  await expect(page.getByText('Faça seu login')).toBeVisible();
  await pickInChooser(page, 'GoogleSigninButton', /Ana Beatriz Souza/);

  // The chooser closing only means an account was picked. Waiting for Home lets the sign-in finish
  // before the address and the store are read once below.
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(pathOf(page.url())).toBe('/');
  expect(await signedInUser(page)).toMatchObject({ id: student.id, email: student.email });
  await expect.poll(async () => (await presence(request)).connected).toEqual([student.id]);
  // Comparing the whole filtered list also proves the event went out exactly once and, for a known
  // account, as 'Login' rather than 'Signup'.
  expect((await inPage.events(page)).filter((event) => event.name === 'Login')).toEqual([{ name: 'Login', params: { provider: 'google' } }]);
});

test('a Google account the server does not know is signed up', async ({ page, request }) => {
  await page.goto('/login');
  await pickInChooser(page, 'GoogleSigninButton', /Lucas Almeida/);
  await expect(page.getByTestId('Home')).toBeVisible();
  const user = await signedInUser(page);
  expect(user).toMatchObject({ email: 'lucas.almeida@vorali.test', imageURL: expect.stringMatching(/=s320-c$/) });
  // The id of a new account is not known beforehand, so it is taken from the store and the
  // server's presence list must name the same one.
  await expect.poll(async () => (await presence(request)).connected).toEqual([user?.id]);
  expect((await inPage.events(page)).filter((event) => event.name === 'Signup')).toEqual([{ name: 'Signup', params: { provider: 'google' } }]);
});

for (const width of [412, 1280]) {
  test(`at ${width} wide, a sign-in answered after the visitor left "/login" signs her in and leaves her where she went`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/login');
    // Holds the answer to the sign-in's POST, which goes out for a known account like Ana's too.
    // The pattern ends in "/user", so the look-up at "/users" is not caught. Awaiting `held.asked`
    // before pressing the tab makes sure she leaves while the request is under way, not before it
    // was sent.
    const held = await holdAnswers(page, '**/user', { handled: true, fails: false, method: 'POST' });
    await pickInChooser(page, 'GoogleSigninButton', /Ana Beatriz Souza/);
    await held.asked;
    await page.getByRole('tab').first().click();
    await expect(page).toHaveURL(/\/landing\/subjects$/);
    held.release();
    await expect.poll(async () => (await signedInUser(page))?.id).toBe(student.id);
    // The move, had it come, goes in the same turn as the sign-in is stored.
    expect(pathOf(page.url())).toBe('/landing/subjects');
    await expect(page.getByText('Como podemos te ajudar?')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`left-login-${width}.png`) });
  });

  for (const [provider, button, account, email] of [
    ['Google', 'GoogleSigninButton', /Lucas Almeida/, 'lucas.almeida@vorali.test'],
    ['Apple', 'AppleSignInButton', /Marina Duarte/, 'marina.duarte@vorali.test'],
  ] as const) {
    test(`at ${width} wide, a new ${provider} account whose sign-up answer is lost is found out: one account, signed up`, async ({ page, request }, testInfo) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/login');
      // With 'after' the server has already stored the account when the answer fails, and `times:
      // 1` spoils just the first such POST, so whatever the app asks next gets through.
      await standIn.faults(request, { share: 1, seed: 1, paths: ['/user'], methods: ['POST'], kinds: ['error'], when: 'after', times: 1 });
      await pickInChooser(page, button, account);
      await expect(page.getByTestId('Home')).toBeVisible();
      await expect(page.getByText(SIGN_IN_FAILED)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`signed-up-${provider}-${width}.png`) });
      // Counted on the server, since the page would look the same if a blind second sign-up had
      // left two records with this email.
      const users = (await standIn.collection<{ email: string }>(request, 'users')).filter((user) => user.email === email);
      expect(users).toHaveLength(1);
      // One 'Signup' and no 'Login': an account found after its answer was lost still counts as
      // new.
      expect((await inPage.events(page)).filter((event) => event.name === 'Signup' || event.name === 'Login').map((event) => event.name)).toEqual(['Signup']);
    });
  }

  test(`at ${width} wide, a known person whose account look-up fails is told so, not signed up, and the next try signs her in`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    // This fault hits the look-up, GET "/users", not the sign-up, POST "/user". It strikes once,
    // so the second pick further down meets a working server.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/users'], methods: ['GET'], kinds: ['error'], when: 'before', times: 1 });
    await page.goto('/login');
    await pickInChooser(page, 'GoogleSigninButton', /Ana Beatriz Souza/);

    // Waiting for the message comes first: the checks below are about things that did not happen,
    // and would pass before the attempt had even run.
    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');
    expect(await signedInUser(page)).toBeNull();
    // A failed look-up must not be taken for "no such account", which would send a sign-up for
    // someone who already has one.
    expect((await standIn.requests(request)).filter((entry) => entry.method === 'POST' && entry.path === '/user')).toEqual([]);

    await pickInChooser(page, 'GoogleSigninButton', /Ana Beatriz Souza/);
    await expect(page.getByTestId('Home')).toBeVisible();
    expect(await signedInUser(page)).toMatchObject({ id: student.id, email: student.email });
    expect((await inPage.events(page)).map((event) => event.name)).not.toContain('Signup');
  });
}

test.describe('a Google identity token the server refuses keeps the visitor signed out, with a message', () => {
  // Each entry holds a function rather than a token, because minting needs the test's own
  // `request` and must come after the reset. The negative `expiresIn` yields a token already past
  // its end; the forged one is issued for Pedro and then relabelled with the student's email.
  for (const [label, token] of [
    ['expired', (request: APIRequestContext) => identityToken(request, { provider: 'google', claims: { email: student.email }, expiresIn: -60 })],
    [
      'forged',
      async (request: APIRequestContext) =>
        forged(await identityToken(request, { provider: 'google', claims: { email: 'pedro.lima@vorali.test' } }), { email: student.email }),
    ],
  ] as const) {
    test(label, async ({ page, request }) => {
      const idToken = await token(request);
      await page.goto('/login');
      // Planted before the press, as it answers the next sign-in only. Name and email are the real
      // student's, which leaves the token as the thing to refuse.
      await inHooks(
        page,
        (hooks, account) => hooks.googleSignIn.answerNextSignIn(account),
        { email: student.email, name: student.name, photo: null, idToken },
      );
      await page.getByTestId('GoogleSigninButton').click();

      await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
      await expect(page.getByTestId('GoogleSigninButton')).toBeVisible();
      expect(pathOf(page.url())).toBe('/login');
      expect(await signedInUser(page)).toBeNull();
      expect((await presence(request)).connected).toEqual([]);
    });
  }
});

test('Sign in with Apple: a new Apple account is validated and signed up; revoking it signs out and closes the presence socket', async ({ page, request }) => {
  await page.goto('/login');
  await pickInChooser(page, 'AppleSignInButton', /Marina Duarte/);

  await expect(page.getByTestId('Home')).toBeVisible();
  const user = await signedInUser(page);
  expect(user).toMatchObject({ email: 'marina.duarte@vorali.test', name: 'Marina Duarte' });
  // The socket has to be open before the credential is revoked, or the log compared at the end
  // would lack its 'userConnected' entry.
  await expect.poll(async () => (await presence(request)).connected).toEqual([user?.id]);
  expect((await inPage.events(page)).filter((event) => event.name === 'Signup')).toEqual([{ name: 'Signup', params: { provider: 'apple' } }]);

  await inHooks(page, (hooks, appleId) => hooks.appleSignIn.revokeCredential(appleId), MARINA_APPLE_ID);
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  expect(await signedInUser(page)).toBeNull();
  await expect.poll(async () => (await presence(request)).connected).toEqual([]);
  // Read once the presence list is empty. The exact comparison rules out a second connection or a
  // reconnect after the sign-out.
  expect((await presence(request)).log).toEqual([
    { event: 'userConnected', from: user?.id },
    { event: 'disconnect', from: user?.id },
  ]);
});

test('an Apple identity token the server refuses keeps the visitor signed out, with a message', async ({ page, request }) => {
  const nonce = 'some-other-request';
  // `sub` and `email` agree with the credential planted below; the nonce is what differs,
  // 'some-other-request' in the token against 'this-request' beside it.
  const token = await identityToken(request, { provider: 'apple', claims: { sub: MARINA_APPLE_ID, email: 'marina.duarte@vorali.test', nonce } });
  await page.goto('/login');
  await inHooks(
    page,
    (hooks, credential) => hooks.appleSignIn.answerNextRequest(credential),
    // Issued for another request's nonce: the validation refuses it.
    {
      user: MARINA_APPLE_ID,
      email: 'marina.duarte@vorali.test',
      fullName: { givenName: 'Marina', middleName: null, familyName: 'Duarte' },
      identityToken: token,
      nonce: 'this-request',
    },
  );
  await page.getByTestId('AppleSignInButton').click();

  await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
  expect(pathOf(page.url())).toBe('/login');
  expect(await signedInUser(page)).toBeNull();
  // The refusal is recorded once, under the provider that was tried.
  expect((await inPage.events(page)).filter((event) => event.name === 'LoginFailed')).toEqual([{ name: 'LoginFailed', params: { provider: 'apple' } }]);
});
