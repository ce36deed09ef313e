import type { LoginResult } from '../../api/records';
import { loginSuccessful } from '../../state/actions';
import type { AppDispatch } from '../../state/store';

/** Keeps the server's login reply in the store: from then on the person is signed in. */
export function storeLogin(dispatch: AppDispatch, { user, tuteeInfo, tutorInfo }: LoginResult): void {
  dispatch(loginSuccessful(user, tuteeInfo, tutorInfo));
}
