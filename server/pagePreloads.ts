/** One chunk of the build's manifest (`.vite/manifest.json`), keyed there by its source from the build's root. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type BuildManifest = Record<string, ManifestChunk>;

// Sources as the manifest names them, from web/ (the build's root).
const TAB_BAR = '../src/packages/components/FooterTabBar.tsx';
const TUTOR_SEARCH = '../src/tutors/TutorMatchScreen.tsx';

/**
 * The screens a cold start opens on most, by the paths that draw them, with the tab bar those paths show.
 * "/" is left out: a visitor there is sent on to the landing, which would then wait behind the home's files.
 */
export const FIRST_SCREEN_SOURCES: readonly (readonly [RegExp, readonly string[]])[] = [
  [/^\/(landing\/tutors|tutormatchlist)$/, [TUTOR_SEARCH, TAB_BAR]],
  [/^\/login$/, ['../src/signIn/LoginScreen.tsx', TAB_BAR]],
  [/^\/messages(\/[^/]+)?$/, ['../src/messages/MessagesScreen.tsx', TAB_BAR]],
  [/^\/home$/, ['../src/home/Home.tsx', TAB_BAR]],
  [/^\/landing\/subjects$/, ['../src/onboarding/LandingScreen.tsx']],
];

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

/** The built files the page served for the path should fetch beside its entry: its first screen's chunks. */
export function pagePreloads(manifest: BuildManifest, pathname: string): string[] {
  const sources = FIRST_SCREEN_SOURCES.find(([pattern]) => pattern.test(pathname))?.[1];
  return sources ? chunkFiles(manifest, sources) : [];
}

/** The page with a module preload link for each file, at the end of its head, so the browser fetches them beside the entry. */
export function withModulePreloads(page: string, files: readonly string[]): string {
  if (files.length === 0) return page;
  const links = files.map((file) => `<link rel="modulepreload" crossorigin href="/${encodeURI(file)}">`).join('\n    ');
  return page.replace('</head>', `  ${links}\n  </head>`);
}
