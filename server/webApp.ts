import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { urlPath } from './http.ts';
import { FIRST_PAINT_COPIES, type FirstPaintCopies } from '../web/firstPaintCopy.ts';
import { pageForPath, type BuildManifest } from './pagePreloads.ts';

const INDEX = 'index.html';
// Written by the build; its dot keeps it from being served.
const MANIFEST = '.vite/manifest.json';

/** What a request to the shared origin is for: a built file, a page of the app, or the API. */
export type WebTarget = { kind: 'file'; file: string } | { kind: 'page' } | { kind: 'api' };

export interface WebRequest {
  method: string;
  url: string;
  accept: string | undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The path relative to root that a URL path names, when it stays inside root and avoids dotfiles. */
function relativeFile(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const relative = path.relative(root, path.resolve(root, `.${decoded}`));
  const segments = relative.split(path.sep);
  if (relative === '' || path.isAbsolute(relative) || segments.some((segment) => segment.startsWith('.'))) {
    return undefined;
  }
  return segments.join('/');
}

/**
 * App routes and API paths share names ("/events", "/booking"), so a GET is a file when one exists,
 * a page when the browser asks for HTML (a reload or a typed address), and the API otherwise.
 */
export async function webTarget(root: string, request: WebRequest): Promise<WebTarget> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return { kind: 'api' };
  const file = relativeFile(root, urlPath(request.url));
  if (file !== undefined && (await isFile(path.join(root, file)))) return { kind: 'file', file };
  const wantsPage = request.accept?.toLowerCase().includes('text/html') ?? false;
  if (wantsPage && (await isFile(path.join(root, INDEX)))) return { kind: 'page' };
  return { kind: 'api' };
}

// The build names these files by their content, so a browser may keep them for good.
const HASHED_FOLDER = 'assets/';
const HASHED_FILE_CACHE = { maxAge: '365d', immutable: true };

interface BuiltPage {
  page: string;
  manifest: BuildManifest;
  copies: FirstPaintCopies;
}

/** The first paints the build copied; none where it could not draw them. */
async function readCopies(root: string): Promise<FirstPaintCopies> {
  try {
    return JSON.parse(await readFile(path.join(root, FIRST_PAINT_COPIES), 'utf8')) as FirstPaintCopies;
  } catch {
    return {};
  }
}

/** The built page, its manifest and its copied first paints; undefined when the build wrote no manifest. */
async function readBuiltPage(root: string): Promise<BuiltPage | undefined> {
  try {
    const manifest = JSON.parse(await readFile(path.join(root, MANIFEST), 'utf8')) as BuildManifest;
    return { page: await readFile(path.join(root, INDEX), 'utf8'), manifest, copies: await readCopies(root) };
  } catch {
    return undefined;
  }
}

/**
 * Serves the built web app from root ahead of every other hook and route: the build's brotli or gzip
 * twin of a file when the browser takes it; hashed files cached for good, the rest checked on each load;
 * a page as fits the first screen of its path.
 */
export function registerWebApp(fastify: FastifyInstance, staticDir: string): void {
  const root = path.resolve(staticDir);
  fastify.register(fastifyStatic, { root, serve: false, preCompressed: true });
  // A build is served as it stands when the server starts: its page and manifest are read once, at the first page asked for.
  let built: Promise<BuiltPage | undefined> | undefined;
  const servedPage = async (url: string): Promise<string | undefined> => {
    built ??= readBuiltPage(root);
    const found = await built;
    return found && pageForPath(found.page, found.manifest, urlPath(url), found.copies);
  };
  // Callback style: the file is sent after the hook returns, and done() is never called for it.
  fastify.addHook('onRequest', (request, reply, done) => {
    const answer = async (target: WebTarget): Promise<void> => {
      if (target.kind === 'api') return done();
      if (target.kind === 'file' && target.file.startsWith(HASHED_FOLDER)) return reply.sendFile(target.file, HASHED_FILE_CACHE);
      reply.header('cache-control', 'no-cache');
      const page = target.kind === 'page' ? await servedPage(request.url) : undefined;
      if (page === undefined) return reply.sendFile(target.kind === 'file' ? target.file : INDEX, { cacheControl: false });
      await reply.type('text/html; charset=utf-8').send(page);
    };
    webTarget(root, { method: request.method, url: request.url, accept: request.headers.accept }).then(answer).catch(done);
  });
}
