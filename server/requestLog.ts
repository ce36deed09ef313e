import type { FastifyRequest } from 'fastify';
import type { StandInRouteModule } from './routeModule.ts';
import { redactCardData } from './cardData.ts';
import { urlPath } from './http.ts';

/** A request as the server received it, for contract tests to compare with what the client meant to send. */
export interface LoggedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  /** The decoded query pairs, in order. */
  query: [name: string, value: string][];
  /** Names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body; a raw body is logged by its size in `bodyBytes`. */
  body?: unknown;
  bodyBytes?: number;
  status?: number;
}

// A collection, so the reset of the test controls empties it with the rest.
const LOG_COLLECTION = 'requestLog';
const CONTROL_PREFIX = '/__test__/';

/** Logs every request but the test controls; GET "/__test__/requests" answers the log. Test mode only. */
export const registerRequestLog: StandInRouteModule = (fastify, { state }) => {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  fastify.addHook('onRequest', async (request) => {
    const path = urlPath(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const query = [...new URL(request.url, 'http://stand-in').searchParams];
    const entry: LoggedRequest = { method: request.method, url: request.url, path, query, headers: { ...request.headers } };
    entries.set(request, entry);
    state.collection<LoggedRequest>(LOG_COLLECTION).push(entry);
  });
  fastify.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (!entry) return;
    if (Buffer.isBuffer(request.body)) entry.bodyBytes = request.body.length;
    else entry.body = redactCardData(request.body);
  });
  // Before the answer leaves, so a test that got it already finds it complete.
  fastify.addHook('onSend', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  fastify.get(`${CONTROL_PREFIX}requests`, async () => state.collection<LoggedRequest>(LOG_COLLECTION));
};
