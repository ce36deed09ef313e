import { expect, test, type Page } from './fixtures.ts';
import { standIn } from './standIn.ts';
import { hooksReady, inHooks } from './platformHooks.ts';

// A 1×1 PNG, enough for the browser to decode it as a picture.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Puts a file input on the page and picks the picture through it. */
async function pickPicture(page: Page, name: string): Promise<void> {
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.id = 'picker';
    document.body.append(input);
  });
  await page.setInputFiles('#picker', { name, mimeType: 'image/png', buffer: PIXEL });
}

/**
 * An error and a cancel are both done: false; the reason tells them apart.
 */
type Outcome = { done: true; url: string } | { done: false; reason: string };

/** Runs the app's web upload on the picked file, optionally cancelling once the PUT has started. */
async function uploadPicked(page: Page): Promise<Outcome> {
  await hooksReady(page, 'serverApi');
  return inHooks(
    page,
    ({ serverApi: api }) =>
      new Promise<Outcome>((resolve) => {
        const file = (document.getElementById('picker') as HTMLInputElement).files![0];
        // Left on globalThis because the test calls it from a separate evaluate, while this
        // promise is still pending.
        (globalThis as unknown as { cancelUpload: () => void }).cancelUpload = () => api.cancelFileUpload();
        api.uploadFile(
          file,
          () => resolve({ done: true, url: api.getFileURL(file.name) }),
          (error) => resolve({ done: false, reason: `error: ${String(error)}` }),
          () => resolve({ done: false, reason: 'cancel' }),
        );
      }),
  );
}

test('a picture picked through a file input is uploaded and loads from its file address', async ({ page }) => {
  await page.goto('/landing');
  await pickPicture(page, 'foto-exercicio.png');
  const outcome = await uploadPicked(page);
  expect(outcome.done).toBe(true);
  const url = (outcome as { url: string }).url;
  expect(new URL(url).pathname).toBe('/persistent/foto-exercicio.png');
  // Loading the address as an image asks for more than a good status: an answer that is no picture
  // ends in onerror.
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => reject(new Error('the uploaded picture did not load'));
        image.src = src;
      }),
    url,
  );
  expect(width).toBe(1);
});

test('cancelling while the file is being sent reports a cancel and stores nothing', async ({ page, request }) => {
  await page.goto('/landing');
  await pickPicture(page, 'cancelada.png');
  // Assigned at once by the Promise constructor below, before the route can call it; the ! tells
  // TypeScript so.
  let putStarted!: () => void;
  const putSeen = new Promise<void>((resolve) => (putStarted = resolve));
  // Hold the PUT so the cancel lands while it is in flight.
  await page.route('**/upload/**', async (route) => {
    putStarted();
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    // The cancel may have ended the request by now, and continue() then rejects. That must not
    // fail the test.
    await route.continue().catch(() => undefined);
  });
  // Not awaited yet, since the cancel has to come while the upload is running.
  const outcome = uploadPicked(page);
  await putSeen;
  await page.evaluate(() => (globalThis as unknown as { cancelUpload: () => void }).cancelUpload());
  expect(await outcome).toEqual({ done: false, reason: 'cancel' });
  const stored = await request.get('/persistent/cancelada.png', { headers: { Accept: 'image/png' } });
  expect(stored.status()).toBe(404);
});
