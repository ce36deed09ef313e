import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';

export const COLD_LOADS = 7;

export interface LoadPlan {
  url: string;
  /** Folder of the built files the page loads, to weigh its scripts. */
  distDir: string;
  /** Runs in the page before its own scripts (a stored user, an observer). */
  initScript?: { content: string };
  /** The path of a frame whose own largest paint is what the page shows first (a packaged page), not the page's. */
  paintFrame?: string;
}

export interface PageLoad {
  /** The largest contentful paint, ms from the start of navigation. */
  paint: number;
  /** The scripts fetched before that paint, as paths of the built folder. */
  scripts: string[];
  /** What the page's `__benchMark` observer recorded, ms from the start of navigation. */
  mark?: number;
}

export interface ScriptWeight {
  files: number;
  raw: number;
  gzip: number;
}

/** Reads what the page painted and the scripts it fetched before that paint, once its network is quiet. */
async function readLoad(page: Page): Promise<PageLoad> {
  return page.evaluate(
    () =>
      new Promise<PageLoad>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          const paint = list.getEntries().at(-1)?.startTime ?? Number.NaN;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= paint && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname.slice(1));
          const mark = (globalThis as { __benchMark?: number }).__benchMark;
          resolve({ paint, scripts, mark });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** The frame's largest contentful paint, ms from the start of the page's navigation. */
async function framePaint(page: Page, framePath: string): Promise<number> {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).pathname === framePath);
  if (!frame) throw new Error(`the page has no frame of ${framePath}`);
  const [frameStart, paint] = await frame.evaluate(
    () =>
      new Promise<[number, number]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          resolve([performance.timeOrigin, list.getEntries().at(-1)?.startTime ?? Number.NaN]);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  const pageStart = await page.evaluate(() => performance.timeOrigin);
  return frameStart + paint - pageStart;
}

/** Reads the load's figures; with a paint frame, that frame's paint, and the scripts the page's own first paint needed. */
async function readLoadOf(page: Page, plan: LoadPlan): Promise<PageLoad> {
  const load = await readLoad(page);
  return plan.paintFrame ? { ...load, paint: await framePaint(page, plan.paintFrame) } : load;
}

/** One load with an empty cache, in a context of its own. */
export async function coldLoad(browser: Browser, plan: LoadPlan): Promise<PageLoad> {
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  try {
    const page = await context.newPage();
    if (plan.initScript) await page.addInitScript(plan.initScript);
    await page.goto(plan.url, { waitUntil: 'networkidle' });
    return await readLoadOf(page, plan);
  } finally {
    await context.close();
  }
}

/**
 * `rounds` rounds, after one round that is not kept (the browser's own start-up): in each, every
 * plan is loaded once, after its set-up (which may change the stand-in's data). Answers each plan's loads.
 */
export async function interleavedLoads(
  browser: Browser,
  plans: readonly { plan: LoadPlan; setUp?: () => Promise<void> }[],
  rounds = COLD_LOADS,
): Promise<PageLoad[][]> {
  const loads: PageLoad[][] = plans.map(() => []);
  for (let round = 0; round <= rounds; round++) {
    for (const [index, { plan, setUp }] of plans.entries()) {
      await setUp?.();
      const load = await coldLoad(browser, plan);
      if (round > 0) loads[index].push(load);
    }
  }
  return loads;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The raw and gzip bytes of built scripts. */
export function scriptWeight(distDir: string, files: readonly string[]): ScriptWeight {
  const contents = [...new Set(files)].map((file) => readFileSync(path.join(distDir, file)));
  return {
    files: contents.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}
