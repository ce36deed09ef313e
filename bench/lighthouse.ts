import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse, { desktopConfig } from 'lighthouse';
import { chromiumPath } from '../e2e/chromium.ts';
import { median } from './pageLoads.ts';

/** Each page's figures are the median of this many runs: one simulated load still swings with the machine's load. */
export const LIGHTHOUSE_RUNS = 3;

// The browser suite's flags; a root user has no sandbox to run in.
const FLAGS = ['--headless', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const rootFlags = (): string[] => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);

export type LighthouseProfile = 'mobile' | 'desktop';

export interface LighthouseFigures {
  /** The largest contentful paint, ms, as Lighthouse simulates it for the profile. */
  paint: number;
  /** The performance score, 0 to 100. */
  score: number;
}

interface DebuggedChromium {
  port: number;
  close: () => Promise<void>;
}

/** Debian's Chromium with a debugging port Lighthouse drives; its profile folder goes with it. */
async function startChromium(): Promise<DebuggedChromium> {
  const profile = await mkdtemp(path.join(tmpdir(), 'lighthouse-chromium-'));
  const browser = spawn(chromiumPath(), [...FLAGS, ...rootFlags(), '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    browser.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (listening) resolve(Number(listening[1]));
    });
    browser.once('exit', (code) => reject(new Error(`Chromium ended before it listened (exit ${code}): ${output.slice(-500)}`)));
  });
  return {
    port,
    close: async () => {
      browser.kill();
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}

async function runOnce(port: number, url: string, profile: LighthouseProfile): Promise<LighthouseFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, profile === 'desktop' ? desktopConfig : undefined);
  const paint = result?.lhr.audits['largest-contentful-paint']?.numericValue;
  const score = result?.lhr.categories.performance?.score;
  if (paint === undefined || score === undefined || score === null) {
    throw new Error(`Lighthouse gave no paint or score for ${url} (${profile}): ${result?.lhr.runtimeError?.message ?? 'no result'}`);
  }
  return { paint, score: score * 100 };
}

/**
 * Lighthouse's figures for each page in each profile, the median of `LIGHTHOUSE_RUNS` runs, the runs of all
 * pages taken in turn so a busy moment of the machine falls on every page alike. Answers them by profile, then url.
 */
export async function lighthouseFigures(urls: readonly string[], profiles: readonly LighthouseProfile[]): Promise<Map<LighthouseProfile, Map<string, LighthouseFigures>>> {
  const browser = await startChromium();
  try {
    const runs = new Map(profiles.map((profile) => [profile, new Map(urls.map((url) => [url, [] as LighthouseFigures[]]))]));
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      for (const profile of profiles) {
        for (const url of urls) runs.get(profile)?.get(url)?.push(await runOnce(browser.port, url, profile));
      }
    }
    return new Map(
      [...runs].map(([profile, byUrl]) => [
        profile,
        new Map([...byUrl].map(([url, figures]) => [url, { paint: median(figures.map((f) => f.paint)), score: median(figures.map((f) => f.score)) }])),
      ]),
    );
  } finally {
    await browser.close();
  }
}
