import { writeOnce } from '../../api/client';
import type { LoginResult } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { SignUpData } from './signUpData';

/** Creates the account from the sign-up data; a missing gender, birthday or photo goes as an empty text. */
export function signUpLogin({ name, email, gender, birthday, imageURL, appleId, idToken }: SignUpData): Promise<LoginResult> {
  return serverApi.serverLogin(name ?? '', email ?? '', imageURL ?? '', gender ?? '', birthday ?? '', appleId, idToken);
}

/**
 * Signs up at most once in effect: when an answer was lost, the account of the e-mail is looked up first.
 * The server finds an account by its e-mail, so once it is there, signing in again only finds it; when it
 * is not, nothing was made. `lookUpFirst`: an earlier try ended unknown.
 */
export function signUpOnce(data: SignUpData, lookUpFirst: boolean): Promise<LoginResult> {
  const madeAccount = async () => ((await serverApi.getUser({ email: data.email ?? '' })).user ? signUpLogin(data) : undefined);
  return writeOnce(() => signUpLogin(data), { lookUp: madeAccount, lookUpFirst });
}
