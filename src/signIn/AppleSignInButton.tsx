/*
 * Draws a pressable face that starts an Apple sign-in and is replaced by a loading bar while the
 * later steps run. Failures are split by stage: up to the token's validation they go to analytics
 * and to the callback `isLogin` selects, while an error in the server sign-in shows a notice
 * instead. The `shown` check guards the callbacks and the notice, but not the analytics.
 */
import { useState, type ReactNode } from 'react';
import type { AppleValidationAnswer } from '../api/accounts';
import { serverApi } from '../api/serverApi';
import { analytics } from '../lib/analytics/analytics';
import { appleAuth, type AppleCredential } from '../platform/appleSignIn';
import { stillAtStart, usePress } from '../packages/components/usePress';
import { useAppDispatch } from '../state/hooks';
import { LoadingBar } from './LoadingBar';
import { PressableFace } from './PressableFace';
import { signInWithApple } from './serverSignIn';
import { finishSignIn, whileShown } from './signInFlow';
import { failureReason, showSignInFailed } from './signInNotice';

export interface AppleSignInButtonProps {
  children: ReactNode;
  /** Which failure is reported. */
  isLogin: boolean;
  /**
   * Both success callbacks are handed on together to `finishSignIn`, whatever `isLogin` says.
   */
  onLoginSuccess(): void;
  onSignUpSuccess(): void;
  onLoginFailure(): void;
  onSignUpFailure(): void;
}

const PROVIDER = 'apple';

interface ValidatedCredential {
  credential: AppleCredential;
  validation: AppleValidationAnswer;
}

/** Sign in with Apple, then the server's validation of the identity token, then the server sign-in. */
export function AppleSignInButton({ children, isLogin, onLoginSuccess, onSignUpSuccess, onLoginFailure, onSignUpFailure }: AppleSignInButtonProps) {
  const [loading, setLoading] = useState(false);
  const dispatch = useAppDispatch();

  // Reports its own failures and then resolves to undefined, so the caller only has to stop.
  const validatedCredential = async (shown: () => boolean): Promise<ValidatedCredential | undefined> => {
    try {
      const credential = await appleAuth.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
      // Set only once Apple's request has answered, so the button stays in place until then.
      setLoading(true);
      // Thrown into the catch below, so a credential in any other state is reported like a failed
      // request and its token is not sent for validation.
      if ((await appleAuth.getCredentialStateForUser(credential.user)) !== 'AUTHORIZED') throw new Error('Unauthorized');
      return { credential, validation: await serverApi.validateAppleId(credential.identityToken, credential.nonce) };
    } catch (error) {
      console.warn('Apple sign-in failed:', failureReason(error));
      if (isLogin) {
        analytics.sendLoginFailed(PROVIDER);
        if (shown()) onLoginFailure();
      } else {
        analytics.sendSignUpFailed(PROVIDER);
        if (shown()) onSignUpFailure();
      }
      setLoading(false);
      return undefined;
    }
  };

  const signIn = usePress(async (scope) => {
    // Created before the first await and shared by both stages.
    const shown = stillAtStart(scope.shown);
    const validated = await validatedCredential(shown);
    if (!validated) return;
    try {
      const signedIn = await signInWithApple(validated.credential, validated.validation);
      // An empty answer brings the button back without a notice or a failure callback.
      if (!signedIn) {
        setLoading(false);
        return;
      }
      // `loading` stays true on this path, so the bar is not swapped back for the button.
      finishSignIn(dispatch, signedIn, PROVIDER, whileShown({ onLoginSuccess, onSignUpSuccess }, shown));
    } catch (error) {
      console.warn('Apple sign-in failed on the server:', failureReason(error));
      setLoading(false);
      if (shown()) showSignInFailed();
    }
  });

  if (loading) return <LoadingBar />;
  return (
    <PressableFace testID="AppleSignInButton" onPress={() => signIn.run()}>
      {children}
    </PressableFace>
  );
}
