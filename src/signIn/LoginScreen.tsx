/*
 * Lays out the sign-in buttons in a centred column and leaves the screen once either of them
 * succeeds. Known and new accounts take the same way out, because one function serves as both
 * success callbacks of both buttons. The Google button gets no children and so shows the
 * provider's own face. Apple's failures are wired to the shared notice here, while the Google
 * button shows that notice itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../theme';
import { appleAuth } from '../platform/appleSignIn';
import { AppleMark } from '../platform/appleSignIn/AppleMark';
import type { ScreenProps } from '../navigation/screenProps';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { showSignInFailed } from './signInNotice';
import { SignUpButtonStyle } from './SignUpButtonStyle';

interface LoginRouteState {
  /** Where to go after the sign-in, in place of this screen. */
  onSuccessPath?: string;
}

/** The sign-in screen: the provider's Google button, and Apple's where the device offers it beside Google. */
export function LoginScreen({ history, location }: ScreenProps) {
  // Runs only after a success. The route state is read at that moment, and a missing or empty path
  // counts as none.
  const leave = () => {
    const onSuccessPath = (location.state as LoginRouteState | null)?.onSuccessPath;
    // Replacing drops the login from the history, so going back from the target does not return
    // here. Without a path, "/" is pushed on top and the login stays one step behind it.
    if (onSuccessPath) history.replace(onSuccessPath);
    else history.push('/');
  };
  // The Apple button is in login mode, which bears on how its failures are reported; an account
  // new to the server is still signed up.
  return (
    <View testID="LoginScreen" style={styles.screen}>
      <View style={styles.column}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.centred]}>Faça seu login</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light, styles.centred]}>
          Escolha uma conta para entrar
        </Text>
        <View style={styles.buttons}>
          <GoogleSignInButton onLoginSuccess={leave} onSignUpSuccess={leave} />
          {appleAuth.isSupported() && (
            <View style={styles.apple}>
              <AppleSignInButton isLogin onLoginSuccess={leave} onSignUpSuccess={leave} onLoginFailure={showSignInFailed} onSignUpFailure={showSignInFailed}>
                <SignUpButtonStyle icon={<AppleMark />} text="Iniciar sessão com a Apple" />
              </AppleSignInButton>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: 300 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 70, alignItems: 'center' },
  apple: { marginTop: 16 },
});
