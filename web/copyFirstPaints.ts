import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { launchChromium } from '../e2e/chromium.ts';
import { createStandInServer } from '../server/app.ts';
import { FIRST_PAINT_COPIES, type FirstPaintCopies, type FirstPaintCopy } from './firstPaintCopy.ts';
import { FIRST_SCREENS } from './firstScreens.ts';

// A phone's window: the narrow start draws its screens in the phone layout.
const PHONE = { width: 412, height: 823 };

/** Reads the drawn screen off the page: the app's style sheets and its root, without test ids or frames. */
function readDrawn(): FirstPaintCopy {
  const sheets = [...document.querySelectorAll<HTMLStyleElement>('style#react-native-stylesheet, style#app-font-faces')];
  // Drawn ahead of the app, the text waits for its own face instead of showing in another first.
  const styles = sheets.map((sheet) => [...(sheet.sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('').replaceAll('font-display: swap', 'font-display: block'));
  const root = document.getElementById('root')?.cloneNode(true) as HTMLElement | undefined;
  root?.querySelectorAll('[data-testid]').forEach((element) => element.removeAttribute('data-testid'));
  root?.querySelectorAll('iframe').forEach((frame) => frame.remove());
  return { styles: styles.join(''), html: root?.innerHTML ?? '' };
}

/** Opens path as a first visit does, in a window of its own, and copies what it drew once its loads have finished. */
async function copyOf(browser: Browser, origin: string, serverUrl: string | undefined, pathname: string): Promise<FirstPaintCopy> {
  const context = await browser.newContext({ viewport: PHONE });
  await routeServerCalls(context, serverUrl, origin);
  const page = await context.newPage();
  await page.goto(new URL(pathname, origin).href, { waitUntil: 'networkidle' });
  const copy = await page.evaluate(readDrawn);
  await context.close();
  return copy;
}

/** Answers the app's calls to the server the build names from the stand-in the copies are drawn against. */
async function routeServerCalls(context: BrowserContext, serverUrl: string | undefined, origin: string): Promise<void> {
  const server = serverUrl && URL.canParse(serverUrl) ? new URL(serverUrl).origin : undefined;
  if (!server || server === origin) return;
  await context.route(
    (url) => url.origin === server,
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${origin}${url.pathname}${url.search}` });
    },
  );
}

/** Debian's Chromium, or undefined where there is none to start. */
async function launch(): Promise<Browser | undefined> {
  try {
    return await launchChromium();
  } catch {
    return undefined;
  }
}

/**
 * Draws each first screen that is served drawn ahead in a browser, against a stand-in serving the build, and
 * writes the copies beside the built page. Without Chromium the pages are served as built, and say so.
 */
async function writeFirstPaintCopies(outDir: string, serverUrl: string | undefined): Promise<void> {
  const paths = FIRST_SCREENS.flatMap((screen) => (screen.copied ? [screen.copied] : []));
  const browser = await launch();
  if (!browser) {
    console.warn('Chromium could not be started: the first screens are served without their drawn copies.');
    return;
  }
  const standIn = createStandInServer({ testMode: false, staticDir: outDir });
  try {
    const origin = (await standIn.listen(0)).replace('127.0.0.1', 'localhost');
    const copies: FirstPaintCopies = {};
    for (const pathname of paths) copies[pathname] = await copyOf(browser, origin, serverUrl, pathname);
    writeFileSync(path.join(outDir, FIRST_PAINT_COPIES), JSON.stringify(copies));
  } finally {
    await browser.close();
    await standIn.close();
  }
}

// Run by the build once its files are written: `tsx web/copyFirstPaints.ts <folder>`.
await writeFirstPaintCopies(path.resolve(process.argv[2] ?? 'dist'), process.env.VORALI_API_URL);
