/*
 * Turns a press into a Google sign-in: the chooser gives an account, the server signs it in, and
 * `finishSignIn` receives the result with the store's dispatch and the caller's callbacks. A
 * chooser that yields nothing ends the press quietly, while a failure after it brings the button
 * back and shows a notice. The callbacks and the notice depend on the button still being shown
 * when the answer arrives.
 */
import { useState, type ReactNode } from 'react';
import { GoogleSignin, type GoogleUser } from '../platform/googleSignIn';
import { GoogleSigninButton } from '../platform/googleSignIn/GoogleSigninButton';
import { stillAtStart, usePress } from '../packages/components/usePress';
import { useAppDispatch } from '../state/hooks';
import { LoadingBar } from './LoadingBar';
import { PressableFace } from './PressableFace';
import { signInWithGoogle } from './serverSignIn';
import { finishSignIn, whileShown } from './signInFlow';
import { failureReason, showSignInFailed } from './signInNotice';

export interface GoogleSignInButtonProps {
  /** The face; without one the provider's own button shows. */
  children?: ReactNode;
  /** Logs the exercise onboarding's event names. */
  isExerciseOnboarding?: boolean;
  onLoginSuccess(): void;
  onSignUpSuccess(): void;
}

const PROVIDER = 'google';

/**
 * Undefined stands for every way of getting no account: missing Play services, a cancelled chooser
 * or another error. The services are checked first, so that without them the chooser is not
 * opened.
 */
async function chooseGoogleAccount(): Promise<GoogleUser | undefined> {
  try {
    await GoogleSignin.hasPlayServices();
    return await GoogleSignin.signIn();
  } catch {
    console.warn(' Login has failed');
    return undefined;
  }
}

/** Google sign-in: the provider's chooser, then the server signs the account in or makes it. */
export function GoogleSignInButton({ children, isExerciseOnboarding = false, onLoginSuccess, onSignUpSuccess }: GoogleSignInButtonProps) {
  const [loading, setLoading] = useState(false);
  const dispatch = useAppDispatch();

  const signIn = usePress(async (scope) => {
    // Taken before the first await, so that it refers to the moment of the press, and asked again
    // once the server has answered.
    const shown = stillAtStart(scope.shown);
    const account = await chooseGoogleAccount();
    if (!account) return;
    // Set only after an account was chosen, so a cancelled chooser leaves the face as it was.
    setLoading(true);
    try {
      // The server's answer is awaited before `finishSignIn` is called, so a refused sign-in
      // reaches neither the store nor the callbacks.
      finishSignIn(dispatch, await signInWithGoogle(account), PROVIDER, whileShown({ onLoginSuccess, onSignUpSuccess }, shown), isExerciseOnboarding);
    } catch (error) {
      console.warn('Google sign-in failed:', failureReason(error));
      setLoading(false);
      // The warning is logged in either case, but the person is told only while the button is
      // still on screen.
      if (shown()) showSignInFailed();
    }
  });

  // Checked before the faces, so the bar replaces the caller's face and the provider's button
  // alike.
  if (loading) return <LoadingBar />;
  if (!children) return <GoogleSigninButton onPress={() => signIn.run()} />;
  return (
    <PressableFace testID="GoogleSignInButton" onPress={() => signIn.run()}>
      {children}
    </PressableFace>
  );
}
