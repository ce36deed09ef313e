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
// Past this the app starts even if the frame never reported its load.
const FRAME_WAIT_MS = 1000;

/**
 * Starts the entry once the frame before it has loaded and been drawn: the framed page runs on this page's
 * thread, and the app's first run would hold back the paint of what the visitor sees first.
 */
const entryAfterFrame = (entry: string): string =>
  `<script>(() => { let started = false; const start = () => { if (!started) { started = true; import(${JSON.stringify(entry)}); } }; ` +
  `document.currentScript.previousElementSibling.addEventListener('load', () => requestAnimationFrame(() => setTimeout(start)), { once: true }); ` +
  `setTimeout(start, ${FRAME_WAIT_MS}); })();</script>`;

/**
 * The frame of a packaged page, written after the app's root so it shows before the app has drawn; the
 * entry is only fetched ahead, and runs once the frame has been drawn.
 */
function withServedFrame(page: string, framed: string): string {
  const entry = ENTRY_SCRIPT.exec(page)?.[1];
  const frame = `<iframe data-served-frame src="/${encodeURI(framed)}" title="web-view" style="${FRAME_STYLE}"></iframe>`;
  const framedPage = page.replace(/^([ \t]*)(<div id="root"><\/div>)/m, (root, indent: string) =>
    entry === undefined ? `${root}\n${indent}${frame}` : `${root}\n${indent}${frame}${entryAfterFrame(entry)}`,
  );
  return entry === undefined ? framedPage : framedPage.replace(ENTRY_SCRIPT, `<link rel="modulepreload" crossorigin href="${entry}">`);
}

/**
 * The built page as served for the path: its first screen's chunks are fetched beside the entry instead
 * of after the entry has run, and where that screen draws none of the app's text the fonts wait; a packaged
 * page it shows is framed in the page itself, so it loads before the app has run. Answers
 * undefined where the page stays as built.
 */
export function pageForPath(page: string, manifest: BuildManifest, pathname: string): string | undefined {
  const screen = FIRST_SCREENS.find(({ path }) => path.test(pathname));
  if (!screen) return undefined;
  const withFonts = screen.appText ? page : page.replace(FONT_PRELOAD, '');
  const withFrame = screen.frame ? withServedFrame(withFonts, screen.frame) : withFonts;
  return withFrame.replace(/^([ \t]*)<\/head>/m, (head) => `${modulePreloads(chunkFiles(manifest, screen.sources))}${head}`);
}
