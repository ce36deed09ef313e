import { analytics } from '../lib/analytics/analytics';
import { getDeviceToken } from '../lib/notifications/pushNotifications';
import {
  acceptedBody,
  bodyReply,
  doneReply,
  getJson,
  pickFields,
  postFields,
  responseReply,
  serverRequest,
  userHeader,
  WriteUnknownError,
} from './client';
import { pathSegment } from './pathSegment';
import type { LoginAccount, LoginResult, LoginUser, TuteeInfo, TutorInfoAnswer, UserRecord } from './records';

/** A name the sign-in never sends empty. */
export const NO_NAME = 'No Name';

const LOGIN_USER_FIELDS = ['id', 'name', 'email', 'imageURL', 'gender', 'birthday'] as const;

export interface UserAnswer {
  /** Null when no account has the e-mail. */
  user: UserRecord | null;
}

/** The Apple validation's answer: `code` 0 for a new account, 1 for a known one (with its `user`). */
export interface AppleValidationAnswer {
  code: number;
  user?: UserRecord;
}

// An answer that is neither the accounts nor a refusal may come from a sign-in that happened.
function firstAccount(answer: unknown): LoginAccount {
  if (Array.isArray(answer) && answer.length > 0) return answer[0] as LoginAccount;
  throw new WriteUnknownError(undefined, new Error('the sign-in answer holds no account'));
}

/**
 * Signs in on the server, which finds or creates the account. `idToken` is the Google identity token
 * the server verifies; an Apple account sends its `appleId` after `validateAppleId` instead.
 */
export async function serverLogin(
  name: string,
  email: string,
  imageURL?: string,
  gender?: string,
  birthday?: string,
  appleId?: string,
  idToken?: string,
): Promise<LoginResult> {
  try {
    const token = await getDeviceToken();
    const body = { email, name: name === '' ? NO_NAME : name, imageURL, token, birthday, gender, appleId, idToken };
    // It may create the account: a refusal (its `error`) is told apart from an answer that was lost.
    const account = firstAccount(await acceptedBody<unknown>(serverRequest('POST', '/user', { body })));
    const result: LoginResult = {
      user: pickFields(LOGIN_USER_FIELDS, account) as unknown as LoginUser,
      tuteeInfo: account.tuteeInfo,
      tutorInfo: account.tutorInfo,
    };
    analytics.setUserID(result.user.id);
    return result;
  } catch (error) {
    console.warn('Server sign-in failed:', error instanceof Error ? error.message : error);
    throw error;
  }
}

/** Tells the server the user left; nothing in the app calls it. */
export function serverLogout(user: Pick<UserRecord, 'id'>): Promise<void> {
  return doneReply(serverRequest('POST', '/user/logout', { body: { id: user.id } }));
}

/** The account of an e-mail address. */
/**
 * The look-up of an e-mail's account. Its answer always holds `user`, null when there is none: an
 * answer without it (an error body) is a failed look-up, never "no account".
 */
export async function getUser(record: { email: string }): Promise<UserAnswer> {
  const answer = await getJson<Partial<UserAnswer> | null>(undefined, '/users', { paramNames: ['email'], obj: record });
  const user = answer?.user;
  if (user !== null && (typeof user !== 'object' || Array.isArray(user))) throw new Error('the account look-up did not answer');
  return { user };
}

/** The account of an id, with `guardian` and `survey_answered`. */
export function getUserFromId(id: string): Promise<UserAnswer> {
  return getJson<UserAnswer>(undefined, `/users/${pathSegment(id)}`);
}

/** Changes the given account fields; absent ones are left out. */
export function updateUser(id: string, name?: string, guardian?: boolean, survey_answered?: boolean): Promise<Response> {
  return responseReply(serverRequest('PUT', `/users/${pathSegment(id)}`, { body: { name, guardian, survey_answered } }));
}

/** Has the server check an Apple identity token and its nonce before the Apple sign-in. */
export function validateAppleId(token: string, nonce: string): Promise<AppleValidationAnswer> {
  return postFields<AppleValidationAnswer>('null', '/validate/asi', ['token', 'nonce'], { token, nonce });
}

export function updateDeviceToken(userId: string, token: string): Promise<unknown> {
  return bodyReply(serverRequest('POST', '/user/token/update', { body: { userId, token } }));
}

/** Makes the account a tutor; resolves its new tutor side. A refusal rejects with a `WriteRefusedError`, a lost answer with a `WriteUnknownError`. */
export function makeTutor(userId: string): Promise<TutorInfoAnswer> {
  return acceptedBody<TutorInfoAnswer>(serverRequest('POST', '/tutor', { headers: userHeader(userId) }));
}

/** Makes the tutor of the e-mail the student's preferred tutor; resolves the student side. Rejects as `makeTutor`. */
export function chooseTutor(userId: string, tutorEmail: string): Promise<TuteeInfo> {
  const reply = serverRequest('POST', `/tutees/${pathSegment(userId)}/info`, { headers: userHeader(userId), body: { tutor: tutorEmail } });
  return acceptedBody<TuteeInfo>(reply);
}

export const accountsApi = {
  serverLogin,
  serverLogout,
  getUser,
  getUserFromId,
  updateUser,
  validateAppleId,
  updateDeviceToken,
  makeTutor,
  chooseTutor,
};
