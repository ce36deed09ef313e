import type { LoginResult } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { SignUpData } from './signUpData';

/** Creates the account from the sign-up data; a missing gender, birthday or photo goes as an empty text. */
export function signUpLogin({ name, email, gender, birthday, imageURL, appleId, idToken }: SignUpData): Promise<LoginResult> {
  return serverApi.serverLogin(name ?? '', email ?? '', imageURL ?? '', gender ?? '', birthday ?? '', appleId, idToken);
}
