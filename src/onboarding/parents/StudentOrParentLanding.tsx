/*
 * Shows testimonials and lets the visitor say whether they are a student or a guardian. A choice
 * either goes straight on to the matching callback or first raises a survey popup, depending on
 * remote switches and on whether that side's question count is known. Accepting the survey leads
 * to the forms page, while closing it resumes the callback for the remembered side. Sign-in is a
 * separate path: the Login button and, with the counselor switch on, the student button open the
 * same popup, and success there leads home.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { LinearGradient } from '../../packages/components/LinearGradient';
import reviewsOnboarding from '../../packages/components/assets/reviewsOnboarding.png';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { usePress } from '../../packages/components/usePress';
import { SurveyInvitePopup } from '../../home/SurveyInvitePopup';
import { AuthPopup } from '../../signIn/AuthPopup';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { useRemoteSwitch } from '../../platform/remoteConfig/useRemoteSwitch';
import { LandingLogo } from '../firstScreens/landingPictures';
import { TestimonialsCarousel } from '../firstScreens/TestimonialsCarousel';
import { LoginButton } from '../firstScreens/LoginButton';
import { useLoginPopup } from '../firstScreens/useLoginPopup';
import { useSurveyOffer } from './surveyOffer';
import { PARENTS_TESTIMONIALS } from './testimonials';

export interface StudentOrParentLandingProps {
  onContinueStudent(): void;
  onContinueParents(): void;
  history: AppHistory;
}

type Side = 'guardian' | 'student';

/** Darker at the foot, where the white title stands. */
const LANDING_GRADIENT = [COLOR_PRIMARY, '#005EC8'] as const;

/** The sign-in sheet opens a moment after the press, as the button's feedback ends. */
const SIGN_IN_DELAY_MS = 300;

function SideButton({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.sideButton}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.sideText]}>{text}</Text>
    </Pressable>
  );
}

/** The first page of the parents' onboarding: testimonials, then the choice of side. */
export function StudentOrParentLanding({ onContinueStudent, onContinueParents, history }: StudentOrParentLandingProps) {
  // Decides just the Login button in the header; the student button can open the sign-in popup
  // without it.
  const loginShown = useRemoteSwitch('enableLogin');
  const counselorChat = useRemoteSwitch('talkspaceOnboarding');
  const survey = useSurveyOffer();
  // One popup state serves both ways into sign-in, so the delay applies to the Login button as
  // well as to the student button.
  const login = useLoginPopup(SIGN_IN_DELAY_MS);
  const [surveyShown, setSurveyShown] = useState(false);
  // The side behind the survey popup. The starting value has no effect, because choose sets the
  // real side before it shows the popup.
  const [side, setSide] = useState<Side>('guardian');
  const [surveyQuestions, setSurveyQuestions] = useState(0);
  // Takes the side as an argument because choose calls it before any state is set; closing the
  // popup passes the remembered side instead.
  const continueOn = (chosen: Side) => (chosen === 'guardian' ? onContinueParents() : onContinueStudent());

  // Logs the press first, so the event is sent whether or not a survey follows. With the survey on
  // and counts of 7 and 4, a student press stores "student" and 4, then shows the popup;
  // onContinueStudent waits until the popup is closed.
  const choose = (chosen: Side) => {
    analytics.sendParentsOnboardingContinue();
    const questions = chosen === 'guardian' ? survey.guardian : survey.student;
    // A survey whose questions did not come (yet) cannot be offered: the flow goes on without it.
    if (!survey.offered || questions === undefined) {
      continueOn(chosen);
      return;
    }
    // React applies these three updates in one render, so the popup does not appear with another
    // side's count.
    setSide(chosen);
    setSurveyQuestions(questions);
    setSurveyShown(true);
  };

  // The counselor variant skips choose altogether: no ParentsOnboardingContinue event, no survey
  // and no onContinueStudent. The guardian button is not affected.
  const pressStudent = () => (counselorChat ? login.openLogin() : choose('student'));

  // Hides the popup before moving on and tells the forms page which side answers. The result of
  // pushAndHold is returned so that usePress receives it as the outcome of the press.
  const acceptSurvey = usePress(() => {
    setSurveyShown(false);
    return pushAndHold(history, '/forms', { isGuardian: side === 'guardian', onboarding: true });
  });

  const openHome = () => history.push('/');

  return (
    <View testID="StudentOrParentLanding" style={styles.page}>
      <LinearGradient colors={LANDING_GRADIENT} style={styles.header}>
        <View style={styles.topRow}>
          <SvgIcon source={<LandingLogo color={COLOR_TRUE_WHITE} />} />
          {loginShown && <LoginButton look="white" onPress={login.openLogin} style={styles.login} />}
        </View>
        <Image source={{ uri: reviewsOnboarding }} style={styles.picture} resizeMode="contain" aria-hidden />
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.white, styles.title]}>{'Quem usou, gostou!\n'}</Text>
      </LinearGradient>
      <View style={styles.testimonials}>
        <TestimonialsCarousel testimonials={PARENTS_TESTIMONIALS} onScrolled={analytics.sendParentsOnboardingScrolled} />
      </View>
      <View style={styles.sides}>
        <SideButton text="Sou Estudante" onPress={pressStudent} />
        <SideButton text={'Sou Responsável\npelo Estudante'} onPress={() => choose('guardian')} />
      </View>
      <AuthPopup show={login.showLogin} close={login.closeLogin} isLogin={false} isExerciseOnboarding={false} onLoginSuccess={openHome} onSignUpSuccess={openHome} />
      <SurveyInvitePopup show={surveyShown} numQuestions={surveyQuestions} onSuccess={acceptSurvey.run} close={() => continueOn(side)} />
    </View>
  );
}

/**
 * The two side buttons take 155 each plus a margin of 6 on both sides, 334 in all, with 12 between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  header: { alignItems: 'center', paddingTop: 16, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 36 },
  login: { position: 'absolute', right: 16 },
  white: { color: COLOR_TRUE_WHITE },
  picture: { width: 280, height: 212, marginTop: 8 },
  // The title's closing line break leaves a blank line under it, as the foot of the header.
  title: { textAlign: 'center', marginTop: 8 },
  testimonials: { marginTop: 16 },
  sides: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  sideButton: { width: 155, height: 88, borderRadius: 10, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  sideText: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
});
