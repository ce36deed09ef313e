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

/** Requests held by `holdAnswers`: `asked` resolves once the first is held, `release` lets the answers go. */
export interface HeldAnswers {
  asked: Promise<void>;
  release: () => void;
}

/**
 * Holds the answers of the page's requests to `url` (of `method` only, when given) until released. A
 * `handled` request reaches the stand-in first, and its answer is held back; any other never reaches it.
 * Released, each gets its own answer, or a 500 where it `fails` or was never handled.
 */
export async function holdAnswers(page: Page, url: RouteUrl, { handled, fails, method }: { handled: boolean; fails: boolean; method?: string }): Promise<HeldAnswers> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let ask = (): void => undefined;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  await page.route(url, async (route) => {
    if (method && route.request().method() !== method) return route.fallback();
    const response = handled ? await route.fetch() : undefined;
    ask();
    await released;
    await (response && !fails ? route.fulfill({ response }) : route.fulfill({ status: 500, json: { error: 'the server failed' } }));
  });
  return { asked, release };
}
