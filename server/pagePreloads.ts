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

/**
 * The built page as served for the path: its first screen's chunks are fetched beside the entry instead
 * of after the entry has run, and where that screen draws none of the app's text the fonts wait. Answers
 * undefined where the page stays as built.
 */
export function pageForPath(page: string, manifest: BuildManifest, pathname: string): string | undefined {
  const screen = FIRST_SCREENS.find(({ path }) => path.test(pathname));
  if (!screen) return undefined;
  const withFonts = screen.appText ? page : page.replace(FONT_PRELOAD, '');
  return withFonts.replace(/^([ \t]*)<\/head>/m, (head) => `${modulePreloads(chunkFiles(manifest, screen.sources))}${head}`);
}
