/*
 * Signs users in and serves their account records. A sign-in proves its identity with a Google
 * token checked within the request, or with an Apple identifier whose token an earlier
 * "/validate/asi" call accepted. That call leaves its result in a collection of the shared state
 * and the sign-in takes it out again, so the Apple calls must come in this order. The sign-in
 * helpers return a refusal as a value, which the route turns into a 401.
 */
import type { FastifyReply } from 'fastify';
import type { UserRecord } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { verifyAppleIdToken, verifyGoogleIdToken, type AppleIdentity } from '../identity/index.ts';
import {
  accountFields,
  createStudent,
  type AccountRecord,
  findUser,
  findUserByEmail,
  loginAccount,
  sameEmail,
  users,
  type StoredUser,
} from '../model/accounts.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

/** The sign-in body; `idToken` carries the Google identity token. */
interface SignInBody {
  email: string;
  name: string;
  imageURL?: string;
  /**
   * Kept as the account's push token; null, empty or absent leaves the stored one as it is.
   */
  token?: string | null;
  birthday?: string | null;
  gender?: string | null;
  /**
   * Read only when there is no `idToken`; it must equal the `sub` of a stored validation.
   */
  appleId?: string;
  idToken?: string;
}

/** An Apple identity token the validation accepted, waiting for the sign-in that follows it. */
interface AppleValidation extends AppleIdentity {
  validatedAt: number;
}

const APPLE_VALIDATIONS = 'appleValidations';
/** How long a validated Apple token stands for the sign-in that follows it. */
export const APPLE_VALIDATION_MS = 5 * 60 * 1000;

const text = { type: 'string' };
const textOrNull = { type: ['string', 'null'] };

/**
 * Both identity fields are optional here, so a body with neither passes the schema and gets its
 * 401 from `signIn`.
 */
const signInSchema = {
  type: 'object',
  required: ['email', 'name'],
  properties: { email: text, name: text, imageURL: textOrNull, token: textOrNull, birthday: textOrNull, gender: textOrNull, appleId: text, idToken: text },
};

const appleValidationSchema = { type: 'object', required: ['token', 'nonce'], properties: { token: text, nonce: text } };

const userUpdateSchema = {
  type: 'object',
  properties: { name: text, guardian: { type: 'boolean' }, survey_answered: { type: 'boolean' } },
};

type Refusal = { refused: string };

/** The account an Apple user identifier (or the token's e-mail) already belongs to. */
const appleAccount = (state: StandInState, { sub, email }: AppleIdentity): StoredUser | undefined =>
  users(state).find((user) => user.appleId === sub) ?? (email ? findUserByEmail(state, email) : undefined);

/** Takes the fresh validation of this Apple user identifier; each validation serves one sign-in. */
function takeAppleValidation(state: StandInState, sub: string): AppleValidation | undefined {
  const validations = state.collection<AppleValidation>(APPLE_VALIDATIONS);
  // The limit is inclusive: a validation 300000 ms old still counts, one of 300001 ms does not.
  const index = validations.findIndex((validation) => validation.sub === sub && Date.now() - validation.validatedAt <= APPLE_VALIDATION_MS);
  // Splicing the stored list makes the validation single-use. Without the -1 check, `splice(-1,
  // 1)` would remove the last entry, which may belong to another user.
  return index === -1 ? undefined : validations.splice(index, 1)[0];
}

/**
 * A null or missing image becomes an empty string, while a null or empty gender or birthday is
 * left out of the record.
 */
const newStudentFields = (body: SignInBody): Omit<StoredUser, 'id'> => ({
  name: body.name,
  email: body.email.trim(),
  imageURL: body.imageURL ?? '',
  ...(body.gender ? { gender: body.gender } : {}),
  ...(body.birthday ? { birthday: body.birthday } : {}),
});

async function googleSignIn(state: StandInState, body: SignInBody & { idToken: string }): Promise<StoredUser | Refusal> {
  let email: string;
  try {
    // Only the token check sits in the try, so an error while finding or creating the account is
    // not reported as a bad token.
    ({ email } = await verifyGoogleIdToken(body.idToken));
  } catch {
    return { refused: 'invalid identity token' };
  }
  // The body's e-mail is only the client's claim; the lookup below may use it because it matches
  // the token's.
  if (!sameEmail(email, body.email)) return { refused: 'the identity token is for another e-mail' };
  return findUserByEmail(state, body.email) ?? createStudent(state, newStudentFields(body));
}

