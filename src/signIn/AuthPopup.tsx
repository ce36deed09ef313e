/*
 * Shows a bottom sheet with the Google button and, where supported, the Apple one, and hands their
 * successes on to the caller's callbacks. The mode is fixed at the first render and picks which
 * failure flag is read and which line is shown. Only the Apple button reports failures to this
 * component; the Google button tells of its own. The openings and closings are logged by a hook
 * that compares each render's `show` with what it logged last.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetPopup } from '../packages/components/BottomSheetPopup';
import { sharedStyles } from '../theme';
import { analytics } from '../lib/analytics/analytics';
import { appleAuth } from '../platform/appleSignIn';
import { AppleMark } from '../platform/appleSignIn/AppleMark';
import { GoogleMark } from '../platform/googleSignIn/GoogleMark';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { SignUpButtonStyle } from './SignUpButtonStyle';

export interface AuthPopupProps {
  show: boolean;
  /** Called when the person dismisses the sheet. */
  close(): void;
  /** The mode, read once: true when the caller expects a login, false a sign-up. */
  isLogin: boolean;
  /**
   * Called for a known account, which can happen in sign-up mode too: through Google the server's
   * look-up decides.
   */
  onLoginSuccess(): void;
  onSignUpSuccess(): void;
  isExerciseOnboarding?: boolean;
}

/**
 * Each pair is joined with a line break when shown; the blanks beside the break stay in the text,
 * and the tests compare them exactly.
 */
const FAILURE_LINES = {
  login: ['Não existe nenhuma conta vorali ', ' com esse email de acesso.'],
  signUp: ['Você já tem uma conta vorali ', ' com esse email de acesso.'],
} as const;

/** Logs the sheet's openings and closings, from its first update on (not at creation). */
function useOpeningEvents(show: boolean): void {
  // Both marks are refs, so that changing them causes no further render.
  const created = useRef(false);
  const openingLogged = useRef(false);
  // There is no dependency list, so this runs after every render. With `show` true, true, false,
  // false it does nothing, logs the opening, logs the closing, then does nothing. With `[show]` as
  // the list, the second render would log no opening.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // An opening is logged only when none is pending and a closing only after an opening, so the
    // two events alternate. A sheet created shown and hidden at its first update logs neither.
    if (show && !openingLogged.current) {
      analytics.sendAuthPopupOpened();
      openingLogged.current = true;
    } else if (!show && openingLogged.current) {
      analytics.sendAuthPopupClosed();
      openingLogged.current = false;
    }
  });
}

/** The sign-in sheet: Google, and Apple where the device has it. It never closes itself: the caller decides what follows a success. */
export function AuthPopup({ show, close, isLogin: isLoginInput, onLoginSuccess, onSignUpSuccess, isExerciseOnboarding = false }: AuthPopupProps) {
  // useState takes its argument at the first render only, so later changes of the prop are
  // ignored.
  const [isLogin] = useState(isLoginInput);
  // Nothing here sets the failure flags back to false: a line once shown stays until the component
  // is unmounted, even through a later attempt.
  const [hasFailureLogin, setHasFailureLogin] = useState(false);
  const [hasFailureSignUp, setHasFailureSignUp] = useState(false);
  useOpeningEvents(show);

  // False until the flag of the current mode is set, and then the pair of texts; false renders
  // nothing below.
  const failureLines = isLogin ? hasFailureLogin && FAILURE_LINES.login : hasFailureSignUp && FAILURE_LINES.signUp;
  return (
    <BottomSheetPopup show={show} close={close}>
      <View testID="AuthPopup" style={styles.content}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark]}>Faça seu login</Text>
        {failureLines && (
          <Text testID="AuthPopupFailure" style={[sharedStyles.font_size_16, sharedStyles.color_txt_danger, styles.failure]}>
            {failureLines.join('\n')}
          </Text>
        )}
        <View style={styles.gap} />
        <GoogleSignInButton onLoginSuccess={onLoginSuccess} onSignUpSuccess={onSignUpSuccess} isExerciseOnboarding={isExerciseOnboarding}>
          <SignUpButtonStyle icon={<GoogleMark />} text="Entrar com Google" />
        </GoogleSignInButton>
        {appleAuth.isSupported() && (
          <AppleSignInButton
            isLogin={isLogin}
            onLoginSuccess={onLoginSuccess}
            onSignUpSuccess={onSignUpSuccess}
            onLoginFailure={() => setHasFailureLogin(true)}
            onSignUpFailure={() => setHasFailureSignUp(true)}
          >
            <SignUpButtonStyle icon={<AppleMark />} text="Iniciar sessão com a Apple" />
          </AppleSignInButton>
        )}
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  failure: { textAlign: 'center' },
  gap: { height: 32 },
});
