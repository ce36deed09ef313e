import type { FastifyReply, FastifyRequest } from 'fastify';

/** Error answers carry their reason as `{ "error": text }`. */
export interface ErrorBody {
  error: string;
}

/** A header's value when it came once; header names are not case-sensitive. */
export function readHeader(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  const body: ErrorBody = { error: message };
  return reply.code(status).send(body);
}

/** The path of a request URL, without its query. */
export function urlPath(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
