import type { AppHistory } from '../../navigation/screenProps';
import { AuthPopup } from '../../signIn/AuthPopup';
import type { LoginPopupState } from './useLoginPopup';

export interface LandingAuthPopupProps {
  login: LoginPopupState;
  history: AppHistory;
  /** What follows a new account; by default the home, like an existing one. */
  onSignUpSuccess?: () => void;
}

/** The sign-in sheet every landing holds, opened in the sign-in mode. */
export function LandingAuthPopup({ login, history, onSignUpSuccess }: LandingAuthPopupProps) {
  const openHome = () => history.push('/');
  return (
    <AuthPopup
      show={login.showLogin}
      close={login.closeLogin}
      isLogin
      isExerciseOnboarding={false}
      onLoginSuccess={openHome}
      onSignUpSuccess={onSignUpSuccess ?? openHome}
    />
  );
}
