import { test as base, type BrowserContext, type Page } from '@playwright/test';
import { buildFolder } from '../web/webBuild.ts';
import { spawnServer, type SpawnedServer } from './spawnedServer.ts';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

interface WorkerFixtures {
  /** The worker's own stand-in server, serving the suite's build with state of its own; pages and requests go to it. */
  standInServer: SpawnedServer;
}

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

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInServer: [
    async ({}, use) => {
      const server = await spawnServer('server/main.ts', { PORT: '0', STANDIN_TEST_MODE: '1', STANDIN_STATIC_DIR: buildFolder('e2e') });
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer.origin),
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      watchErrors(context, errors);
      await use(errors);
      if (errors.length > 0) throw new Error(`The page threw and nothing caught it:\n${errors.join('\n')}`);
    },
    { auto: true },
  ],
  newWindow: async ({ browser, pageErrors, baseURL }, use, testInfo) => {
    const { locale, timezoneId } = testInfo.project.use;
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
