import { useEffect } from 'react';
import { appleAuth } from '../platform/appleSignIn';
import { GoogleSignin } from '../platform/googleSignIn';
import { logout } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { appConfig } from '../config/appConfig';

/** Once at start: the Google kit learns the app's web client, and Apple's revocation notice signs the person out. */
export function useSignInKitSetup(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    GoogleSignin.configure({ webClientId: appConfig.GOOGLE_WEB_CLIENT_ID });
    return appleAuth.onCredentialRevoked(() => dispatch(logout()));
  }, [dispatch]);
}
