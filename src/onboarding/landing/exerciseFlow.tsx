/*
 * Opens the photo upload and the tutor match page on the landing's page stack. Nothing is passed
 * from one to the other directly: the match page takes the photo and comment from the store's
 * `searchFilterRed`, and the subject and level from the shared `choices`.
 */
import type { Subject } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import { ExerciseUpload } from '../exerciseHelp/ExerciseUpload';
import { TutorMatchExercise } from '../exerciseHelp/TutorMatchExercise';
import type { LandingContext } from './landingContext';
import type { MovesPart, OnboardingMoves } from './onboardingMoves';

/**
 * Only a single record passes. A list of areas, which the essay chooser leaves in
 * `desiredSubject`, gives null just as no choice does.
 */
const named = (choice: { name: string } | readonly unknown[] | null): { name: string } | null => (choice && !Array.isArray(choice) ? (choice as { name: string }) : null);

/** The exercise photo: sent to the exercise tutor's chat, or kept for the tutor match (low friction). */
export function exerciseFlow(context: LandingContext, moves: OnboardingMoves): MovesPart<'continueBenefits2' | 'onContinueTutorMatch'> {
  // Reading `stack` throws until the landing's `start` has set it, so this factory must run after
  // that.
  const { stack, history, choices } = context;
  return {
    continueBenefits2: stack.whenIdle((lowFriction) => {
      analytics.sendExerciseOnboarding();
      const texts = lowFriction
        ? { headerText: 'Mande uma foto do seu\nproblema!', subHeaderText: 'O que você precisa aprender?' }
        : { headerText: 'Por favor,', subHeaderText: 'envie a foto do exercício' };
      stack.pushComponent(
        <ExerciseUpload
          {...texts}
          isLowFriction={lowFriction}
          history={history}
          onContinue={lowFriction ? moves.continueBenefits : undefined}
          onBack={() => stack.safelyPopComponent(true)}
        />,
        true,
      );
    }),
    onContinueTutorMatch: stack.whenIdle(() => {
      // Read at the press, not when the moves are built, so the page gets what the store holds by
      // then.
      const { photo, comment } = context.state().searchFilterRed;
      stack.pushComponent(
        <TutorMatchExercise
          history={history}
          photo={typeof photo === 'string' ? photo : null}
          comment={comment}
          subject={named(choices.desiredSubject as Subject | null)}
          subjectLevel={named(choices.desiredLevel)}
          // As the device's back button does: a slide back to the level.
          onBack={() => stack.safelyPopComponent(false)}
        />,
      );
    }),
  };
}
