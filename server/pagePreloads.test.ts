// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer } from './app.ts';
import { FIRST_SCREENS } from '../web/firstScreens.ts';
import { chunkFiles, pageForPath, type BuildManifest } from './pagePreloads.ts';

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
const FONT = '    <link rel="preload" as="font" type="font/woff2" href="/assets/face-1.woff2" crossorigin="">\n';
const ROOT = '    <div id="root"></div>\n';
const ENTRY = '    <script type="module" crossorigin src="/assets/main-1.js"></script>\n';
const PAGE = `<!doctype html>\n<html>\n  <head>\n    <title>app</title>\n${ENTRY}${FONT}  </head>\n  <body>\n${ROOT}  </body>\n</html>\n`;
const preloadsIn = (page: string | undefined): string[] =>
  [...(page ?? '').matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((match) => match[1]);

describe('pageForPath', () => {
  it.each([
    ['"/login" its screen\'s chunks and their imports, each once,', '/login', ['/assets/login.js', '/assets/shared.js', '/assets/deep.js', '/assets/tabs.js', '/assets/lazy-only.js']],
    ['a screen the build does not have only what it has of the rest', '/home', ['/assets/tabs.js', '/assets/shared.js', '/assets/deep.js', '/assets/lazy-only.js']],
  ])('gives %s without the entry or what loads later', (_case, pathname, files) => {
    const page = pageForPath(PAGE, MANIFEST, pathname);
    expect(preloadsIn(page)).toEqual(files);
    expect(page).toContain(FONT);
    expect(page?.indexOf('modulepreload')).toBeLessThan(page?.indexOf('</head>') ?? 0);
  });

  it('frames the packaged page right after the app\'s root on the landing, and leaves out the font preloads its first paint does not use', () => {
    const page = pageForPath(PAGE, MANIFEST, '/landing') ?? '';
    const frame = '    <iframe data-served-frame src="/landing/index.html" title="web-view" style="position:fixed;inset:0;width:100%;height:100%;border:0;display:block"></iframe>';
    const [, starter] = /<\/iframe>(<script>.*<\/script>)\n/.exec(page) ?? [];
    expect(page).toBe(
      PAGE.replace(FONT, '')
        .replace(ENTRY, '    <link rel="modulepreload" crossorigin href="/assets/main-1.js">\n')
        .replace(ROOT, `${ROOT}${frame}${starter}\n`),
    );
  });

  it.each([
    ['after the frame has loaded and been drawn', true],
    ['past its wait when the frame never reports its load', false],
  ])('starts the entry once, %s', (_case, frameLoads) => {
    const page = pageForPath(PAGE, MANIFEST, '/landing') ?? '';
    const [, starter] = /<script>(.*)<\/script>/.exec(page) ?? [];
    const frame = new EventTarget();
    const timers: (() => void)[] = [];
    const imported: string[] = [];
    const later = (next: () => void) => timers.push(next);
    const run = new Function('document', 'requestAnimationFrame', 'setTimeout', 'importEntry', starter.replace('import(', 'importEntry('));
    run({ currentScript: { previousElementSibling: frame } }, later, later, (url: string) => imported.push(url));
    expect(imported).toEqual([]);
    if (frameLoads) frame.dispatchEvent(new Event('load'));
    while (timers.length > 0) timers.shift()?.();
    expect(imported).toEqual(['/assets/main-1.js']);
  });

  it.each(['/login/more', '/events', '/'])('leaves the page as built for %s, which has no first screen here', (pathname) => {
    expect(pageForPath(PAGE, MANIFEST, pathname)).toBeUndefined();
  });

  it('names only sources that exist, so a moved screen is noticed', () => {
    const web = fileURLToPath(new URL('../web/', import.meta.url));
    const missing = FIRST_SCREENS.flatMap((screen) => screen.sources).filter((source) => !existsSync(path.join(web, source)));
    expect(missing).toEqual([]);
  });

  it('follows static imports only, past the entry', () => {
    expect(chunkFiles(MANIFEST, ['index.html', '_shared.js'])).toEqual(['assets/shared.js', 'assets/deep.js']);
  });
});

describe('the page the stand-in serves', () => {
  let workDir: string;

  beforeAll(async () => {
    workDir = await mkdtemp(path.join(tmpdir(), 'page-preloads-'));
    await mkdir(path.join(workDir, '.vite'), { recursive: true });
    await writeFile(path.join(workDir, 'index.html'), PAGE);
    await writeFile(path.join(workDir, '.vite', 'manifest.json'), JSON.stringify(MANIFEST));
  });

  afterAll(() => rm(workDir, { recursive: true, force: true }));

  it('carries the path\'s first screen, only on that path, and the manifest stays unserved', async () => {
    const server = createStandInServer({ testMode: false, staticDir: workDir });
    try {
      const base = await server.listen(0);
      const page = (pathname: string) => fetch(`${base}${pathname}`, { headers: { Accept: 'text/html' } });

      const login = await page('/login');
      expect(login.headers.get('content-type')).toMatch(/^text\/html/);
      expect(login.headers.get('cache-control')).toBe('no-cache');
      expect(preloadsIn(await login.text())).toEqual(['/assets/login.js', '/assets/shared.js', '/assets/deep.js', '/assets/tabs.js', '/assets/lazy-only.js']);

      expect(await (await page('/events')).text()).toBe(PAGE);
      expect(await (await page('/.vite/manifest.json')).text()).not.toContain('assets/login.js');
    } finally {
      await server.close();
    }
  });
});
