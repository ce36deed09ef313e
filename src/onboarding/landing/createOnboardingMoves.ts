/*
 * Gathers the parts built by the flow factories into one object that the flows also hold, so a
 * page of one can call a move of another.
 */
import { endings } from './endings';
import { exerciseFlow } from './exerciseFlow';
import { helpAreaFlow } from './helpAreaFlow';
import type { LandingContext } from './landingContext';
import type { OnboardingMoves } from './onboardingMoves';
import { parentsFlow } from './parentsFlow';
import { reviewsFlow } from './reviewsFlow';
import { subjectFlow } from './subjectFlow';
import { tutorFlow } from './tutorFlow';

/** Every move of the container; the flows reach each other's moves through the one object. */
export function createOnboardingMoves(context: LandingContext): OnboardingMoves {
  // Still empty while the factories run: `Object.assign` fills it only after they have returned,
  // so a flow must read `moves` inside a move.
  const moves = {} as OnboardingMoves;
  Object.assign(
    moves,
    endings(context),
    subjectFlow(context, moves),
    helpAreaFlow(context, moves),
    exerciseFlow(context, moves),
    tutorFlow(context, moves),
    parentsFlow(context, moves),
    reviewsFlow(context, moves),
  );
  return moves;
}
