import { expect, test } from './fixtures.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Compares the path alone, so host and query play no part: "/landing?x=1" gives "/landing".
 */
const pathOf = (url: string) => new URL(url).pathname;

test('a cold start without a stored user ends on the landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  expect(pathOf(page.url())).toBe('/landing');
});

test('a stored user opens Home at "/"', async ({ page }) => {
  await storeRoot(page, rootWithUser(student));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(pathOf(page.url())).toBe('/');
  // Home being visible does not tell whose it is, so the id is read from the app's state.
  const state = await inPage.state(page);
  expect((state.userRed.user as { id: string }).id).toBe(student.id);
});

test.describe('a stored entry that cannot be used starts the app as a visitor', () => {
  // The first root fails at the outer JSON parse. The second parses at both levels but holds a
  // text where the user object belongs and an array where selRed's object belongs.
  for (const [label, root] of [
    ['not JSON', '{not json'],
    ['wrong shape', JSON.stringify({ userRed: JSON.stringify({ user: 'someone' }), selRed: '[1,2]' })],
  ] as const) {
    test(label, async ({ page }) => {
      const warnings: string[] = [];
      // Attached before the goto, as warnings logged earlier than the listener would be missed.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await storeRoot(page, root);
      await page.goto('/');
      await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
      expect(pathOf(page.url())).toBe('/landing');
      // Exactly one: none would mean the entry was dropped silently, two that it was reported
      // twice. The word filter keeps unrelated warnings out of the count.
      expect(warnings.filter((text) => /stored|armazenad|root/i.test(text))).toHaveLength(1);
    });
  }
});

test('a visitor refused at a signed-in path cannot go back to it', async ({ page }) => {
  await page.goto('/events');
  await expect(page.getByTestId('MyClassesScreen')).toBeVisible();
  await page.goto('/classroom/end');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  expect(pathOf(page.url())).toBe('/landing');
  // Going back must skip "/classroom/end". Had the refusal added "/landing" on top of that entry
  // instead of replacing it, this step would return to the refused path.
  await page.goBack();
  await expect(page.getByTestId('MyClassesScreen')).toBeVisible();
  expect(pathOf(page.url())).toBe('/events');
});

test('the version label shows the build number and version of the version layer', async ({ page, request }) => {
  await standIn.setVersion(request, { buildNumber: '42', appVersion: '3.1.4' });
  await page.goto('/landing');
  await expect(page.getByTestId('VersionLabel')).toHaveText('b42v3.1.4');
});

test('the layout flag follows the 900 breakpoint', async ({ page }) => {
  await page.setViewportSize({ width: 899, height: 700 });
  await page.goto('/events');
  // Polled because the state may settle after the load or the resize. 899 is the last mobile width
  // and 900 the first wide one.
  await expect.poll(async () => (await inPage.state(page)).layoutRed.mobile).toBe(true);
  await page.setViewportSize({ width: 900, height: 700 });
  await expect.poll(async () => (await inPage.state(page)).layoutRed.mobile).toBe(false);
});

test('the tab bar shows on "/messages" and not on "/classroom"; an unknown path shows no screen', async ({ page }) => {
  await storeRoot(page, rootWithUser(student));
  await page.goto('/messages');
  await expect(page.getByTestId('MessagesScreen')).toBeVisible();
  await expect(page.getByTestId('FooterTabBar')).toBeVisible();
  await page.goto('/classroom');
  await expect(page.getByTestId('ClassroomScreen')).toBeVisible();
  // A count of 0 also passes on a page that has not rendered yet, so the screen is awaited first.
  await expect(page.getByTestId('FooterTabBar')).toHaveCount(0);
  await expect(page.getByTestId('HeaderPlaceholder')).toHaveCount(0);
  await page.goto('/nowhere');
  await expect(page.getByTestId('FooterTabBar')).toBeVisible();
  await expect(page.getByTestId('HeaderPlaceholder')).toHaveCount(1);
  await expect(page.getByTestId('AppRouter')).toBeVisible();
});

test('the address bar, reload and back button follow the app', async ({ page }) => {
  await storeRoot(page, rootWithUser(student));
  await page.goto('/booking');
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  // Upper case and a trailing slash must still reach the homework screen.
  await page.goto('/EXERCISES/exercise/answered/');
  await expect(page.getByTestId('HomeworkScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
});

test('start-up logs one session start and a screen view per move', async ({ page }) => {
  await storeRoot(page, rootWithUser(student));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  // Moves without loading the page, since a goto would run start-up again and blur the count of
  // session starts. pushState fires no popstate by itself, so the event is dispatched by hand.
  await page.evaluate(() => {
    window.history.pushState({ usr: null, key: 'k', idx: 1 }, '', '/booking');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  const events = await inPage.events(page);
  expect(events.filter((event) => event.name === 'SessionStarted')).toHaveLength(1);
  const screens = events.filter((event) => event.name === 'ScreenView').map((event) => event.params?.screenName);
  expect(screens).toContain('');
  expect(screens).toContain('booking');
});
