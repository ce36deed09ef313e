import type { APIRequestContext, Page } from '@playwright/test';

/** The stand-in server's test controls. */
export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post('/__test__/reset');
  },
  async setVersion(request: APIRequestContext, version: { buildNumber?: string; appVersion?: string }): Promise<void> {
    await request.post('/__test__/version', { data: version });
  },
  async setRemoteConfig(request: APIRequestContext, values: Record<string, string | null>): Promise<void> {
    await request.post('/__test__/remote-config', { data: { values } });
  },
};

interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | null;
}

type PlatformHooks = {
  analytics: { events(): LoggedEvent[] };
  store: { getState(): Record<string, Record<string, unknown>> };
};

/** What the app's stand-in platform layers recorded in the page. */
export const inPage = {
  events: (page: Page): Promise<LoggedEvent[]> =>
    page.evaluate(() => (globalThis as unknown as { __voraliPlatform: PlatformHooks }).__voraliPlatform.analytics.events()),
  state: (page: Page): Promise<Record<string, Record<string, unknown>>> =>
    page.evaluate(() => (globalThis as unknown as { __voraliPlatform: PlatformHooks }).__voraliPlatform.store.getState()),
};

/** Puts a stored "root" entry in local storage before the app loads. */
export async function storeRoot(page: Page, root: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('rootPlanted')) {
      localStorage.setItem('root', value);
      sessionStorage.setItem('rootPlanted', '1');
    }
  }, root);
}
