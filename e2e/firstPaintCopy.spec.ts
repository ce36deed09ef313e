/*
 * Loads the login and the landing with the app's entry script held back, so that what shows is the
 * served copy alone, then releases the script and checks that the app's own screen takes over.
 * Both tests run at a narrow and a wide viewport. The order matters: everything about the copy is
 * measured before the release, because the copy is gone once the app has drawn.
 */
import { expect, test, type Page } from './fixtures.ts';
import { standIn } from './standIn.ts';
import { holdRequests } from './heldRequests.ts';

const WIDTHS = [412, 1280] as const;
const COPY = '[data-first-paint]';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Holds the app's entry until the answer is released, so the page shows only what it was served with. */
const holdEntry = (page: Page): Promise<() => void> => holdRequests(page, /\/assets\/main-[^/]+\.js$/);

/**
 * Playwright's output path is a folder per test, so the same picture name at both widths does not
 * overwrite itself.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    test('the login shows its copied first paint before the app has run, out of reach, and the app then draws the same screen in its place', async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      // Must come before the navigation, or the entry could load before there is a route to hold
      // it.
      const release = await holdEntry(page);
      // The default wait is for the load event, which can be kept back by a script that is still
      // pending.
      await page.goto('/login', { waitUntil: 'domcontentloaded' });

      const copiedHeading = page.locator(COPY).getByText('Faça seu login');
      await expect(copiedHeading).toBeVisible();
      await expect(page.locator(COPY).getByText('Fazer login com o Google')).toBeVisible();
      // Hidden from assistive technology, and the keyboard does not stop on its buttons.
      await expect(page.getByRole('button', { name: 'Fazer login com o Google' })).toHaveCount(0);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      const copiedBox = await copiedHeading.boundingBox();
      await shot(page, 'copy');

      release();
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      // The copy has to be gone before the next lookup: while both headings exist, the text
      // matches twice and the locator's strict mode throws.
      await expect(page.locator(COPY)).toHaveCount(0);
      const drawnBox = await page.getByText('Faça seu login').boundingBox();
      // Compares x, y, width and height exactly, so a heading that moves by one pixel at the
      // handover fails.
      expect(drawnBox).toEqual(copiedBox);
      await shot(page, 'drawn');
      await expect(page.getByRole('button', { name: 'Fazer login com o Google' })).toBeVisible();
    });

    test('the landing shows its copied version label beside the packaged page before the app has run', async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      const release = await holdEntry(page);
      await page.goto('/landing', { waitUntil: 'domcontentloaded' });
      // Anchored at both ends: "b12v3.4.1" passes, while "3.4.1" or a label with trailing text
      // does not.
      await expect(page.locator(COPY).getByText(/^b\d+v[\d.]+$/)).toBeVisible();
      await expect(page.locator('iframe[data-served-frame]').contentFrame().getByRole('link', { name: 'Entrar' })).toBeVisible();
      await shot(page, 'copy');

      release();
      await expect(page.getByTestId('VersionLabel')).toBeVisible();
      await expect(page.getByTestId('WebLandingScreen').locator('iframe')).toHaveCount(1);
      await expect(page.locator(COPY)).toHaveCount(0);
    });
  });
}
