/*
 * Draws a landing with an animation above a heading, a fixed line and one button that fades in,
 * under a top bar that can open a sign-in popup. The top bar and the popup work on the same object
 * from useLoginPopup: the bar's handler asks for the popup, and LandingAuthPopup receives that
 * object with the history. The button takes a separate path, through usePress to the caller's
 * onContinue.
 */
import { Suspense } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { lazyComponent } from '../../navigation/lazyScreen';
import type { AppHistory } from '../../navigation/screenProps';
import { isAndroid, isIOS } from '../../platform/device';
import { usePress } from '../../packages/components/usePress';
import { useRemoteSwitch } from '../../platform/remoteConfig/useRemoteSwitch';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { LandingAuthPopup } from './LandingAuthPopup';
import { LandingTopBar } from './LandingTopBar';
import { universitiesAnimationData, UNIVERSITIES_PICTURES_FOLDER } from './universitiesAnimation/universitiesAnimationData';
import { useFadeIn } from './useFadeIn';
import { useLoginPopup } from './useLoginPopup';

// The player's code is fetched only for the visitors who see this landing.
const AnimationView = lazyComponent(() => import('../../platform/animation').then((module) => module.AnimationView));

export interface UniversitiesLandingProps {
  headerText: string;
  continueButtonText: string;
  /** May leave the landing; the press holds until the history has moved. */
  onContinue(): unknown;
  history: AppHistory;
}

/**
 * Passed to useLoginPopup as the wait between the Login press and the popup: 199 ms after the
 * press there is no popup yet, at 200 ms there is.
 */
const LOGIN_DELAY_MS = 200;
/**
 * Equals the 375 canvas of the animation document, so the scene is drawn at its own scale.
 */
const ANIMATION_SIZE = 375;

/** The first screen for university entrance: the universities animation and one faded-in button. */
export function UniversitiesLanding({ headerText, continueButtonText, onContinue, history }: UniversitiesLandingProps) {
  // Until the switch is on, the top bar gets undefined instead of a handler and shows no Login
  // button.
  const enableLogin = useRemoteSwitch('enableLogin');
  const login = useLoginPopup(LOGIN_DELAY_MS);
  // Changes the look alone: the button already answers touches while it is still transparent.
  const opacity = useFadeIn();
  // The arrow returns the result of onContinue, so that usePress receives it; a body in braces
  // without a return would lose it.
  const go = usePress(() => onContinue());
  // The animation's box has its fixed size outside Suspense, so the heading and the button do not
  // jump when the player's code arrives.
  return (
    <View testID="UniversitiesLanding" style={[sharedStyles.screen_default, styles.screen]}>
      <LandingTopBar look="primary" onLogin={enableLogin ? login.openLogin : undefined} style={{ marginTop: isIOS() ? 40 : 30 }} />
      <View style={styles.spring} />
      <View testID="UniversitiesAnimation" style={[styles.animation, isAndroid() && styles.androidLift]}>
        <Suspense fallback={null}>
          <AnimationView source={universitiesAnimationData} imageAssetsFolder={UNIVERSITIES_PICTURES_FOLDER} autoPlay loop style={styles.fill} />
        </Suspense>
      </View>
      <View style={styles.column}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_26, sharedStyles.color_txt_dark, styles.centred]}>
          {headerText}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred, styles.line]}>
          Para você passar nos vestibulares mais concorridos do país!
        </Text>
        <Animated.View testID="FadedButton" style={{ opacity }}>
          <TouchableOpacity role="button" onPress={go.run} style={styles.button}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.buttonText]}>{continueButtonText}</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
      <View style={styles.spring} />
      <LandingAuthPopup login={login} history={history} />
    </View>
  );
}

/**
 * The two springs share the spare height and so centre the content. The column starts 295 below
 * the animation's top, 375 less the 80 of overlap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
  androidLift: { marginTop: -20 },
  fill: { width: '100%', height: '100%' },
  spring: { flex: 1 },
  // The heading overlaps the animation's lower edge.
  column: { marginTop: -80, width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  line: { marginTop: 12, marginBottom: 32 },
  button: { height: 56, borderRadius: 8, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_TRUE_WHITE },
});
