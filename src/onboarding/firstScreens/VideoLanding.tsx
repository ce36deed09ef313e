/*
 * Draws a landing over a full-screen video, with a top bar, a heading at the bottom and one of two
 * button forms below it. The low-friction flag picks the form, and the whole props object is
 * handed down to it, so each form takes the callbacks and labels it needs. Login runs beside this:
 * the top bar and the popup share the object from useLoginPopup, and the history goes to the
 * popup.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import backgroundOnboardingVideo from '../../packages/components/assets/backgroundOnboardingVideo.webm';
import { useRemoteSwitch } from '../../platform/remoteConfig/useRemoteSwitch';
import { usePress } from '../../packages/components/usePress';
import { OnboardingVideo } from '../../platform/videoPlayer';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { LandingAuthPopup } from './LandingAuthPopup';
import { WhatsappIcon } from './landingPictures';
import { LandingTopBar } from './LandingTopBar';
import { useFadeIn } from './useFadeIn';
import { useLoginPopup } from './useLoginPopup';

export interface VideoLandingProps {
  headerText: string;
  continueButtonText: string;
  continueProfButtonText: string;
  /** May leave the landing; the press holds until the history has moved. */
  onContinue(): unknown;
  onContinueProf(): void;
  /**
   * Adds the icon to the first button and nothing else; the events logged are the same with or
   * without it.
   */
  isWhatsappOnboarding: boolean;
  /**
   * When true, the second button's label and callback and the WhatsApp flag have no effect,
   * because FadedButton does not read them.
   */
  isLowFrictionOnboarding: boolean;
  history: AppHistory;
}

/**
 * The popup opens 300 ms after the Login press; the landing tests check both 299 and 300.
 */
const LOGIN_DELAY_MS = 300;

/** The first screen over a looping video: one faded-in button in the low-friction form, else two buttons. */
export function VideoLanding(props: VideoLandingProps) {
  const { headerText, isLowFrictionOnboarding, history } = props;
  const enableLogin = useRemoteSwitch('enableLogin');
  const login = useLoginPopup(LOGIN_DELAY_MS);
  // The video comes first among the children, so that the bar, the text and the buttons are
  // painted over it.
  return (
    <View testID="VideoLanding" style={[sharedStyles.screen_default, styles.screen]}>
      <OnboardingVideo source={backgroundOnboardingVideo} muted repeat resizeMode="cover" rate={1} ignoreSilentSwitch="obey" style={StyleSheet.absoluteFill} />
      <LandingTopBar look="white" onLogin={enableLogin ? login.openLogin : undefined} style={styles.top} />
      <View style={styles.spring} />
      <View style={styles.column}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, styles.header]}>
          {headerText}
        </Text>
        {isLowFrictionOnboarding ? <FadedButton {...props} /> : <TwoButtons {...props} />}
      </View>
      <LandingAuthPopup login={login} history={history} />
    </View>
  );
}

/**
 * A component of its own, so that the fade's hook runs in the low-friction form alone; a hook may
 * not be called conditionally inside VideoLanding. It sends no analytics event itself.
 */
function FadedButton({ continueButtonText, onContinue }: VideoLandingProps) {
  const opacity = useFadeIn();
  const go = usePress(() => onContinue());
  return (
    <Animated.View testID="FadedButton" style={{ opacity }}>
      <TouchableOpacity role="button" onPress={go.run} style={styles.whiteButton}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.darkText]}>{continueButtonText}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Both buttons are visible from the first render, without a fade. The first goes through usePress,
 * the second calls its handler directly.
 */
function TwoButtons({ continueButtonText, continueProfButtonText, onContinue, onContinueProf, isWhatsappOnboarding }: VideoLandingProps) {
  // One press, one move: the quick class's and the WhatsApp's openings leave the landing.
  const continuePressed = usePress(() => {
    analytics.sendTalkToTutorWhatsapp();
    // Handing the result back lets usePress see what onContinue returned.
    return onContinue();
  });
  // Its callback returns nothing to wait for, so there is no usePress here and each press runs the
  // handler again.
  const profPressed = () => {
    onContinueProf();
    analytics.sendLookForTutorWhatsapp();
  };
  return (
    <>
      <TouchableOpacity role="button" onPress={continuePressed.run} style={styles.whiteButton}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.darkText]}>{continueButtonText}</Text>
        {isWhatsappOnboarding && <WhatsappIcon />}
      </TouchableOpacity>
      <TouchableOpacity role="button" onPress={profPressed} style={styles.linkButton}>
        <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.link]}>{continueProfButtonText}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The single spring takes the free height and pushes the column to the bottom. The row direction
 * and the gap of 10 set the icon beside the label.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#10345c', overflow: 'hidden' },
  top: { marginTop: 48 },
  spring: { flex: 1 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  header: { color: COLOR_TRUE_WHITE, textAlign: 'center', marginBottom: 32 },
  whiteButton: {
    height: 56,
    borderRadius: 8,
    backgroundColor: COLOR_TRUE_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  darkText: { color: COLOR_TXT_DARK },
  linkButton: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  link: { color: COLOR_TRUE_WHITE, textDecorationLine: 'underline' },
});
