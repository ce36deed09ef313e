import type { LoginResult } from '../api/records';
import { analytics } from '../lib/analytics/analytics';
import { loginSuccessful } from '../state/actions';
import type { AppDispatch } from '../state/store';
import type { SignedIn } from './serverSignIn';

/** Keeps the server's login reply in the store: from then on the person is signed in. */
function storeLogin(dispatch: AppDispatch, { user, tuteeInfo, tutorInfo }: LoginResult): void {
  dispatch(loginSuccessful(user, tuteeInfo, tutorInfo));
}

export interface SignInCallbacks {
  onLoginSuccess(): void;
  onSignUpSuccess(): void;
}

/** The callbacks, dropped once the screen that asked for the sign-in was left: the person is signed in all the same. */
export const whileShown = ({ onLoginSuccess, onSignUpSuccess }: SignInCallbacks, shown: () => boolean): SignInCallbacks => ({
  onLoginSuccess: () => shown() && onLoginSuccess(),
  onSignUpSuccess: () => shown() && onSignUpSuccess(),
});

/**
 * Ends a provider's sign-in the server accepted: stores the login, logs it as a login or a sign-up
 * (under the exercise onboarding's names there), and tells the caller which it was.
 */
export function finishSignIn(
  dispatch: AppDispatch,
  { kind, login }: SignedIn,
  provider: string,
  { onLoginSuccess, onSignUpSuccess }: SignInCallbacks,
  isExerciseOnboarding = false,
): void {
  storeLogin(dispatch, login);
  if (kind === 'login') {
    if (isExerciseOnboarding) analytics.sendLoginExerciseOnboarding(provider);
    else analytics.sendLogin(provider);
    onLoginSuccess();
  } else {
    if (isExerciseOnboarding) analytics.sendSignUpExerciseOnboarding(provider);
    else analytics.sendSignUp(provider);
    onSignUpSuccess();
  }
}
