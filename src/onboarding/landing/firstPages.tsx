import type { ReactElement } from 'react';
import { analytics } from '../../lib/analytics/analytics';
import { ExerciseLanding } from '../exerciseHelp/ExerciseLanding';
import { FreeClassLanding } from '../firstScreens/FreeClassLanding';
import { PARENTS_SLIDES } from '../parents/parentsSlides';
import { helpAreaChooser } from './helpAreaFlow';
import type { LandingContext } from './landingContext';
import type { OnboardingMoves } from './onboardingMoves';
import { parentsSlide } from './parentsFlow';

/** Route state keys the container reads at "/landing/subjects". */
export interface LandingRouteState {
  isGuardian?: boolean;
  fromStudentSurvey?: boolean;
  showFooter?: boolean;
}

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
  if (flags.isGuardian === true) return parentsSlide(PARENTS_SLIDES.intro, moves.continueParentsIntro, leave);
  return helpAreaChooser(context, moves, true);
}

/** "/landing": the flow of remote configuration's `onboardingType`. */
export function firstPageOfType(type: number, context: LandingContext, moves: OnboardingMoves): ReactElement {
  switch (type) {
    case 1:
      return <ExerciseLanding onContinue={() => moves.continueBenefits2(false)} onContinueProf={moves.continueBenefits} onLogin={moves.loginPressed} />;
    case 8:
      return <FreeClassLanding onContinue={moves.continueSubBenefits} history={context.history} />;
    default:
      return (
        <FreeClassLanding
          onContinue={() => {
            analytics.sendOnboarding();
            moves.continueSubBenefits();
          }}
          history={context.history}
        />
      );
  }
}
