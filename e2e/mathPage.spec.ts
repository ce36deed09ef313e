import { expect, test, type Page } from './fixtures.ts';

type Answer = { latex: string };

/** The math page alone, as a phone's web view holds it: its answers go to the native bridge. */
async function openMathPage(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.addInitScript(() => {
    const answers: string[] = [];
    // Must be in place before the page's own scripts run, hence the init script. The list is put
    // on `window` so that `answers` can reach it from later calls.
    Object.assign(window, { answers, ReactNativeWebView: { postMessage: (text: string) => answers.push(text) } });
  });
  await page.goto('/math.html');
}

/**
 * Empties the list while reading it, so an answer already seen does not turn up in the next read.
 */
const answers = async (page: Page): Promise<Answer[]> =>
  ((await page.evaluate(() => (globalThis as unknown as { answers: string[] }).answers.splice(0))) as string[]).map((text) => JSON.parse(text) as Answer);

const ask = (page: Page, data: unknown) => page.evaluate((message) => window.postMessage(message, window.location.origin), data);

for (const width of [412, 1280]) {
  test(`at ${width} the math page focuses its field with the keypad up and answers "requestLatex" as a record or as its text`, async ({ page }, testInfo) => {
    await openMathPage(page, width);
    const keypad = page.locator('.ML__keyboard');
    await expect(keypad).toBeVisible();
    await expect(page.locator('math-field')).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath(`math-page-${width}.png`) });

    for (const key of ['x', '+', '2']) await keypad.locator(`[data-keycap-value="${key}"]`).click();
    await ask(page, { action: 'requestLatex' });
    await expect.poll(() => answers(page)).toEqual([{ latex: 'x+2' }]);

    await ask(page, JSON.stringify({ action: 'requestLatex' }));
    // The unknown action and the text that is not JSON get no answer and must not stop the page
    // from listening: four messages are sent here and two answers come back.
    await ask(page, { action: 'somethingElse' });
    await ask(page, 'not json');
    await ask(page, JSON.stringify({ action: 'requestLatex' }));
    await expect.poll(() => answers(page)).toEqual([{ latex: 'x+2' }, { latex: 'x+2' }]);
    expect(await page.title()).toBe('Math Input');
  });
}
