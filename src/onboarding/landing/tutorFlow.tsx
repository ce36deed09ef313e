/*
 * Builds two separate paths: a visitor with a tutor looks the tutor up by email, sees the card of
 * the one found and finishes, while a visitor who is a tutor gets a notice that offers only the
 * way back.
 */
import { analytics } from '../../lib/analytics/analytics';
import { TutorFoundCard } from '../exerciseHelp/TutorFoundCard';
import { TutorLookupByEmail } from '../exerciseHelp/TutorLookupByEmail';
import { TutorOnlyNotice } from '../exerciseHelp/TutorOnlyNotice';
import type { LandingContext } from './landingContext';
import type { MovesPart, OnboardingMoves } from './onboardingMoves';

/** A visitor who already has a tutor, and one who is a tutor. */
export function tutorFlow(context: LandingContext, moves: OnboardingMoves): MovesPart<'continueTutor' | 'continueProfile' | 'beTeacherPressed'> {
  const { stack, choices } = context;
  return {
    continueTutor: stack.whenIdle(() => {
      analytics.sendOnboardingHaveTutor();
      stack.pushComponent(<TutorLookupByEmail onContinue={moves.continueProfile} onBack={() => stack.safelyPopComponent(false)} />);
    }),
    continueProfile: stack.whenIdle((tutor) => {
      // Stored before the card is shown, because the card's onContinue calls finishOnboarding
      // without naming the tutor.
      choices.desiredTutor = tutor;
      analytics.sendOnboardingHaveTutorSuccess();
      stack.pushComponent(<TutorFoundCard tutor={tutor} onContinue={() => moves.finishOnboarding(false)} />);
    }),
    beTeacherPressed: stack.whenIdle(() => {
      analytics.sendOnboardingBeTeacher();
      // Pushed with true and popped with true, so the notice comes and goes in the same manner.
      stack.pushComponent(<TutorOnlyNotice onBack={() => stack.safelyPopComponent(true)} />, true);
    }),
  };
}
