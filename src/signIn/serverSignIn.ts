import type { AppleValidationAnswer } from '../api/accounts';
import { isRefusal, sentAgainWhenUnknown } from '../api/client';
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

type ServerLogin = (...args: Parameters<typeof serverApi.serverLogin>) => Promise<LoginResult>;

/**
 * Google's token serves again: a lost answer is found out by sending the same once more, which signs in
 * the account the first try may have made, so that a new account still goes on as a sign-up.
 */
const googleLogin: ServerLogin = (...args) => sentAgainWhenUnknown(() => serverApi.serverLogin(...args));

/** Signs in with the server's record of a known account. */
const knownAccountLogin = (login: ServerLogin, user: UserRecord, appleId?: string, idToken?: string): Promise<LoginResult> =>
  login(user.name, user.email, user.imageURL ?? '', user.gender, user.birthday, appleId, idToken);

/** The server looks the e-mail up, then signs in the known account or makes a new one; the token goes along for it to verify. */
export async function signInWithGoogle(account: GoogleUser): Promise<SignedIn> {
  const { user } = await serverApi.getUser({ email: account.email });
  if (user) return { kind: 'login', login: await knownAccountLogin(googleLogin, user, undefined, account.idToken) };
  const photo = getGooglePhotoWithBetterResolution(account.photo, NEW_ACCOUNT_PHOTO_SIZE);
  return { kind: 'signUp', login: await googleLogin(account.name, account.email, photo, undefined, undefined, undefined, account.idToken) };
}

/** The given, middle and family names joined by single blanks, the missing ones left out. */
export const appleFullName = ({ givenName, middleName, familyName }: AppleFullName): string =>
  [givenName, middleName, familyName].filter((part) => !!part).join(' ');

/** Apple keeps some addresses to itself: the account then gets a unique one in the app's own domain. */
const appleEmail = (credential: AppleCredential): string => credential.email ?? `${uuidv4()}@${appConfig.APPLE_FALLBACK_MAIL_DOMAIN}`;

/**
 * Apple's sign-in spends the server's validation of the credential: a lost answer is found out by
 * validating it again, which tells whether the account is there now, and signing in as that says.
 */
async function appleLogin(credential: AppleCredential, signIn: () => Promise<LoginResult>): Promise<LoginResult> {
  try {
    return await signIn();
  } catch (error) {
    if (isRefusal(error)) throw error;
    console.warn('Apple sign-in unanswered, validated again', error);
    const again = await serverApi.validateAppleId(credential.identityToken, credential.nonce);
    if (again.code === 1 && again.user) return knownAccountLogin(serverApi.serverLogin, again.user, credential.user);
    if (again.code === 0) return signIn();
    throw error;
  }
}

/**
 * After the server validated the credential: code 0 makes a new account, code 1 signs in the known one;
 * any other answer signs in nobody (undefined).
 */
export async function signInWithApple(credential: AppleCredential, validation: AppleValidationAnswer): Promise<SignedIn | undefined> {
  if (validation.code === 0) {
    // The address is made once: sent again, it names the account the first try may have made.
    const email = appleEmail(credential);
    const makeAccount = () => serverApi.serverLogin(appleFullName(credential.fullName), email, '', undefined, undefined, credential.user);
    return { kind: 'signUp', login: await appleLogin(credential, makeAccount) };
  }
  const { user } = validation;
  if (validation.code === 1 && user) return { kind: 'login', login: await appleLogin(credential, () => knownAccountLogin(serverApi.serverLogin, user, credential.user)) };
  return undefined;
}
