import type { FirstPaintCopies, FirstPaintCopy } from '../web/firstPaintCopy.ts';
import { FIRST_SCREENS } from '../web/firstScreens.ts';

/** One chunk of the build's manifest (`.vite/manifest.json`), keyed there by its source from the build's root. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type BuildManifest = Record<string, ManifestChunk>;

/** The files of the sources' chunks and of every chunk they import, each once, without the page's own entry. */
export function chunkFiles(manifest: BuildManifest, sources: readonly string[]): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (seen.has(key) || !chunk || chunk.isEntry) return;
    seen.add(key);
    files.push(chunk.file);
    chunk.imports?.forEach(visit);
  };
  sources.forEach(visit);
  return files;
}

// As the build writes them into the page, one a line.
const FONT_PRELOAD = /^\s*<link rel="preload" as="font"[^>]*>\n/gm;

/** The module preload links for the files, one a line. */
function modulePreloads(files: readonly string[]): string {
  return files.map((file) => `    <link rel="modulepreload" crossorigin href="/${encodeURI(file)}">\n`).join('');
}

// Over the whole window until the app takes it into its own view (src/platform/webView/servedFrame.web.ts).
const FRAME_STYLE = 'position:fixed;inset:0;width:100%;height:100%;border:0;display:block';

// As the build writes the entry into the page.
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const ENTRY_LINE = new RegExp(`^[ \\t]*${ENTRY_SCRIPT.source}\n`, 'm');
// Past this the app starts even if what it waits for never reported.
const LONGEST_WAIT_MS = 1000;

/**
 * Starts the entry once, after what the page shows first has been drawn (once each of `waits` has called
 * `drawn`), and only then fetches the first screen's files: both would hold back that paint. The longest
 * wait is set first, so a browser that lacks what a wait uses still starts the app.
 */
const entryStarter = (entry: string, files: readonly string[], waits: readonly string[]): string =>
  `<script>(() => { let started = false; const start = () => { if (started) return; started = true; ` +
  `for (const href of ${JSON.stringify(files.map((file) => `/${encodeURI(file)}`))}) document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', crossOrigin: '', href })); ` +
  `import(${JSON.stringify(entry)}); }; setTimeout(start, ${LONGEST_WAIT_MS}); ` +
  `let waiting = ${waits.length}; const drawn = () => { waiting -= 1; if (waiting === 0) requestAnimationFrame(() => setTimeout(start)); }; ${waits.join(' ')} })();</script>`;

// The framed page runs on this page's thread, and the app's first run would hold back its paint.
const FRAME_DRAWN = "document.currentScript.previousElementSibling.addEventListener('load', drawn, { once: true });";
// The layout starts the copy's fonts, and its text is drawn once they are in: where the browser reports
// that paint the entry waits for the report, which comes a frame or so after the frame itself.
const COPY_DRAWN =
  "void document.body.offsetWidth; const reported = PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint'); " +
  "document.fonts.ready.then(() => reported ? new PerformanceObserver((_list, observer) => { observer.disconnect(); drawn(); }).observe({ type: 'largest-contentful-paint', buffered: true }) : drawn());";

const ROOT = /^([ \t]*)(<div id="root"><\/div>)/m;

/** Writes `written` (whole lines) right before the end of the head; a function, so `$` in it stays as it is. */
const inHead = (page: string, written: string): string => page.replace(/^([ \t]*)<\/head>/m, (head) => `${written}${head}`);

/** Writes `after` right after the app's root. */
const afterRoot = (page: string, after: string): string => page.replace(ROOT, (root, indent: string) => `${root}\n${indent}${after}`);

/** The page with its entry only fetched ahead, or not fetched at all, and started by `starter` after the app's root. */
function startedAfterRoot(page: string, starter: (entry: string) => string, fetchedAhead: boolean): string {
  const entry = ENTRY_SCRIPT.exec(page)?.[1];
  if (entry === undefined) return page;
  const started = afterRoot(page, starter(entry));
  return fetchedAhead ? started.replace(ENTRY_SCRIPT, () => `<link rel="modulepreload" crossorigin href="${entry}">`) : started.replace(ENTRY_LINE, '');
}

/**
 * The frame of a packaged page, written after the app's root so it shows before the app has drawn; the
 * entry runs once the frame, and the copy in the root if there is one, have been drawn. It is fetched ahead
 * only without a copy: the copy's own paint waits for its font, and would wait behind it.
 */
function withServedFrame(page: string, framed: string, copied: boolean): string {
  const frame = `<iframe data-served-frame src="/${encodeURI(framed)}" title="web-view" style="${FRAME_STYLE}"></iframe>`;
  const waits = copied ? [FRAME_DRAWN, COPY_DRAWN] : [FRAME_DRAWN];
  return ENTRY_SCRIPT.test(page) ? startedAfterRoot(page, (entry) => `${frame}${entryStarter(entry, [], waits)}`, !copied) : afterRoot(page, frame);
}

/**
 * The copy of the first paint in the app's root and its styles in the head, both dropped once the app has
 * drawn (`dropFirstPaintCopy`): until then nothing in it answers a press or shows to assistive technology.
 */
function withCopy(page: string, copy: FirstPaintCopy): string {
  const copied = `<div data-first-paint inert aria-hidden="true" style="display:contents;pointer-events:none">${copy.html}</div>`;
  const inRoot = page.replace(ROOT, (_root, indent: string) => `${indent}<div id="root">${copied}</div>`);
  return inHead(inRoot, `    <style data-first-paint>${copy.styles}</style>\n`);
}

/**
 * The built page as served for the path: its first screen's chunks are fetched beside the entry instead
 * of after the entry has run, and where that screen draws none of the app's text the fonts wait; a packaged
 * page it shows is framed in the page itself, so it loads before the app has run; and where the build
 * copied the screen's first paint the page shows that copy, and the app's code is fetched once it is drawn.
 * Answers undefined where the page stays as built.
 */
export function pageForPath(page: string, manifest: BuildManifest, pathname: string, copies: FirstPaintCopies = {}): string | undefined {
  const screen = FIRST_SCREENS.find(({ path }) => path.test(pathname));
  if (!screen) return undefined;
  const files = chunkFiles(manifest, screen.sources);
  const withFonts = screen.appText ? page : page.replace(FONT_PRELOAD, '');
  const copy = screen.copied === undefined ? undefined : copies[screen.copied];
  let started: string;
  if (screen.frame) started = inHead(withServedFrame(withFonts, screen.frame, copy !== undefined), modulePreloads(files));
  else if (copy) started = startedAfterRoot(withFonts, (entry) => entryStarter(entry, files, [COPY_DRAWN]), false);
  else started = inHead(withFonts, modulePreloads(files));
  return copy ? withCopy(started, copy) : started;
}
