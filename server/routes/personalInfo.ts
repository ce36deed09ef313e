import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { GuardianCodeCheck, UserPersonalInfo, UserPersonalInfoEnvelope } from '../../src/api/records/index.ts';
import { findUser } from '../model/accounts.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

/** The record as kept: the guardian code, when it was made and the wrong tries at it stay on the server. */
interface StoredPersonalInfo extends Omit<UserPersonalInfo, 'sendVerificationCode'> {
  codeSentAt?: string;
  codeTries?: number;
}

const PERSONAL_INFO = 'personalInfo';
const CODE_DIGITS = 6;
/** A code is good for ten minutes and five wrong tries; then a new one must be sent. */
const CODE_LIFETIME_MS = 10 * 60_000;
const CODE_TRIES = 5;

const personalInfo = (state: StandInState): StoredPersonalInfo[] => state.collection<StoredPersonalInfo>(PERSONAL_INFO);

const text = { type: 'string' };
const year = { anyOf: [{ type: 'string' }, { type: 'integer' }] };
const texts = { type: 'array', items: text };

// The guardian code is the server's: a `token` in a request is never taken.
const creationSchema = {
  type: 'object',
  required: ['userId'],
  properties: {
    userId: text,
    phone: text,
    birthdayYear: year,
    guardianPhone: text,
    sendVerificationCode: { type: 'boolean' },
    token: text,
    studentName: text,
    studentBirthdayYear: year,
    goals: texts,
  },
};

const updateSchema = {
  type: 'object',
  required: ['userId'],
  properties: {
    userId: text,
    goals: texts,
    collegeEnteringPeriod: text,
    mentorshipInterest: text,
    guardianPhoneVerified: { type: 'boolean' },
    phone: text,
    accessedVoraliFutureFirstTime: text,
  },
};

type Creation = Omit<UserPersonalInfo, 'guardianPhoneVerified' | 'accessedVoraliFutureFirstTime'>;
type Update = Pick<UserPersonalInfo, 'userId' | 'goals' | 'collegeEnteringPeriod' | 'mentorshipInterest' | 'guardianPhoneVerified' | 'phone' | 'accessedVoraliFutureFirstTime'>;

/** The record as answers show it, without the guardian code. */
function shown(info: StoredPersonalInfo): UserPersonalInfo {
  const { token: _code, codeSentAt: _sentAt, codeTries: _tries, ...rest } = info;
  return rest;
}

function recordOf(state: StandInState, userId: string): StoredPersonalInfo {
  const found = personalInfo(state).find((info) => info.userId === userId);
  if (found) return found;
  const made: StoredPersonalInfo = { userId };
  personalInfo(state).push(made);
  return made;
}

/** The fields that are present, so a request changes only what it names. */
const present = <T extends object>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;

const refuse = (reply: FastifyReply, status: number, error: string): UserPersonalInfoEnvelope => {
  reply.code(status);
  return { ok: false, error };
};

const checkSchema = {
  type: 'object',
  required: ['userId', 'guardianPhone', 'token'],
  properties: { userId: text, guardianPhone: text, token: text },
};

const WRONG_CODE = 'Código inválido';

const codeExpired = (info: StoredPersonalInfo): boolean => !info.codeSentAt || Date.now() - Date.parse(info.codeSentAt) > CODE_LIFETIME_MS;

/** Why a typed code does not verify the guardian's number, or nothing when it does. */
function codeRefusal(info: StoredPersonalInfo | undefined, { guardianPhone, token }: GuardianCodeCheck): string | undefined {
  if (!info?.token || info.guardianPhone !== guardianPhone) return 'Nenhum código enviado para este número';
  if (codeExpired(info) || (info.codeTries ?? 0) >= CODE_TRIES) return 'Código expirado';
  return info.token === token ? undefined : WRONG_CODE;
}

const guardianCode = (): string => String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');

/** Personal data beside the account, and the guardian code it sends. */
export const personalInfoRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { userId?: string } }>('/userPersonalInfo', async (request, reply): Promise<UserPersonalInfoEnvelope> => {
    const { userId } = request.query;
    if (!findUser(state, userId)) return refuse(reply, 404, 'Usuário não encontrado');
    const info = personalInfo(state).find((record) => record.userId === userId);
    return info ? { ok: true, info: shown(info) } : { ok: true };
  });

  fastify.post<{ Body: Creation }>('/userPersonalInfo', { schema: { body: creationSchema } }, async (request, reply): Promise<UserPersonalInfoEnvelope> => {
    const { sendVerificationCode, token: _ignored, ...fields } = request.body;
    if (!findUser(state, fields.userId)) return refuse(reply, 404, 'Usuário não encontrado');
    const info = recordOf(state, fields.userId);
    const guardianChanged = fields.guardianPhone !== undefined && fields.guardianPhone !== info.guardianPhone;
    Object.assign(info, present(fields));
    // A code sent to another number never verifies this one.
    if (guardianChanged) Object.assign(info, { guardianPhoneVerified: false, token: undefined, codeSentAt: undefined, codeTries: undefined });
    if (sendVerificationCode) {
      if (!info.guardianPhone) return refuse(reply, 400, 'guardianPhone missing');
      // Stands in for the WhatsApp message: the code waits with the record, replacing any earlier one.
      Object.assign(info, { token: guardianCode(), codeSentAt: new Date().toISOString(), codeTries: 0, guardianPhoneVerified: false });
    }
    return { ok: true, info: shown(info) };
  });

  // The code check: a match records the guardian's number as verified and uses the code up.
  fastify.post<{ Body: GuardianCodeCheck }>('/userPersonalInfo/guardianCode', { schema: { body: checkSchema } }, async (request, reply): Promise<UserPersonalInfoEnvelope> => {
    if (!findUser(state, request.body.userId)) return refuse(reply, 404, 'Usuário não encontrado');
    const info = personalInfo(state).find((record) => record.userId === request.body.userId);
    const refusal = codeRefusal(info, request.body);
    if (refusal || !info) {
      if (info && refusal === WRONG_CODE) info.codeTries = (info.codeTries ?? 0) + 1;
      return refuse(reply, 409, refusal ?? WRONG_CODE);
    }
    Object.assign(info, { guardianPhoneVerified: true, token: undefined, codeSentAt: undefined, codeTries: undefined });
    return { ok: true, info: shown(info) };
  });

  fastify.put<{ Body: Update }>('/userPersonalInfo', { schema: { body: updateSchema } }, async (request, reply): Promise<UserPersonalInfoEnvelope> => {
    const { guardianPhoneVerified, ...fields } = request.body;
    if (!findUser(state, fields.userId)) return refuse(reply, 404, 'Usuário não encontrado');
    const info = recordOf(state, fields.userId);
    // Only a confirmed code verifies the guardian's number.
    if (guardianPhoneVerified !== undefined && guardianPhoneVerified !== (info.guardianPhoneVerified ?? false)) {
      return refuse(reply, 403, 'guardianPhoneVerified is set by the code check');
    }
    Object.assign(info, present(fields));
    return { ok: true, info: shown(info) };
  });
};

/** Stands in for the guardian's WhatsApp: tests read the code the server sent. Test mode only. */
export const guardianCodeTestControls: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { userId?: string } }>('/__test__/guardian-code', async (request, reply) => {
    const info = personalInfo(state).find((record) => record.userId === request.query.userId);
    if (!info?.token) return refuse(reply, 404, 'no code sent');
    return { code: info.token, guardianPhone: info.guardianPhone };
  });
};
