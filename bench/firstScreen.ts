import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { rootWithUser, student, tutor } from '../e2e/storedRoot.ts';
import { launchChromium } from '../e2e/chromium.ts';
import { createStandInServer, type StandInServer } from '../server/app.ts';
import { chunkFiles, type BuildManifest } from '../server/pagePreloads.ts';
import { getChannelName } from '../src/api/records/index.ts';
import { precompress } from '../web/precompress.ts';
import { reactNativeWeb } from '../web/rnWebPlugin.ts';
import { buildWebApp } from '../web/webBuild.ts';
import { lighthouseFigures, LIGHTHOUSE_RUNS } from './lighthouse.ts';
import { COLD_LOADS, interleavedLoads, median, scriptWeight, type LoadPlan, type PageLoad } from './pageLoads.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const LONG_CONVERSATION = 5000;
const SHORT_CONVERSATION = 3;
const NEWEST_TEXT = 'Combinado, até a próxima aula!';
const SIGNED_IN_ROOT = rootWithUser(student);

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The app as `npm start` builds it (no test hooks), talking to the origin; answers its folder. */
function buildApp(origin: string): string {
  return buildWebApp('bench', { ...process.env, VORALI_API_URL: origin, VORALI_WEBSITE_URL: origin, GETNET_URL: `${origin}/gateway/` });
}

/** One View with one Text, from the same React, React DOM, React Native for Web and Vite. */
async function buildBlankPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: path.join(root, 'bench/blankPage'),
    // React Native libraries' "use client" marks are all it would warn of.
    logLevel: 'error',
    plugins: [reactNativeWeb('production'), precompress()],
    build: { outDir, emptyOutDir: true },
  });
}

/** Before the app's scripts: the stored user, and a mark when the conversation's newest message is drawn. */
function signedInScript(): { content: string } {
  return {
    content: `localStorage.setItem('root', ${JSON.stringify(SIGNED_IN_ROOT)});
new MutationObserver((records, observer) => {
  if (records.some((record) => [...record.addedNodes].some((node) => node.textContent?.includes(${JSON.stringify(NEWEST_TEXT)})))) {
    globalThis.__benchMark = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`,
  };
}

/** A conversation of Ana and Carla of the given length, its newest message last in time. */
function conversation(length: number): unknown[] {
  const channel = getChannelName(student, tutor);
  const start = Date.parse('2026-12-01T12:00:00.000Z');
  return Array.from({ length }, (_, index) => {
    const fromStudent = index % 2 === 0;
    const newest = index === length - 1;
    return {
      id: `bench-${index}`,
      channel,
      from: fromStudent ? student.id : tutor.id,
      to: fromStudent ? tutor.id : student.id,
      text: newest ? NEWEST_TEXT : `Mensagem ${index + 1}: podemos rever a lista de exercícios de frações?`,
      imageUrl: '',
      timestamp: new Date(start + index * 60_000).toISOString(),
      seen: true,
    };
  });
}

