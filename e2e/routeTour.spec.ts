// A walk through every built route as the user it admits, at both widths: each shows its screen and leaves a screenshot to look at.
import { expect, test, type Page } from './fixtures.ts';
import { openStop, tour, type Kind } from './routeStops.ts';
import { standIn } from './standIn.ts';

const overflowOf = (page: Page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - window.innerWidth);

/** What a screen shows only when a value went missing on the way, or text nobody translated. */
const LEAKED_TEXT = /\b(undefined|null|NaN|Invalid Date|\[object Object\]|Loading|Error|Cancel|Submit|Send|Close|Search|Next|Back)\b/;

/** Texts squeezed into a sliver: a collapsed column or list draws its words a few pixels wide. */
const squeezedTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim().length > 1)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.width > 0 && box.width < 8 && getComputedStyle(element).visibility !== 'hidden';
      })
      .map((element) => (element.textContent ?? '').trim()),
  );

const fileName = (path: string) => path.replace(/^\//, '').replace(/[^A-Za-z0-9]+/g, '_') || 'root';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const width of [412, 1280]) {
  for (const kind of Object.keys(tour) as Kind[]) {
    test(`every route a ${kind} may open shows its screen at ${width} wide`, async ({ newWindow, request }, testInfo) => {
      test.setTimeout(tour[kind].length * 8_000);
      for (const stop of tour[kind]) {
        await test.step(stop.path, async () => {
          const page = await newWindow();
          await page.setViewportSize({ width, height: 900 });
          await openStop(page, request, kind, stop);
          await page.screenshot({ path: testInfo.outputPath(`${kind}-${width}-${fileName(stop.path)}.png`) });
          await expect(page.getByTestId('ScreenFailed')).toHaveCount(0);
          expect.soft(await squeezedTexts(page), `${stop.path} squeezes texts into a sliver`).toEqual([]);
          expect.soft((await page.locator('body').innerText()).match(LEAKED_TEXT)?.[0], `${stop.path} shows a stray text`).toBeUndefined();
          if (stop.path !== '/login') await expect(page).not.toHaveURL(/\/login$/);
          expect.soft(await overflowOf(page), `${stop.path} reaches past the window's right edge`).toBeLessThanOrEqual(0);
          await page.context().close();
        });
      }
    });
  }
}
