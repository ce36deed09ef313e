import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';
import { inHooks } from './platformHooks.ts';

/** The page's device token, once the server's push socket has taken its join. */
async function joinedDevice(page: Page): Promise<string> {
  // The token alone isn't enough: a push sent before the join would reach no socket, and
  // `sendPush` would fail on its count.
  await expect.poll(() => inHooks(page, (hooks) => hooks.push.joined())).toBe(true);
  return inHooks(page, (hooks) => hooks.push.deviceToken());
}

async function sendPush(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  // Exactly one delivery is required, so a push that reached nobody, or two sockets, fails here
  // and not later as a missing banner.
  const response = await request.post('/__test__/push', { data: body });
  expect(await response.json()).toEqual({ delivered: 1 });
}

/**
 * `page` is the path a tap should open, and `id` comes back as `pushId` in the analytics event.
 */
const pushTo = (page: string, id: string) => ({
  data: { serviceType: 'REMOTE', page, id },
  notification: { title: 'Sua aula começa em breve', body: 'Entre agora para não perder nada.' },
});

const pathOf = (url: string) => new URL(url).pathname;

async function eventsNamed(page: Page, name: string) {
  return (await inPage.events(page)).filter((event) => event.name === name);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a REMOTE push from the server shows while the app is open, and a tap on it opens its page', async ({ page, request }) => {
  await storeRoot(page, rootWithUser(student));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const deviceToken = await joinedDevice(page);

  await sendPush(request, { deviceToken, message: pushTo('/events', 'push-1') });
  const banner = page.getByTestId('PushBanner');
  await expect(banner).toContainText('Sua aula começa em breve');
  await expect(banner).toContainText('Entre agora para não perder nada.');

  await banner.getByText('Sua aula começa em breve').click();
  await expect(page.getByTestId('MyClassesScreen')).toBeVisible();
  expect(pathOf(page.url())).toBe('/events');
  await expect(banner).toHaveCount(0);
  expect((await eventsNamed(page, 'PushNotificationPressed')).map((event) => event.params)).toEqual([
    { pushId: 'push-1', appWasClosed: false },
  ]);
  // Only the newest view counts here, as the home was viewed before it. The single session start
  // shows that the tap did not begin another.
  expect((await eventsNamed(page, 'ScreenView')).at(-1)?.params).toEqual({ screenName: 'events' });
  expect(await eventsNamed(page, 'SessionStarted')).toHaveLength(1);
});

test('a tap the push service reports from the background opens its page', async ({ page, request }) => {
  await page.goto('/landing');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  const deviceToken = await joinedDevice(page);

  await sendPush(request, { deviceToken, tap: true, message: pushTo('/events', 'push-2') });
  await expect(page.getByTestId('MyClassesScreen')).toBeVisible();
  expect(pathOf(page.url())).toBe('/events');
  expect((await eventsNamed(page, 'PushNotificationPressed')).map((event) => event.params)).toEqual([
    { pushId: 'push-2', appWasClosed: false },
  ]);
  // The full list in order: a second view of either screen would fail.
  expect((await eventsNamed(page, 'ScreenView')).map((event) => event.params?.screenName)).toEqual(['landing', 'events']);
});

test('a tapped push whose page is not a page of the app opens nothing and logs a warning', async ({ page, request }) => {
  const warnings: string[] = [];
  // Attached before the page loads, so no early warning is missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/landing');
  const deviceToken = await joinedDevice(page);

  for (const [index, target] of ['/nowhere', 'https://example.com/events'].entries()) {
    await sendPush(request, { deviceToken, tap: true, message: pushTo(target, `bad-${index}`) });
    // The count runs on over both targets: 1 after the first, 2 after the second. Waiting for it
    // also makes sure the tap was handled before the checks that nothing opened.
    await expect.poll(() => warnings.filter((text) => text.includes('Push notification')).length).toBe(index + 1);
  }
  expect(pathOf(page.url())).toBe('/landing');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  expect(await eventsNamed(page, 'PushNotificationPressed')).toEqual([]);
});
