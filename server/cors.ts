import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
// Header names are not case-sensitive; `userId` and `userid` are listed as the app writes them.
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'signature',
  'userid',
  'tuteeid',
  'userId',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Authorization',
].join(', ');
const PREFLIGHT_MAX_AGE_SECONDS = '600';

/** Lets a page of another origin call every path; preflights are answered before any signature check. */
export function registerCors(fastify: FastifyInstance): void {
  fastify.addHook('onRequest', async (request, reply) => {
    // No request carries credentials, so any origin may read the answers.
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', PREFLIGHT_MAX_AGE_SECONDS)
      .send();
  });
}
