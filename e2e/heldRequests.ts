import type { Page } from '@playwright/test';

type RouteUrl = Parameters<Page['route']>[0];

/** Holds the page's requests to `url` until the answer is released, then lets them through to the stand-in. */
export async function holdRequests(page: Page, url: RouteUrl, options?: { times?: number }): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    url,
    async (route) => {
      await held;
      await route.continue();
    },
    options,
  );
  return release;
}
