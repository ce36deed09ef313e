import type { FastifyReply } from 'fastify';
import type { Envelope } from '../src/api/records/index.ts';

/** A refusal of an envelope call: `ok` false and the reason as `error`. */
export function sendRefusal(reply: FastifyReply, status: number, error: string): FastifyReply {
  const body: Envelope = { ok: false, error };
  return reply.code(status).send(body);
}