async function seedConversation(origin: string, length: number): Promise<void> {
  const response = await fetch(`${origin}/__test__/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ collection: 'chatMessages', records: conversation(length) }),
  });
  if (!response.ok) throw new Error(`seeding the conversation failed: ${response.status}`);
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, base: number): string => `${(value / base).toFixed(2)}x`;

// Every first screen is held to these, as ratios to the blank page (the long conversation to the short one).
const GOALS = {
  landingScript: 1.6,
  landingPaint: 1.3,
  messagesPaint: 1.8,
  messagesScripts: 8,
  longConversation: 1.2,
  lighthouseMobilePaint: 1.5,
  lighthouseMobileScore: 98,
};
// The long conversation is held in each of this many runs of this many cold loads.
const CONVERSATION_RUNS = 3;

const verdict = (met: boolean): string => (met ? 'met' : 'NOT MET');

/** Timings swing with what else the machine runs: each figure is read beside the load it was taken under. */
function printLoad(when: string): void {
  const [lastMinute] = loadavg();
  console.log(`machine load ${when}: ${lastMinute.toFixed(1)} over the last minute, ${availableParallelism()} cores`);
}

/** The ratio, and whether it stays within its goal when it has one. */
function held(value: number, base: number, goal?: number): string {
  if (goal === undefined) return `${ratio(value, base)} (no goal)`;
  return `${ratio(value, base)} (goal at most ${goal}x: ${verdict(value / base <= goal)})`;
}
const paints = (loads: readonly PageLoad[]): number => median(loads.map((load) => load.paint));

function marks(loads: readonly PageLoad[]): number {
  const values = loads.map((load) => load.mark ?? Number.NaN);
  if (values.some(Number.isNaN)) throw new Error('the conversation\'s newest message was never drawn');
  return median(values);
}

/** The app's entry and the chunks it imports, by the build's manifest: what every page starts the app with. */
async function entryFiles(distDir: string): Promise<string[]> {
  const manifest = JSON.parse(await readFile(path.join(distDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
  const entry = manifest['index.html'];
  if (!entry) throw new Error('the build\'s manifest names no app entry');
  return [entry.file, ...chunkFiles(manifest, entry.imports ?? [])];
}

function printWeights(name: string, distDir: string, files: readonly string[], base?: number, goal?: number): number {
  const weight = scriptWeight(distDir, files);
  const versus = base === undefined ? '' : `, ${held(weight.gzip, base, goal)} the blank page (gzip)`;
  console.log(`initial JavaScript, ${name} (${weight.files} files): raw ${kib(weight.raw)}, gzip ${kib(weight.gzip)}${versus}`);
  return weight.gzip;
}

/** The script files a load fetched before its paint, against their goal. */
function printScriptFiles(name: string, load: PageLoad, goal: number): void {
  const files = new Set(load.scripts).size;
  console.log(`script files before the first paint, ${name}: ${files} (goal at most ${goal}: ${verdict(files <= goal)})`);
}

const LIGHTHOUSE_PAGES = [
  ['"/landing"', '/landing'],
  ['"/landing/tutors"', '/landing/tutors'],
  ['"/login"', '/login'],
] as const;

/** Lighthouse's largest paint of each page beside the blank page's, and its performance score; the mobile profile has goals. */
async function printLighthouse(blankUrl: string, origin: string): Promise<void> {
  const profiles = ['mobile', 'desktop'] as const;
  const figures = await lighthouseFigures([blankUrl, ...LIGHTHOUSE_PAGES.map(([, page]) => `${origin}${page}`)], profiles);
  for (const profile of profiles) {
    const byUrl = figures.get(profile);
    const blankFigures = byUrl?.get(blankUrl);
    if (!byUrl || !blankFigures) throw new Error(`Lighthouse measured no blank page (${profile})`);
    const goals = profile === 'mobile';
    console.log(`Lighthouse ${profile}, median of ${LIGHTHOUSE_RUNS} runs, largest contentful paint and performance score:`);
    console.log(`  blank page: ${ms(blankFigures.paint)}, score ${blankFigures.score.toFixed(0)}`);
    for (const [name, page] of LIGHTHOUSE_PAGES) {
      const { paint, score } = byUrl.get(`${origin}${page}`) ?? { paint: Number.NaN, score: Number.NaN };
      const scoreGoal = goals ? ` (goal at least ${GOALS.lighthouseMobileScore}: ${verdict(score >= GOALS.lighthouseMobileScore)})` : ' (no goal)';
      console.log(`  ${name}: ${ms(paint)}, ${held(paint, blankFigures.paint, goals ? GOALS.lighthouseMobilePaint : undefined)} the blank page; score ${score.toFixed(0)}${scoreGoal}`);
    }
  }
}

const work = await mkdtemp(path.join(tmpdir(), 'first-screen-bench-'));
const servers: StandInServer[] = [];
const browser = await launchChromium();
try {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const appDir = buildApp(origin);
  const blankDir = path.join(work, 'blank');
  await buildBlankPage(blankDir);

  const app = createStandInServer({ testMode: true, staticDir: appDir });
  const blank = createStandInServer({ testMode: false, staticDir: blankDir });
  servers.push(app, blank);
  await app.listen(port);
  const blankOrigin = (await blank.listen(0)).replace('127.0.0.1', 'localhost');

  const blankPlan: LoadPlan = { url: `${blankOrigin}/`, distDir: blankDir };
  // What a visitor sees first is the packaged page in the landing's frame.
  const landingPlan: LoadPlan = { url: `${origin}/landing`, distDir: appDir, paintFrame: '/landing/index.html' };
  const messagesPlan: LoadPlan = { url: `${origin}/messages`, distDir: appDir, initScript: signedInScript() };
  const conversationPlan: LoadPlan = { url: `${origin}/messages/${tutor.id}`, distDir: appDir, initScript: signedInScript() };

  printLoad('before the loads');
  const [blankLoads, landingLoads, messagesLoads] = await interleavedLoads(browser, [{ plan: blankPlan }, { plan: landingPlan }, { plan: messagesPlan }]);

  const blankGzip = printWeights('blank page, before its paint', blankDir, blankLoads[0].scripts);
  // The landing paints a served copy before any script: what it starts the app with is the entry.
  printWeights('the app\'s entry and its imports', appDir, await entryFiles(appDir), blankGzip, GOALS.landingScript);
  printWeights('"/messages" signed in, before its paint', appDir, messagesLoads[0].scripts, blankGzip);
  printScriptFiles('"/messages" signed in', messagesLoads[0], GOALS.messagesScripts);

  const blankPaint = paints(blankLoads);
  console.log(`largest contentful paint, median of ${COLD_LOADS} cold loads in Chromium:`);
  console.log(`  blank page: ${ms(blankPaint)}`);
  for (const [name, loads, goal] of [
    ['"/landing" as a visitor (the packaged page in its frame)', landingLoads, GOALS.landingPaint],
    ['"/messages" signed in', messagesLoads, GOALS.messagesPaint],
  ] as const) {
    console.log(`  ${name}: ${ms(paints(loads))}, ${held(paints(loads), blankPaint, goal)} the blank page`);
  }

  for (let run = 1; run <= CONVERSATION_RUNS; run++) {
    const [shortLoads, longLoads] = await interleavedLoads(
      browser,
      [
        { plan: conversationPlan, setUp: () => seedConversation(origin, SHORT_CONVERSATION) },
        { plan: conversationPlan, setUp: () => seedConversation(origin, LONG_CONVERSATION) },
      ],
      CONVERSATION_RUNS,
    );
    const short = marks(shortLoads);
    const long = marks(longLoads);
    console.log(
      `first message drawn, run ${run} of ${CONVERSATION_RUNS}, median of ${CONVERSATION_RUNS} cold loads: ${LONG_CONVERSATION}-message conversation ` +
        `${ms(long)}, ${SHORT_CONVERSATION}-message ${ms(short)}, ${held(long, short, GOALS.longConversation)}`,
    );
  }

  printLoad('before Lighthouse');
  await printLighthouse(blankPlan.url, origin);
  printLoad('at the end');
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await rm(work, { recursive: true, force: true });
}
