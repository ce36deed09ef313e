import { expect, test, type Page } from './fixtures.ts';
import { standIn } from './standIn.ts';

const WIDTHS = [412, 1280] as const;
const PACKAGED = '/landing/index.html';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Counts the loads of the packaged landing page from here on. */
function packagedLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PACKAGED) loads += 1;
  });
  return () => loads;
}

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    test('the landing shows the packaged page the page was served with, loaded once, inside the app, and its links work', async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      const loads = packagedLoads(page);
      await page.goto('/landing');
      await expect(page.getByTestId('VersionLabel')).toBeVisible();
      await expect(page.getByTestId('WebLandingScreen').locator('iframe')).toHaveCount(1);
      await expect(page.locator('iframe')).toHaveCount(1);
      const packaged = page.getByTestId('WebLandingScreen').locator('iframe').contentFrame();
      await expect(packaged.getByRole('heading', { name: 'Aulas particulares online com professores incríveis' })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('landing.png') });
      // Read after the frame's heading is visible, so its request has been counted by then. The
      // counter compares paths only, so a second load with another query would still make this 2.
      expect(loads()).toBe(1);

      await packaged.getByRole('link', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}
