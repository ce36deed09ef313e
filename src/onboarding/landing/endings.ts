import { setOnboardingData } from '../../state/actions';
import type { LandingContext } from './landingContext';
import { onboardingData } from './onboardingChoices';
import type { MovesPart } from './onboardingMoves';

/** Where flows leave the container for another screen. */
export function endings(context: LandingContext): MovesPart<'finishOnboarding' | 'continueHome' | 'loginPressed'> {
  return {
    finishOnboarding(showFooter) {
      context.dispatch(setOnboardingData(onboardingData(context.choices)));
      context.history.push('/landing/tutors', { showFooter });
    },
    continueHome: () => context.history.push('/home'),
    loginPressed: () => context.history.push('/login'),
  };
}
