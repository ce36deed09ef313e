import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';
import { inHooks } from './platformHooks.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

const CARLA_ID = ACCOUNTS.carla.id;
const PEDRO_ID = ACCOUNTS.pedro.id;

const pathOf = (url: string) => new URL(url).pathname;

async function webSignInToken(request: APIRequestContext, userId: string): Promise<string> {
  const response = await request.post('/__test__/web-sign-in-token', { data: { userId } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
}

const openLink = (page: Page, url: string) => inHooks(page, (hooks, link) => hooks.links.open(link), url);

/** Everything the page wrote to its console, from now on. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Gives undefined when no tutor is selected, which is what the test of the malformed id checks
 * for.
 */
const selectedTutorId = async (page: Page) => ((await inPage.state(page)).selRed.selectedTutor as { id: string } | null)?.id;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('opening the app at a tutor link selects the tutor and hands over to its profile', async ({ page }) => {
  await page.goto(`/tutorlink/${CARLA_ID}`);
  // Kept now because the address becomes "/TutorProfile" during the handover, while the logged
  // event must carry the address the app was opened at.
  const opened = page.url();
  await expect.poll(() => selectedTutorId(page)).toBe(CARLA_ID);
  await expect(page.getByTestId('TutorProfileScreen')).toBeVisible();
  expect(pathOf(page.url())).toBe('/TutorProfile');
  const linkEvents = (await inPage.events(page)).filter((event) => event.name === 'DynamicLinkInit');
  expect(linkEvents).toEqual([{ name: 'DynamicLinkInit', params: { url: opened } }]);
});

test('a tutor link whose id is not a UUID opens nothing and asks the server nothing', async ({ page, request }) => {
  const lines = consoleOf(page);
  // The id looks like a UUID, but its last group has 11 characters instead of 12.
  await page.goto('/tutorlink/7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e50?x=1');
  await expect(page.getByTestId('TutorLinkScreen')).toBeVisible();
  // This console line shows that the link has been judged. Without waiting for it, the checks for
  // absence below could pass before the app had looked at the link.
  await expect.poll(() => lines.some((line) => line.includes('tutor link without a valid tutor id'))).toBe(true);
  expect(await selectedTutorId(page)).toBeUndefined();
  const asked = ((await (await request.get('/__test__/requests')).json()) as { path: string }[]).filter((entry) => entry.path.startsWith('/tutors/'));
  expect(asked).toEqual([]);
});

for (const width of [412, 1280]) {
  test(`${width} wide: a web sign-in link opened over another account's home shows the home anew for the account signed in`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(student));
    await page.goto('/home');
    // The first account's home must be drawn with its balance of 5 before the link is opened;
    // otherwise the later 0 would not prove that the home was replaced.
    await expect(page.getByTestId('CreditBalance')).toHaveText('5');
    const token = await webSignInToken(request, PEDRO_ID);
    await openLink(page, `http://localhost/from_web/${token}`);
    await expect.poll(async () => ((await inPage.state(page)).userRed.user as { id: string } | null)?.id).toBe(PEDRO_ID);
    // Pedro's own balance, read for him: none.
    await expect(page.getByTestId('CreditBalance')).toHaveText('0');
    await page.screenshot({ path: testInfo.outputPath(`home-after-link-${width}.png`) });
    // The device's token is registered for him too.
    await expect
      .poll(async () => ((await (await request.get('/__test__/requests')).json()) as { path: string; body?: { userId?: string } }[]).some((entry) => entry.path === '/user/token/update' && entry.body?.userId === PEDRO_ID))
      .toBe(true);
  });
}

test('a web sign-in link arriving while the app runs signs in once and opens "/home"; the same link again changes nothing', async ({ page, request }) => {
  const lines = consoleOf(page);
  const token = await webSignInToken(request, PEDRO_ID);
  const link = `http://localhost/from_web/${token}`;
  await page.goto('/landing');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();

  await openLink(page, link);
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(pathOf(page.url())).toBe('/home');
  const state = await inPage.state(page);
  expect(state.userRed.user).toMatchObject({ id: PEDRO_ID });
  expect(state.userRed.fromDynamicLink).toBe(true);
  await expect.poll(async () => ((await (await request.get('/__test__/presence')).json()) as { connected: string[] }).connected).toEqual([PEDRO_ID]);

  // The number of history entries is compared around the second opening: an unchanged length shows
  // that the repeated link pushed no further page.
  const entries = await page.evaluate(() => window.history.length);
  await openLink(page, link);
  // The token was spent by the first opening, so the second one ends in this logged failure, and
  // the user signed in before must remain.
  await expect.poll(() => lines.some((line) => line.includes('web sign-in failed'))).toBe(true);
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
  expect((await inPage.state(page)).userRed.user).toMatchObject({ id: PEDRO_ID });

  const opened = (await inPage.events(page)).filter((event) => event.name === 'DynamicLinkOpenUrl');
  // Both openings are logged, but with the link's origin alone: the path holds the token, which
  // must reach neither the events nor the console.
  expect(opened).toEqual([
    { name: 'DynamicLinkOpenUrl', params: { url: 'http://localhost' } },
    { name: 'DynamicLinkOpenUrl', params: { url: 'http://localhost' } },
  ]);
  expect(lines.filter((line) => line.includes(token))).toEqual([]);
  expect(JSON.stringify(await inPage.events(page))).not.toContain(token);
});

test('on the web the address the app opened at does not sign in: the token stays unused', async ({ page, request }) => {
  const token = await webSignInToken(request, PEDRO_ID);
  await page.goto(`/from_web/${token}`);
  // Once this event is logged the app has taken note of its opening address, so a user that is
  // still null means the address was not used to sign in.
  await expect.poll(async () => (await inPage.events(page)).some((event) => event.name === 'DynamicLinkInit')).toBe(true);
  expect((await inPage.state(page)).userRed.user).toBeNull();

  // The same token signs in now, which proves that the page load above did not spend it.
  await openLink(page, `http://localhost/from_web/${token}`);
  await expect(page.getByTestId('Home')).toBeVisible();
  expect((await inPage.state(page)).userRed.user).toMatchObject({ id: PEDRO_ID });
});

test('a short dynamic link opened while running is resolved and followed', async ({ page, request }) => {
  const token = await webSignInToken(request, PEDRO_ID);
  const shortLink = 'https://vorali.page.link/aula';
  await request.post('/__test__/dynamic-link', { data: { shortLink, link: `https://vorali.test/from_web/${token}` } });
  await page.goto('/landing');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();

  await openLink(page, shortLink);
  await expect(page.getByTestId('Home')).toBeVisible();
  expect((await inPage.state(page)).userRed.user).toMatchObject({ id: PEDRO_ID });
  const resolved = (await inPage.events(page)).filter((event) => event.name === 'DynamicLinkFirebaseResolve');
  // The resolved address is logged without its path too, since that path carries the token.
  expect(resolved).toEqual([{ name: 'DynamicLinkFirebaseResolve', params: { url: 'https://vorali.test' } }]);
});
