import type { StandInRouteModule } from '../routeModule.ts';
import { issueAppleIdToken, issueGoogleIdToken } from './index.ts';

interface TokenRequest {
  provider: 'google' | 'apple';
  /** The account (Google: email, name, picture, sub) or credential (Apple: sub, email, nonce); `aud` overrides the audience. */
  claims: { email?: string; name?: string; picture?: string; sub?: string; nonce?: string; aud?: string };
  /** Seconds from now; negative for an expired token. */
  expiresIn?: number;
}

const text = { type: 'string' };

const tokenRequestSchema = {
  type: 'object',
  required: ['provider', 'claims'],
  properties: {
    provider: { enum: ['google', 'apple'] },
    claims: {
      type: 'object',
      properties: { email: text, name: text, picture: text, sub: text, nonce: text, aud: text },
      additionalProperties: false,
    },
    expiresIn: { type: 'integer' },
  },
  allOf: [
    {
      if: { properties: { provider: { const: 'google' } } },
      then: { properties: { claims: { type: 'object', required: ['email'] } } },
      else: { properties: { claims: { type: 'object', required: ['sub', 'nonce'] } } },
    },
  ],
};

/** In test mode: POST "/__test__/identity-token" hands out a token of either sign-in layer. */
export const identityTestRoutes: StandInRouteModule = (fastify, { testMode }) => {
  if (!testMode) return;
  fastify.post<{ Body: TokenRequest }>('/__test__/identity-token', { schema: { body: tokenRequestSchema } }, async (request) => {
    const { provider, claims, expiresIn } = request.body;
    const terms = { audience: claims.aud, expiresIn };
    const token =
      provider === 'google'
        ? await issueGoogleIdToken({ email: claims.email as string, name: claims.name, picture: claims.picture, sub: claims.sub }, terms)
        : await issueAppleIdToken({ sub: claims.sub as string, email: claims.email, nonce: claims.nonce as string }, terms);
    return { token };
  });
};
