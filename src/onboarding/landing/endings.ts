import { pushAndHold } from '../../packages/components/historyMoves';
import { setOnboardingData } from '../../state/actions';
import type { LandingContext } from './landingContext';
import { onboardingData } from './onboardingChoices';
import type { MovesPart } from './onboardingMoves';

/** Where flows leave the container for another screen; the press that leaves holds until the history has moved. */
export function endings(context: LandingContext): MovesPart<'finishOnboarding' | 'continueHome' | 'loginPressed'> {
  return {
    finishOnboarding(showFooter) {
      context.dispatch(setOnboardingData(onboardingData(context.choices)));
      return pushAndHold(context.history, '/landing/tutors', { showFooter });
    },
    continueHome: () => pushAndHold(context.history, '/home'),
    loginPressed: () => pushAndHold(context.history, '/login'),
  };
}
