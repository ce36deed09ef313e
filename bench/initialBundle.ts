/*
 * Weighs the scripts that a built index.html names, reading the page and then each file from the
 * build folder synchronously.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  raw: number;
  gzip: number;
}

/** The JavaScript a first visit loads: the entry script and the chunks index.html preloads. */
export function initialJavaScript(distDir: string): BundleSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Takes src and href alike and drops a leading slash, so "/assets/a.js" is read as "assets/a.js"
  // under the folder.
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const contents = files.map((file) => readFileSync(join(distDir, file)));
  return {
    files,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}
