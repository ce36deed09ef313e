import type { FastifyInstance } from 'fastify';

// Route modules read `testMode` from their context; this check stays only for the few that still ask
// the instance. The request log's route is there exactly in test mode, and it is registered before
// the route modules.
export const inTestMode = (fastify: FastifyInstance): boolean => fastify.hasRoute({ method: 'GET', url: '/__test__/requests' });
