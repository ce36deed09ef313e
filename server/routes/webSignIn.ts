import { randomUUID } from 'node:crypto';
import type { LoginResult } from '../../src/api/records/index.ts';
import { WEB_SIGN_IN_PATH } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { findUser, loginAccount } from '../model/accounts.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';
import type { StandInState } from '../state.ts';

/** How long a token the web site handed out stands. */
export const WEB_SIGN_IN_LIFETIME_SECONDS = 10 * 60;

const TOKENS = 'webSignInTokens';

interface WebSignInToken {
  token: string;
  userId: string;
  expiresAt: number;
  used: boolean;
}

const tokens = (state: StandInState) => state.collection<WebSignInToken>(TOKENS);

/** A one-time token that signs the account in on the phone. */
export function issueWebSignInToken(state: StandInState, userId: string, lifetimeSeconds = WEB_SIGN_IN_LIFETIME_SECONDS): string {
  const token = randomUUID();
  tokens(state).push({ token, userId, expiresAt: Date.now() + lifetimeSeconds * 1000, used: false });
  return token;
}

/** The account of a token that was issued, has not expired and was not used; the token is used up by it. */
function redeem(state: StandInState, token: string): LoginResult | undefined {
  const issued = tokens(state).find((entry) => entry.token === token);
  if (!issued || issued.used || Date.now() >= issued.expiresAt) return undefined;
  const user = findUser(state, issued.userId);
  if (!user) return undefined;
  issued.used = true;
  const { tuteeInfo, tutorInfo, id, name, email, imageURL, gender, birthday } = loginAccount(state, user);
  return { user: { id, name, email, imageURL, gender, birthday }, tuteeInfo, tutorInfo };
}

const issueSchema = { type: 'object', required: ['userId'], properties: { userId: filledText, lifetimeSeconds: { type: 'integer' } } };

/** Web sign-in tokens: redeemed once for the account's login reply; test mode can issue them. */
export const webSignInRoutes: StandInRouteModule = (fastify, { state, testMode }) => {
  fastify.post<{ Body: { token: string } }>(WEB_SIGN_IN_PATH, { schema: { body: objectOf({ token: filledText }) } }, async (request, reply) => {
    const login = redeem(state, request.body.token);
    return login ?? sendError(reply, 401, 'sign-in token refused');
  });

  if (!testMode) return;
  fastify.post<{ Body: { userId: string; lifetimeSeconds?: number } }>(
    '/__test__/web-sign-in-token',
    { schema: { body: issueSchema } },
    async (request, reply) => {
      const { userId, lifetimeSeconds } = request.body;
      if (!findUser(state, userId)) return sendError(reply, 404, 'user not found');
      return { token: issueWebSignInToken(state, userId, lifetimeSeconds) };
    },
  );
};
