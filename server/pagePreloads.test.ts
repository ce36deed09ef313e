// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer } from './app.ts';
import { FIRST_SCREEN_SOURCES, pagePreloads, withModulePreloads, type BuildManifest } from './pagePreloads.ts';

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
const PAGE = '<!doctype html><html><head><title>app</title></head><body></body></html>';

describe('pagePreloads', () => {
  it.each([
    ['"/login"', '/login', ['assets/login.js', 'assets/shared.js', 'assets/deep.js', 'assets/tabs.js', 'assets/lazy-only.js']],
    ['a path without a first screen', '/landing', []],
    ['a path that only begins like one', '/login/more', []],
    ['a screen the build does not have', '/home', ['assets/tabs.js', 'assets/shared.js', 'assets/deep.js', 'assets/lazy-only.js']],
  ])('gives %s its screen\'s chunks and their imports, each once, without the entry or what loads later', (_case, pathname, files) => {
    expect(pagePreloads(MANIFEST, pathname)).toEqual(files);
  });

  it('names only sources that exist, so a moved screen is noticed', () => {
    const web = fileURLToPath(new URL('../web/', import.meta.url));
    const missing = FIRST_SCREEN_SOURCES.flatMap(([, sources]) => sources).filter((source) => !existsSync(path.join(web, source)));
    expect(missing).toEqual([]);
  });

  it('writes the links at the end of the head, and leaves a page without any as it was', () => {
    expect(withModulePreloads(PAGE, ['assets/a.js'])).toBe(
      '<!doctype html><html><head><title>app</title>  <link rel="modulepreload" crossorigin href="/assets/a.js">\n  </head><body></body></html>',
    );
    expect(withModulePreloads(PAGE, [])).toBe(PAGE);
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
      const links = [...(await login.text()).matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((match) => match[1]);
      expect(links).toEqual(['/assets/login.js', '/assets/shared.js', '/assets/deep.js', '/assets/tabs.js', '/assets/lazy-only.js']);

      expect(await (await page('/landing')).text()).toBe(PAGE);
      expect(await (await page('/.vite/manifest.json')).text()).not.toContain('assets/login.js');
    } finally {
      await server.close();
    }
  });
});
