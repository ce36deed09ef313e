import { randomUUID } from 'node:crypto';
import { readHeader } from '../http.ts';
import { signatureMatches } from '../signature.ts';
import { appSettings } from '../model/appSettings.ts';
import type { StandInRouteModule } from '../routeModule.ts';

/** Where the outside charge service answers on this origin. */
export const CHARGE_PATH = '/payment/charge';

/** The outside charge service: it takes a charge carrying its authorization token and answers it as paid. */
export const paymentChargeRoutes: StandInRouteModule = (fastify) => {
  fastify.post<{ Body: Record<string, unknown> | undefined }>(CHARGE_PATH, async (request, reply) => {
    if (!signatureMatches(readHeader(request, 'authorization'), appSettings().PAYMENT_CHARGE_TOKEN)) {
      return reply.code(401).send({ error_messages: [{ code: 'UNAUTHORIZED', description: 'invalid authorization token' }] });
    }
    const reference = request.body?.reference_id;
    return reply.code(201).send({ id: `CHAR_${randomUUID()}`, reference_id: reference ?? null, status: 'PAID', created_at: new Date().toISOString() });
  });
};
