import type { AppleValidationAnswer } from '../api/accounts';
import { sentAgainWhenUnknown } from '../api/client';
import type { LoginResult, UserRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { getGooglePhotoWithBetterResolution, uuidv4 } from '../lib/helpers/dateTextHelpers';
import type { AppleCredential, AppleFullName } from '../platform/appleSignIn';
import type { GoogleUser } from '../platform/googleSignIn';
import { appConfig } from '../config/appConfig';

/** Which road the server took: a known account signed in, or a new one made. */
export type SignInKind = 'login' | 'signUp';

export interface SignedIn {
  kind: SignInKind;
  login: LoginResult;
}

const NEW_ACCOUNT_PHOTO_SIZE = '320';

/**
 * The server's sign-in, which finds an account it made by its e-mail: a lost answer is found out by sending
 * the same again, so that a new account whose answer was lost still goes on as a sign-up.
 */
const serverLogin = (...args: Parameters<typeof serverApi.serverLogin>): Promise<LoginResult> => sentAgainWhenUnknown(() => serverApi.serverLogin(...args));

/** Signs in with the server's record of a known account. */
const knownAccountLogin = (user: UserRecord, appleId?: string, idToken?: string): Promise<LoginResult> =>
  serverLogin(user.name, user.email, user.imageURL ?? '', user.gender, user.birthday, appleId, idToken);

/** The server looks the e-mail up, then signs in the known account or makes a new one; the token goes along for it to verify. */
export async function signInWithGoogle(account: GoogleUser): Promise<SignedIn> {
  const { user } = await serverApi.getUser({ email: account.email });
  if (user) return { kind: 'login', login: await knownAccountLogin(user, undefined, account.idToken) };
  const photo = getGooglePhotoWithBetterResolution(account.photo, NEW_ACCOUNT_PHOTO_SIZE);
  return { kind: 'signUp', login: await serverLogin(account.name, account.email, photo, undefined, undefined, undefined, account.idToken) };
}

/** The given, middle and family names joined by single blanks, the missing ones left out. */
export const appleFullName = ({ givenName, middleName, familyName }: AppleFullName): string =>
  [givenName, middleName, familyName].filter((part) => !!part).join(' ');

/** Apple keeps some addresses to itself: the account then gets a unique one in the app's own domain. */
const appleEmail = (credential: AppleCredential): string => credential.email ?? `${uuidv4()}@${appConfig.APPLE_FALLBACK_MAIL_DOMAIN}`;

/**
 * After the server validated the credential: code 0 makes a new account, code 1 signs in the known one;
 * any other answer signs in nobody (undefined).
 */
export async function signInWithApple(credential: AppleCredential, validation: AppleValidationAnswer): Promise<SignedIn | undefined> {
  if (validation.code === 0) {
    // The address is made once: sent again, it names the account the first try may have made.
    const login = await serverLogin(appleFullName(credential.fullName), appleEmail(credential), '', undefined, undefined, credential.user);
    return { kind: 'signUp', login };
  }
  if (validation.code === 1 && validation.user) return { kind: 'login', login: await knownAccountLogin(validation.user, credential.user) };
  return undefined;
}
