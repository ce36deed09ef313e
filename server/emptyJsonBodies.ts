import type { FastifyInstance } from 'fastify';

/**
 * In this scope an empty body sent with the JSON content type reads as no body: some calls of the app
 * post without one. Any other body must still be JSON.
 */
export function acceptEmptyJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}
