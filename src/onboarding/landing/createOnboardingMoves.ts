import { endings } from './endings';
import { helpAreaFlow } from './helpAreaFlow';
import type { LandingContext } from './landingContext';
import type { OnboardingMoves } from './onboardingMoves';
import { subjectFlow } from './subjectFlow';

/** Every move of the container; the flows reach each other's moves through the one object. */
export function createOnboardingMoves(context: LandingContext): OnboardingMoves {
  const moves = {} as OnboardingMoves;
  Object.assign(moves, endings(context), subjectFlow(context, moves), helpAreaFlow(context, moves));
  return moves;
}