function appleSignIn(state: StandInState, body: SignInBody & { appleId: string }): StoredUser | Refusal {
  // Taken before the e-mail checks, so a refusal below uses the validation up too and the client
  // has to validate again.
  const validation = takeAppleValidation(state, body.appleId);
  if (!validation) return { refused: 'no recent Apple validation for this account' };
  const known = appleAccount(state, validation);
  if (known && !sameEmail(known.email, body.email)) return { refused: 'the e-mail is not the Apple account’s' };
  // The body may name another address than the token does; this stops a second account from being
  // created for an address already held.
  if (!known && findUserByEmail(state, body.email)) return { refused: 'the e-mail belongs to another account' };
  const user = known ?? createStudent(state, newStudentFields(body));
  // Links an account matched by e-mail to the identifier, so later sign-ins find it by `sub` even
  // when the token has no e-mail.
  user.appleId = validation.sub;
  return user;
}

async function signIn(state: StandInState, body: SignInBody): Promise<StoredUser | Refusal> {
  if (body.idToken) return googleSignIn(state, { ...body, idToken: body.idToken });
  if (body.appleId) return appleSignIn(state, { ...body, appleId: body.appleId });
  return { refused: 'an identity token is required' };
}

const userNotFound = (reply: FastifyReply): FastifyReply => reply.code(404).send({ user: null, error: 'user not found' });

/** Sign-in, the Apple validation, the account reads and writes, and the device token. */
export const accountRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.post<{ Body: SignInBody }>('/user', { schema: { body: signInSchema } }, async (request, reply) => {
    const outcome = await signIn(state, request.body);
    if ('refused' in outcome) return sendError(reply, 401, outcome.refused);
    if (request.body.token) outcome.pushToken = request.body.token;
    return [loginAccount(state, outcome)];
  });

  fastify.post<{ Body: { token: string; nonce: string } }>('/validate/asi', { schema: { body: appleValidationSchema } }, async (request, reply) => {
    let identity: AppleIdentity;
    try {
      identity = await verifyAppleIdToken(request.body.token, request.body.nonce);
    } catch {
      return sendError(reply, 401, 'invalid identity token');
    }
    const validations = state.collection<AppleValidation>(APPLE_VALIDATIONS);
    // The new list drops earlier validations of the same `sub`, so validating again restarts the
    // time limit instead of adding a second entry.
    state.seed(APPLE_VALIDATIONS, [...validations.filter((validation) => validation.sub !== identity.sub), { ...identity, validatedAt: Date.now() }]);
    const known = appleAccount(state, identity);
    return known ? { code: 1, user: accountFields(known) } : { code: 0 };
  });

  fastify.post<{ Body: { id: string } }>(
    '/user/logout',
    { schema: { body: { type: 'object', required: ['id'], properties: { id: text } } } },
    async (request) => {
      const user = findUser(state, request.body.id);
      if (user) delete user.pushToken;
      return { ok: true };
    },
  );

  fastify.get<{ Querystring: { email?: string } }>('/users', async (request): Promise<{ user: AccountRecord | null }> => {
    // A missing or empty e-mail answers a null user with status 200, as an unknown one does; the
    // lookup by id answers 404 instead.
    const user = request.query.email ? findUserByEmail(state, request.query.email) : undefined;
    return { user: user ? accountFields(user) : null };
  });

  fastify.get<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const user = findUser(state, request.params.id);
    return user ? { user: accountFields(user) } : userNotFound(reply);
  });

  fastify.put<{ Params: { id: string }; Body: Pick<UserRecord, 'name' | 'guardian' | 'survey_answered'> }>(
    '/users/:id',
    { schema: { body: userUpdateSchema } },
    async (request, reply) => {
      const user = findUser(state, request.params.id);
      if (!user) return userNotFound(reply);
      const { name, guardian, survey_answered } = request.body;
      // Spreading `false` adds nothing, so absent fields keep their stored values. Comparing with
      // undefined lets `{ guardian: false }` through as a real change that leaves the name and
      // survey flag alone.
      Object.assign(user, { ...(name !== undefined && { name }), ...(guardian !== undefined && { guardian }), ...(survey_answered !== undefined && { survey_answered }) });
      return { user: accountFields(user) };
    },
  );

  fastify.post<{ Body: { userId: string; token: string } }>(
    '/user/token/update',
    { schema: { body: { type: 'object', required: ['userId', 'token'], properties: { userId: text, token: text } } } },
    async (request, reply) => {
      const user = findUser(state, request.body.userId);
      if (!user) return sendError(reply, 404, 'user not found');
      user.pushToken = request.body.token;
      return { ok: true };
    },
  );
};
