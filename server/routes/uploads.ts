import { randomUUID } from 'node:crypto';
import type { UploadAddress } from '../../src/api/records/index.ts';
import { cleanFileName, UPLOAD_KEY_PREFIX } from '../../src/api/uploadKey.ts';
import { sendError, urlPath } from '../http.ts';
import type { StandInRouteModule } from '../routeModule.ts';

/** A stored upload, served back at the website address. */
export interface UploadedFile {
  name: string;
  contentType: string;
  bytes: Buffer;
}

// A PUT address handed out once; the PUT must also carry the signature.
interface UploadTarget {
  name: string;
  token: string;
  contentType?: string;
}

const FILES = 'uploads';
const TARGETS = 'uploadTargets';
const FILE_PATH_PREFIX = `/${UPLOAD_KEY_PREFIX}`;
const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;
const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

/** The file name a key names, when the key is one the app makes. */
export function fileNameOfKey(key: unknown): string | undefined {
  if (typeof key !== 'string' || !key.startsWith(UPLOAD_KEY_PREFIX)) return undefined;
  const name = key.slice(UPLOAD_KEY_PREFIX.length);
  return cleanFileName(name) === name ? name : undefined;
}

/** The upload address and the PUT target. */
export const uploadRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { Key?: unknown; ContentType?: unknown } }>('/images/put', async (request, reply) => {
    const name = fileNameOfKey(request.query.Key);
    if (name === undefined) return sendError(reply, 400, 'invalid upload key');
    const contentType = typeof request.query.ContentType === 'string' ? request.query.ContentType : undefined;
    const target: UploadTarget = { name, token: randomUUID(), contentType };
    state.collection<UploadTarget>(TARGETS).push(target);
    const putURL = `${request.protocol}://${request.host}/upload/${UPLOAD_KEY_PREFIX}${encodeURIComponent(name)}?token=${target.token}`;
    const answer: UploadAddress = { putURL };
    return answer;
  });

  // Files are stored as sent: every content type is taken as raw bytes, in this scope only.
  fastify.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT }, (_request, body, done) => done(null, body));
    scope.put<{ Params: { name: string }; Querystring: { token?: string } }>(`/upload/${UPLOAD_KEY_PREFIX}:name`, async (request, reply) => {
      const targets = state.collection<UploadTarget>(TARGETS);
      const index = targets.findIndex((target) => target.token === request.query.token && target.name === request.params.name);
      if (index === -1) return sendError(reply, 403, 'unknown or used upload address');
      const [target] = targets.splice(index, 1);
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const contentType = request.headers['content-type'] ?? target.contentType ?? DEFAULT_CONTENT_TYPE;
      const files = state.collection<UploadedFile>(FILES);
      const stored: UploadedFile = { name: target.name, contentType, bytes };
      const existing = files.findIndex((file) => file.name === target.name);
      if (existing === -1) files.push(stored);
      else files[existing] = stored;
      return reply.code(200).send();
    });
  });
};

/**
 * Serves uploaded files at "/persistent/<name>" ahead of the page rule and the signature check, so a
 * picture element (which sends neither JSON nor a signature) gets the file.
 */
export const serveUploadedFiles: StandInRouteModule = (fastify, { state }) => {
  fastify.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const path = urlPath(request.url);
    if (!path.startsWith(FILE_PATH_PREFIX)) return;
    let name: string;
    try {
      name = decodeURIComponent(path.slice(FILE_PATH_PREFIX.length));
    } catch {
      return sendError(reply, 400, 'invalid file name');
    }
    const file = state.collection<UploadedFile>(FILES).find((candidate) => candidate.name === name);
    if (!file) return sendError(reply, 404, 'file not found');
    return reply.header('Content-Type', file.contentType).send(file.bytes);
  });
};
