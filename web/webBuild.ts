import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Each use of the web build writes its own folder, so a test run or a bench never replaces the app
 * that a running `npm start` serves from `dist/`.
 */
export const BUILD_FOLDERS = {
  start: 'dist',
  e2e: 'builds/e2e',
  productionCheck: 'builds/production-check',
  bench: 'builds/bench',
} as const;

export type BuildUse = keyof typeof BUILD_FOLDERS;

export const isBuildUse = (text: string | undefined): text is BuildUse => text !== undefined && Object.hasOwn(BUILD_FOLDERS, text);

export const buildFolder = (use: BuildUse): string => path.join(root, BUILD_FOLDERS[use]);

/** The settings that point a build at the stand-in server on `origin`: its API, site, board page and card gateway. */
export const serverAddresses = (origin: string): Record<string, string> => ({
  VORALI_API_URL: origin,
  VORALI_WEBSITE_URL: origin,
  VORALI_WHITEBOARD_URL: `${origin}/whiteboard.html`,
  GETNET_URL: `${origin}/gateway/`,
});

/**
 * Builds the web app for one use, with the copies of its first paints, and answers its folder; only the
 * browser suite's build has the test hooks.
 */
export function buildWebApp(use: BuildUse, environment: NodeJS.ProcessEnv = process.env): string {
  const outDir = buildFolder(use);
  const mode = use === 'e2e' ? 'e2e' : 'production';
  const args = ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn', '--mode', mode, '--outDir', outDir, '--emptyOutDir'];
  execFileSync('npx', args, { cwd: root, stdio: 'inherit', env: environment });
  execFileSync('npx', ['tsx', 'web/copyFirstPaints.ts', outDir], { cwd: root, stdio: 'inherit', env: environment });
  return outDir;
}
