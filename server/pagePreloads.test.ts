// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer } from './app.ts';
import { FIRST_PAINT_COPIES } from '../web/firstPaintCopy.ts';
import { FIRST_SCREENS } from '../web/firstScreens.ts';
import { chunkFiles, pageForPath, type BuildManifest } from './pagePreloads.ts';

/**
 * Both keys are relative to the build's root, the form in which the first screens name their
 * sources.
 */
const LOGIN = '../src/signIn/LoginScreen.tsx';
const TAB_BAR = '../src/packages/components/FooterTabBar.tsx';

// The login's chunk and the tab bar share one chunk, which imports another; every chunk imports the entry.
const MANIFEST: BuildManifest = {
  'index.html': { file: 'assets/main-1.js', isEntry: true, dynamicImports: [LOGIN, TAB_BAR] },
  [LOGIN]: { file: 'assets/login.js', imports: ['index.html', '_shared.js'] },
  [TAB_BAR]: { file: 'assets/tabs.js', imports: ['index.html', '_shared.js', '_lazyOnly.js'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html', '_deep.js'], dynamicImports: ['_later.js'] },
  '_deep.js': { file: 'assets/deep.js' },
  '_lazyOnly.js': { file: 'assets/lazy-only.js' },
  '_later.js': { file: 'assets/later.js' },
};
/**
 * Each piece is a whole line with its indent and line break. The patterns in the tested module
 * match lines of this shape, and the tests cut the same text out of `PAGE`.
 */
const FONT = '    <link rel="preload" as="font" type="font/woff2" href="/assets/face-1.woff2" crossorigin="">\n';
const ROOT = '    <div id="root"></div>\n';
const ENTRY = '    <script type="module" crossorigin src="/assets/main-1.js"></script>\n';
const PAGE = `<!doctype html>\n<html>\n  <head>\n    <title>app</title>\n${ENTRY}${FONT}  </head>\n  <body>\n${ROOT}  </body>\n</html>\n`;
// The copy holds text a replacement pattern would read ("$&").
const COPY = { styles: '.r-1{color:red}', html: '<div class="r-1">Faça seu login $& já</div>' };
/**
 * Lets the copy's styles stand literally inside a pattern; the dot and braces of ".r-1{color:red}"
 * would otherwise be read as syntax.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Runs the page's starter against a stand-in page and browser whose frame, fonts and paint report when told;
 * an old browser has neither font loading nor paint reports.
 */
function starterIn(page: string | undefined, paintsReported: boolean, old = false) {
  // Takes the first inline script without attributes, which must be on one line because the dot
  // does not match a line break. With no such script `code` is undefined and the `replace` below
  // throws, failing the test.
  const [, code] = /<script>(.*)<\/script>/.exec(page ?? '') ?? [];
  const frame = new EventTarget();
  // Callbacks without a wait go into `soon` and the starter's long timeout into `longest`, so a
  // test decides when either runs and no real time passes.
  const soon: (() => void)[] = [];
  const longest: (() => void)[] = [];
  const fetching: string[] = [];
  const imported: { entry: string; fetching: string[] }[] = [];
  // Both begin as no-ops, so a test may report fonts or a paint that nothing waits for. The font
  // promise replaces the first with its resolver, and `observe` replaces the second.
  let fontsIn = (): void => undefined;
  let reportPaint = (): void => undefined;
  const document = {
    currentScript: { previousElementSibling: frame },
    body: { offsetWidth: 412 },
    fonts: old ? undefined : { ready: new Promise<void>((resolve) => (fontsIn = resolve)) },
    head: { append: (link: { href: string }) => fetching.push(link.href) },
    // A plain object is enough: the starter assigns `href` to it, and `append` above records that
    // value.
    createElement: () => ({}),
  };
  class Observer {
    /**
     * Decides the starter's branch: with the largest paint listed it waits for a report after the
     * fonts, without it the fonts alone count as drawn.
     */
    static supportedEntryTypes = paintsReported ? ['paint', 'largest-contentful-paint'] : ['paint'];
    constructor(private readonly report: (list: unknown, observer: Observer) => void) {}
    observe() {
      // Observing only arms the report; `paint` delivers it. A paint told before this point is
      // lost, so a test must settle between the fonts and the paint.
      reportPaint = () => this.report({}, this);
    }
    disconnect() {}
  }
  // `requestAnimationFrame` and the starter's last `setTimeout` pass no delay and land in `soon`;
  // the 1000 ms timeout lands in `longest`.
  const later = (next: () => void, ms = 0) => (ms > 0 ? longest : soon).push(next);
  // `import(` is syntax and can't be handed in as a parameter, so the call is renamed to a
  // function that can.
  const run = new Function('document', 'requestAnimationFrame', 'setTimeout', 'PerformanceObserver', 'importEntry', code.replace('import(', 'importEntry('));
  try {
    // The list of links is copied at the moment of the import, which shows what was already being
    // fetched when the entry started. In an old browser reading the observer's entry types throws,
    // but the longest wait has been queued by then.
    run(document, later, later, old ? undefined : Observer, (entry: string) => imported.push({ entry, fetching: [...fetching] }));
  } catch (error) {
    // As a page's script that throws: what it set going before the throw still runs.
    if (!old) throw error;
  }
  // Also runs what the callbacks themselves queue: the frame callback adds the task that starts
  // the entry, and the same drain reaches it.
  const drain = (timers: (() => void)[]) => {
    while (timers.length > 0) timers.shift()?.();
  };
  return {
    imported,
    frame: () => frame.dispatchEvent(new Event('load')),
    fonts: () => fontsIn(),
    paint: () => reportPaint(),
    longestWait: () => drain(longest),
    /** Lets what was promised run, then every frame and task that asks for no wait. */
    async settle() {
      // Pending promise callbacks run before `setImmediate` fires, so the fonts' `then` has done
      // its work before the queue is drained.
      await new Promise((resolve) => setImmediate(resolve));
      drain(soon);
    },
  };
}

const preloadsIn = (page: string | undefined): string[] =>
  [...(page ?? '').matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((match) => match[1]);

describe('pageForPath', () => {
  it.each([
    ['"/login" its screen\'s chunks and their imports, each once,', '/login', ['/assets/login.js', '/assets/shared.js', '/assets/deep.js', '/assets/tabs.js', '/assets/lazy-only.js']],
    ['a screen the build does not have only what it has of the rest', '/home', ['/assets/tabs.js', '/assets/shared.js', '/assets/deep.js', '/assets/lazy-only.js']],
  ])('gives %s without the entry or what loads later', (_case, pathname, files) => {
    // Files come depth first. For "/login" the login chunk leads to shared and then deep; the tab
    // bar follows, its shared import is already seen, and lazy-only comes last. For "/home" the
    // screen's own source is not in the manifest and is skipped.
    const page = pageForPath(PAGE, MANIFEST, pathname);
    expect(preloadsIn(page)).toEqual(files);
    expect(page).toContain(FONT);
    expect(page?.indexOf('modulepreload')).toBeLessThan(page?.indexOf('</head>') ?? 0);
  });

  it('frames the packaged page right after the app\'s root on the landing, and leaves out the font preloads its first paint does not use', () => {
    const page = pageForPath(PAGE, MANIFEST, '/landing') ?? '';
    const frame = '    <iframe data-served-frame src="/landing/index.html" title="web-view" style="position:fixed;inset:0;width:100%;height:100%;border:0;display:block"></iframe>';
    // The starter is taken from the page itself, since its behaviour is tested separately below;
    // everything around it is compared exactly.
    const [, starter] = /<\/iframe>(<script>.*<\/script>)\n/.exec(page) ?? [];
    expect(page).toBe(
      PAGE.replace(FONT, '')
        .replace(ENTRY, '    <link rel="modulepreload" crossorigin href="/assets/main-1.js">\n')
        .replace(ROOT, `${ROOT}${frame}${starter}\n`),
    );
  });

  it('serves a copied first paint in the root, out of reach of presses and assistive technology, with its styles in the head and the entry left to the starter', () => {
    const page = pageForPath(PAGE, MANIFEST, '/login', { '/login': COPY }) ?? '';
    // The "$&" in the copy survives only because the page is written through replacer functions; a
    // plain replacement string would put the matched text in its place.
    expect(page).toContain(`<div id="root"><div data-first-paint inert aria-hidden="true" style="display:contents;pointer-events:none">${COPY.html}</div></div>`);
    expect(page).toMatch(new RegExp(`<style data-first-paint>${escaped(COPY.styles)}</style>\\n  </head>`));
    expect(page).toContain(FONT);
    // With a copy the head holds neither the entry nor preloads, because fetching them could delay
    // the copy's paint; the starter brings in both later.
    expect(page).not.toContain(ENTRY);
    expect(preloadsIn(page)).toEqual([]);
    expect(page.match(/<script>.*<\/script>/g)).toHaveLength(1);
  });

  it('leaves a copy for another path out, and serves the page as it would without copies', () => {
    expect(pageForPath(PAGE, MANIFEST, '/login', { '/landing': COPY })).toBe(pageForPath(PAGE, MANIFEST, '/login'));
  });

  type Step = 'frame' | 'fonts' | 'paint';
  // Each row gives the path, its copies, the reports in the order they arrive, and whether the
  // browser reports the largest paint.
  it.each<[string, string, Record<string, typeof COPY>, Step[], boolean]>([
    ['the login, once its copy is drawn in its fonts and the paint reported', '/login', { '/login': COPY }, ['fonts', 'paint'], true],
    ['the login, once its copy is drawn, where paints are not reported', '/login', { '/login': COPY }, ['fonts'], false],
    ['the landing, once its frame has loaded', '/landing', {}, ['frame'], true],
    ['the landing, once both its frame and its copy are drawn', '/landing', { '/landing': COPY }, ['frame', 'fonts', 'paint'], true],
  ])('starts the entry of %s, with the first screen\'s files fetched from then on', async (_case, pathname, copies, steps, paintsReported) => {
    const starter = starterIn(pageForPath(PAGE, MANIFEST, pathname, copies), paintsReported);
    for (const [index, step] of steps.entries()) {
      await starter.settle();
      // Checked before every step, so each report is shown to be needed. On the landing with a
      // copy the count goes from 2 to 1 at the frame, and reaches 0 only at the paint.
      expect(starter.imported, `before ${steps.slice(index).join(', ')}`).toEqual([]);
      starter[step]();
    }
    await starter.settle();
    // A framed page's starter is given an empty list, as its first screen's files are linked in
    // the head instead.
    const files = pathname === '/login' ? ['/assets/login.js', '/assets/shared.js', '/assets/deep.js', '/assets/tabs.js', '/assets/lazy-only.js'] : [];
    expect(starter.imported).toEqual([{ entry: '/assets/main-1.js', fetching: files }]);
    // The long timeout still fires after a normal start; the starter's `started` flag must keep it
    // from importing the entry again.
    starter.longestWait();
    expect(starter.imported).toHaveLength(1);
  });

  it.each([
    ['/login', false],
    ['/landing', false],
    ['/login', true],
  ])('starts the entry of %s past its wait when nothing reports, once (in an old browser: %s)', async (pathname, old) => {
    // The copy is keyed by the path under test, so the landing waits for both its frame and its
    // copy here.
    const starter = starterIn(pageForPath(PAGE, MANIFEST, pathname, { [pathname]: COPY }), true, old);
    await starter.settle();
    starter.longestWait();
    // These reports arrive after the timeout has started the entry, and must not start it a second
    // time.
    starter.frame();
    starter.fonts();
    starter.paint();
    await starter.settle();
    expect(starter.imported.map(({ entry }) => entry)).toEqual(['/assets/main-1.js']);
  });

  it.each(['/login/more', '/events', '/'])('leaves the page as built for %s, which has no first screen here', (pathname) => {
    expect(pageForPath(PAGE, MANIFEST, pathname)).toBeUndefined();
  });

  it('names only sources that exist, so a moved screen is noticed', () => {
    const web = fileURLToPath(new URL('../web/', import.meta.url));
    // `chunkFiles` skips a source it doesn't find without any error, so a renamed screen would
    // just lose its preloads if this check were gone.
    const missing = FIRST_SCREENS.flatMap((screen) => screen.sources).filter((source) => !existsSync(path.join(web, source)));
    expect(missing).toEqual([]);
  });

  it('follows static imports only, past the entry', () => {
    // The entry contributes nothing even when asked for by name, and the shared chunk's dynamic
    // import of `_later.js` is not followed.
    expect(chunkFiles(MANIFEST, ['index.html', '_shared.js'])).toEqual(['assets/shared.js', 'assets/deep.js']);
  });
});

describe('the page the stand-in serves', () => {
  let workDir: string;

  // Lays out a small build on disk: the page, its manifest under `.vite`, and the copies beside
  // the page.
  beforeAll(async () => {
    workDir = await mkdtemp(path.join(tmpdir(), 'page-preloads-'));
    await mkdir(path.join(workDir, '.vite'), { recursive: true });
    await writeFile(path.join(workDir, 'index.html'), PAGE);
    await writeFile(path.join(workDir, '.vite', 'manifest.json'), JSON.stringify(MANIFEST));
    await writeFile(path.join(workDir, FIRST_PAINT_COPIES), JSON.stringify({ '/login': COPY }));
  });

  afterAll(() => rm(workDir, { recursive: true, force: true }));

  it('carries the path\'s first screen and its copied first paint, only on that path, and the manifest and the copies stay unserved', async () => {
    // Port 0 lets the system pick a free port, so parallel test runs don't collide.
    const server = createStandInServer({ testMode: false, staticDir: workDir });
    try {
      const base = await server.listen(0);
      const page = (pathname: string) => fetch(`${base}${pathname}`, { headers: { Accept: 'text/html' } });

      const home = await page('/home');
      expect(home.headers.get('content-type')).toMatch(/^text\/html/);
      expect(home.headers.get('cache-control')).toBe('no-cache');
      expect(preloadsIn(await home.text())).toEqual(['/assets/tabs.js', '/assets/shared.js', '/assets/deep.js', '/assets/lazy-only.js']);
      // Comparing with `pageForPath` ties the served page to the function tested above, including
      // the copy read from disk.
      expect(await (await page('/login')).text()).toBe(pageForPath(PAGE, MANIFEST, '/login', { '/login': COPY }));

      expect(await (await page('/events')).text()).toBe(PAGE);
      expect(await (await page('/.vite/manifest.json')).text()).not.toContain('assets/login.js');
      // A request for the copies gets the plain app page, not their JSON.
      expect(await (await page(`/${FIRST_PAINT_COPIES}`)).text()).toBe(PAGE);
    } finally {
      // Closes the server even when an expectation fails, so it doesn't stay open after the test.
      await server.close();
    }
  });
});
