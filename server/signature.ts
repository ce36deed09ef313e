import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { readHeader, sendError, urlPath } from './http.ts';

export const DEVELOPMENT_SIGNATURE = 'vorali-dev-signature';

/**
 * Paths the app's platform layers and the tests call, and the outside services' stand-ins (the card
 * gateway and the charge service check their own tokens); they carry no signature.
 */
const UNSIGNED_PREFIXES = ['/platform/', '/__test__/', '/gateway/', '/payment/charge'];

export function signatureSetting(environment: NodeJS.ProcessEnv): string {
  return environment.API_SIGNATURE || DEVELOPMENT_SIGNATURE;
}

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

/** Equal-length digests let the comparison take the same time whatever the given text. */
export function signatureMatches(given: string | undefined, expected: string): boolean {
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}

/** Refuses every API request whose `signature` header is not the server's. */
export function registerSignatureCheck(fastify: FastifyInstance, expected: string): void {
  fastify.addHook('onRequest', async (request, reply) => {
    const path = urlPath(request.url);
    if (UNSIGNED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    if (!signatureMatches(readHeader(request, 'signature'), expected)) {
      return sendError(reply, 401, 'invalid signature');
    }
  });
}
