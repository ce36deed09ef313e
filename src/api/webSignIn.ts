import { errorFailure, okStatusReply, serverRequest } from './client';
import { WEB_SIGN_IN_PATH, type LoginResult } from './records';


// The failure names no token: callers write it to the console.
const REFUSED = 'web sign-in refused';

const isLoginResult = (answer: unknown): answer is LoginResult =>
  typeof (answer as LoginResult | null)?.user?.id === 'string';

/**
 * Redeems a one-time sign-in token from the web site; resolves the login reply of its account. The
 * server refuses a token it did not issue, an expired one and a used one, and the operation fails then.
 */
export async function redeemWebSignInToken(token: string): Promise<LoginResult> {
  const answer = await okStatusReply<unknown>(serverRequest('POST', WEB_SIGN_IN_PATH, { body: { token } }), errorFailure(REFUSED));
  if (!isLoginResult(answer)) throw new Error(REFUSED);
  return answer;
}

export const webSignInApi = { redeemWebSignInToken };
