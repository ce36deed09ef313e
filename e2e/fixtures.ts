import { test as base, type BrowserContext, type Page } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

interface Fixtures {
  /** What the test's pages threw and did not catch, unhandled rejections among them; any fails the test. */
  pageErrors: string[];
  /** A window of its own (a new browser context with the project's settings), watched like the first. */
  newWindow: () => Promise<Page>;
}

function watchErrors(context: BrowserContext, errors: string[]): void {
  const watch = (page: Page) => page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
  context.pages().forEach(watch);
  context.on('page', watch);
}

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      watchErrors(context, errors);
      await use(errors);
      if (errors.length > 0) throw new Error(`The page threw and nothing caught it:\n${errors.join('\n')}`);
    },
    { auto: true },
  ],
  newWindow: async ({ browser, pageErrors }, use, testInfo) => {
    const { baseURL, locale, timezoneId } = testInfo.project.use;
    const opened: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext({ baseURL, locale, timezoneId });
      opened.push(context);
      watchErrors(context, pageErrors);
      return context.newPage();
    });
    for (const context of opened) await context.close();
  },
});
