/*
 * Builds the page at the bottom of the onboarding's stack and ties its buttons to the moves. At
 * "/landing" a start page stands first, and `chooseFlow` later replaces the stack with the page
 * for the remote type; at another path the route state decides. Members of `moves` are read while
 * a page is being built, so the object must be filled before any of these functions is called.
 */
import type { ReactElement } from 'react';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import { pushAndHold } from '../../packages/components/historyMoves';
import { openURL } from '../../platform/openAddress';
import { ExerciseLanding } from '../exerciseHelp/ExerciseLanding';
import { FreeClassLanding } from '../firstScreens/FreeClassLanding';
import { ReviewsLanding } from '../firstScreens/ReviewsLanding';
import { UniversitiesLanding } from '../firstScreens/UniversitiesLanding';
import { VideoLanding, type VideoLandingProps } from '../firstScreens/VideoLanding';
import { PARENTS_SLIDES } from '../parents/parentsSlides';
import { StudentOrParentLanding } from '../parents/StudentOrParentLanding';
import { helpAreaChooser } from './helpAreaFlow';
import type { LandingContext } from './landingContext';
import type { OnboardingMoves } from './onboardingMoves';
import { parentsSlide } from './parentsFlow';
import { reviewsSubjectQuestion } from './reviewsFlow';

/** Route state keys the container reads at "/landing/subjects". */
export interface LandingRouteState {
  isGuardian?: boolean;
  fromStudentSurvey?: boolean;
  showFooter?: boolean;
}

/**
 * Route state can be absent or of any shape, so a value that is not an object counts as no flags.
 * The fields themselves are unchecked here, which is why the callers compare them with `=== true`.
 */
const routeFlags = (state: unknown): LandingRouteState => (typeof state === 'object' && state !== null ? (state as LandingRouteState) : {});

/** The page a visitor meets before remote configuration has chosen the flow. */
export const startPage = (context: LandingContext, moves: OnboardingMoves): ReactElement => (
  <FreeClassLanding onContinue={moves.continueSubBenefits} history={context.history} />
);

/** "/landing/subjects": the route state chooses the flow. */
export function firstPageAtSubjects(context: LandingContext, moves: OnboardingMoves): ReactElement {
  const flags = routeFlags(context.location.state);
  // Those two flows began on another screen: their first back control goes back to it.
  const leave = () => context.history.back();
  // The guardian flag is tested first: with both flags set the parents' intro opens, not the
  // reviews question. A value that is merely truthy, such as the string "true", matches neither
  // test and leads to the help areas.
  if (flags.isGuardian === true) return parentsSlide(PARENTS_SLIDES.intro, moves.continueParentsIntro, leave);
  if (flags.fromStudentSurvey === true) return reviewsSubjectQuestion(context, moves, leave);
  return helpAreaChooser(context, moves, true);
}

/**
 * Shared by types 2 and 3. The omitted props are the ones in which the two differ or which need
 * the context, so the compiler demands them where the page is built.
 */
const TALK_NOW: Omit<VideoLandingProps, 'continueButtonText' | 'onContinue' | 'isWhatsappOnboarding' | 'history' | 'onContinueProf'> = {
  continueProfButtonText: 'Procure um professor',
  headerText: 'Tire suas dúvidas\ncom professores reais',
  isLowFrictionOnboarding: false,
};
/**
 * Shared by types 4 and 5, which look alike and differ only in the move behind the button.
 */
const LOW_FRICTION: Omit<VideoLandingProps, 'onContinue' | 'history'> = {
  continueButtonText: 'Começar',
  continueProfButtonText: '',
  headerText: 'Seus problemas resolvidos\npelos melhores Tutores.\nAo vivo e na hora!',
  isWhatsappOnboarding: false,
  isLowFrictionOnboarding: true,
  // The props type does not leave this handler out, and neither type passes one of its own, so a
  // call to it does nothing.
  onContinueProf: () => undefined,
};
const UNIVERSITIES = { continueButtonText: 'Quero passar no vestibular!', headerText: 'Professores das melhores universidades do mundo' };

/** Logs that the visitor went on from the first page, then moves. */
const continued = (move: () => unknown) => () => {
  // The event goes out before the move runs. The move's result is handed back, so what
  // `pushAndHold` returns for `continueHome` still reaches the page that called.
  analytics.sendOnboarding();
  return move();
};

/** "/landing": the flow of remote configuration's `onboardingType`. */
export function firstPageOfType(type: number, context: LandingContext, moves: OnboardingMoves): ReactElement {
  const { history } = context;
  switch (type) {
    case 1:
      // The arrow fixes the low-friction flag at false, so whatever the page passes to its handler
      // cannot be taken for the flag; type 4 fixes it at true in the same way.
      return <ExerciseLanding onContinue={() => moves.continueBenefits2(false)} onContinueProf={moves.continueBenefits} onLogin={moves.loginPressed} />;
    case 2:
      return (
        <VideoLanding
          {...TALK_NOW}
          continueButtonText="Fale com um orientador agora"
          isWhatsappOnboarding
          onContinue={() => openURL(appConfig.COUNSELOR_WHATSAPP_URL)}
          onContinueProf={moves.continueBenefits}
          history={history}
        />
      );
    case 3:
      return (
        <VideoLanding
          {...TALK_NOW}
          continueButtonText="Faça um teste grátis agora"
          isWhatsappOnboarding={false}
          onContinue={() => pushAndHold(history, '/quickclass/start')}
          onContinueProf={moves.continueBenefits}
          history={history}
        />
      );
    case 4:
      return <VideoLanding {...LOW_FRICTION} onContinue={() => moves.continueBenefits2(true)} history={history} />;
    case 5:
      return <VideoLanding {...LOW_FRICTION} onContinue={continued(moves.continueSubBenefits)} history={history} />;
    case 6:
      return <UniversitiesLanding {...UNIVERSITIES} onContinue={continued(moves.continueBenefits)} history={history} />;
    case 7:
      return <UniversitiesLanding {...UNIVERSITIES} onContinue={continued(moves.continueHome)} history={history} />;
    case 8:
      // The same page and move as the default case, but without the `continued` wrapper, so going
      // on from here sends no `sendOnboarding` event.
      return <FreeClassLanding onContinue={moves.continueSubBenefits} history={history} />;
    case 9:
      return <ReviewsLanding onContinue={moves.continueStudentsShowcase} history={history} />;
    case 10:
      return <StudentOrParentLanding onContinueStudent={moves.continueStudentsShowcase} onContinueParents={moves.continueParents} history={history} />;
    case 11:
      // Type 9's page and move with the login shown as well. `fromDynamicLink` is read once, when
      // the page is built; a later change in the store does not alter the prop.
      return <ReviewsLanding login fromDynamicLink={context.state().userRed.fromDynamicLink} onContinue={moves.continueStudentsShowcase} history={history} />;
    default:
      // Takes any number without a case of its own, including 0, the value the landing holds
      // before the remote answer.
      return <FreeClassLanding onContinue={continued(moves.continueSubBenefits)} history={history} />;
  }
}
