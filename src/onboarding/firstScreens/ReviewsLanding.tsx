import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import reviewsOnboarding from '../../packages/components/assets/reviewsOnboarding.png';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { isIOS } from '../../platform/device';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';
import { useRemoteSwitch } from '../../platform/remoteConfig/useRemoteSwitch';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { LandingAuthPopup } from './LandingAuthPopup';
import { LandingTopBar } from './LandingTopBar';
import { TESTIMONIALS } from './testimonials';
import { TestimonialsCarousel } from './TestimonialsCarousel';
import { useLoginPopup } from './useLoginPopup';

export interface ReviewsLandingProps {
  onContinue(): void;
  history: AppHistory;
  /** Asks the visitor to sign in before going on. */
  login?: boolean;
  /** The app was opened through a dynamic link: a new account goes to the home too. */
  fromDynamicLink?: boolean;
}

const LOGIN_DELAY_MS = 300;

/** Read when the main button is pressed; off until the answer "1" arrives. */
function useCounselorChatTrack() {
  const on = useRef(false);
  useEffect(() => {
    let shown = true;
    remoteConfig('talkspaceOnboarding', (text) => {
      if (shown) on.current = isSwitchOn(text);
    });
    return () => {
      shown = false;
    };
  }, []);
  return on;
}

/** The first screen of testimonials; on the counselor-chat track, or when asked, its button signs the visitor in first. */
export function ReviewsLanding({ onContinue, history, login: signInFirst = false, fromDynamicLink = false }: ReviewsLandingProps) {
  const enableLogin = useRemoteSwitch('enableLogin');
  const counselorChat = useCounselorChatTrack();
  const login = useLoginPopup(LOGIN_DELAY_MS);

  const mainPressed = () => {
    if (counselorChat.current || signInFirst) {
      login.openLogin();
      return;
    }
    analytics.sendReviewsOnboardingContinue();
    onContinue();
  };
  // A new user goes on with the onboarding, unless a link brought them here.
  const signedUp = () => (fromDynamicLink ? history.push('/') : onContinue());

  return (
    <View testID="ReviewsLanding" style={[sharedStyles.screen_default, styles.screen]}>
      <LinearGradient colors={['#EF259E', '#FFA16C']} style={styles.upper}>
        <LandingTopBar look="white" onLogin={enableLogin ? login.openLogin : undefined} style={{ marginTop: isIOS() ? 50 : 30 }} />
        <View style={styles.pictureArea}>
          <Image source={{ uri: reviewsOnboarding }} style={styles.picture} resizeMode="contain" aria-hidden />
        </View>
      </LinearGradient>
      <View style={styles.lower}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.heading]}>
          Quem usou, gostou!
        </Text>
        <TestimonialsCarousel testimonials={TESTIMONIALS} onScrolled={analytics.sendReviewsOnboardingScrolled} />
        <TouchableOpacity role="button" onPress={mainPressed} style={styles.button}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.buttonText]}>Quero aprender também!</Text>
        </TouchableOpacity>
      </View>
      <LandingAuthPopup login={login} history={history} onSignUpSuccess={signedUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
  upper: { flex: 1.5, paddingBottom: 70 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 349, height: 265, maxWidth: '90%' },
  // Moved up over the gradient; never shorter than its heading, cards and button.
  lower: { flex: 0.6, minHeight: 300, marginTop: -70, alignItems: 'center', paddingBottom: 24 },
  // The heading is followed by an empty line.
  heading: { color: COLOR_TRUE_WHITE, textAlign: 'center', marginBottom: 24 },
  button: { width: 311, height: 48, borderRadius: 6, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  buttonText: { color: COLOR_TRUE_WHITE },
});
