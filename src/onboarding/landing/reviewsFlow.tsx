/*
 * Builds the moves of the reviews path: a subject, for some subjects a second question, then the
 * age, whose answer finishes the onboarding. A move pushes the next page onto the shared stack and
 * gives it the following move as its callback, while the answers gather in the shared choices. The
 * subject has to be in choices before the age page is answered, because finishOnboarding is passed
 * no answers. The vocational test is the one branch that asks for no age here.
 */
import { analytics } from '../../lib/analytics/analytics';
import { AgeQuestion } from '../reviews/AgeQuestion';
import type { Choice } from '../reviews/choices';
import { ReviewsQuestion } from '../reviews/ReviewsQuestion';
import { ReviewsSubjectQuestion } from '../reviews/ReviewsSubjectQuestion';
import type { LandingContext } from './landingContext';
import { levelByAge, reviewsEnglishLevel } from './levelRules';
import type { MovesPart, OnboardingMoves } from './onboardingMoves';
import {
  defaultSubject,
  ESSAY_SUBJECT_NAME,
  KIND_MENTORING,
  KIND_PSYCHOLOGIST,
  KIND_TEST,
  reviewsEnglishLevels,
  reviewsKindsOfGuidance,
  reviewsSchoolSubjects,
  VOCATIONAL_SUBJECT_NAME,
} from './onboardingLists';
import { pushVocationalTest } from './vocationalTestPage';

type ReviewsMoves = 'continueStudentsShowcase' | 'continueReviewsSubject' | 'continueReviewsEnglish' | 'continueReviewsLevel' | 'continueReviewsVocation';

/**
 * Compared with the id of the choice made on the subject question, so both must keep the same
 * numbering; an id other than these three opens the list of school subjects.
 */
const ENGLISH = 0;
const GUIDANCE = 1;
const MATHS = 2;
/**
 * Must equal the listed name letter for letter, or the choice would be stored under its own name
 * instead of ESSAY_SUBJECT_NAME.
 */
const PORTUGUESE_AND_ESSAY = 'Português e Redação';

/** The subject question of the reviews flow; where the flow starts on it, its back leaves the screen. */
export function reviewsSubjectQuestion(context: LandingContext, moves: OnboardingMoves, onBack: () => void) {
  return <ReviewsSubjectQuestion onContinue={moves.continueReviewsSubject} onBack={onBack} history={context.history} />;
}

/** A subject, sometimes a follow-up question, then the age. */
export function reviewsFlow(context: LandingContext, moves: OnboardingMoves): MovesPart<ReviewsMoves> {
  const { stack, choices, history } = context;
  // Passes false because the pages of this flow are pushed without the fade; the vocational test,
  // pushed with true, also goes back with true.
  const back = () => stack.safelyPopComponent(false);
  const question = (text: string, areas: readonly Choice[], onContinue: (choice: Choice) => void) => (
    <ReviewsQuestion question={text} areas={areas} onContinue={onContinue} onBack={back} history={history} />
  );
  /** The age ends the flow; it gives the level unless the level is chosen already. */
  const askAge = (levelFromAge: boolean) =>
    stack.pushComponent(
      <AgeQuestion
        onContinue={stack.whenIdle((age: number) => {
          // After the English questions the flag is false: the level was picked one page earlier
          // and the age must not overwrite it. For maths it is true, as nothing else sets the
          // level.
          if (levelFromAge) choices.desiredLevel = levelByAge(age);
          return moves.finishOnboarding(false);
        })}
        onBack={back}
        history={history}
      />,
    );

  // The moves object is read only when a move runs, so it need not be complete while this part is
  // being built.
  return {
    continueStudentsShowcase: stack.whenIdle(() => stack.pushComponent(reviewsSubjectQuestion(context, moves, back))),
    continueReviewsSubject: stack.whenIdle((choice) => {
      if (choice.id === ENGLISH) {
        analytics.sendReviewsOnboardingSubject('Inglês');
        choices.desiredSubject = defaultSubject('Inglês');
        stack.pushComponent(question('Sabe qual o nível de\ndificuldade?', reviewsEnglishLevels, moves.continueReviewsEnglish));
      } else if (choice.id === GUIDANCE) {
        analytics.sendReviewsOnboardingSubject('Vocação e Carreira');
        stack.pushComponent(question('Qual tipo de orientação\nvocê busca?', reviewsKindsOfGuidance, moves.continueReviewsVocation));
      } else if (choice.id === MATHS) {
        analytics.sendReviewsOnboardingSubject('Matemática');
        choices.desiredSubject = defaultSubject('Matemática');
        askAge(true);
      } else {
        // Nothing is logged or stored yet, as the subject is known only after the next answer;
        // continueReviewsLevel does both.
        stack.pushComponent(question('Como a gente\npode te ajudar?', reviewsSchoolSubjects, moves.continueReviewsLevel));
      }
    }),
    continueReviewsEnglish: stack.whenIdle((choice) => {
      choices.desiredLevel = reviewsEnglishLevel(choice.name);
      askAge(false);
    }),
    continueReviewsLevel: stack.whenIdle((choice) => {
      analytics.sendReviewsOnboardingSubject(choice.name);
      // Analytics gets the name as listed, while the stored subject may differ: "Português e
      // Redação" is logged as such but stored under ESSAY_SUBJECT_NAME.
      choices.desiredSubject = defaultSubject(choice.name === PORTUGUESE_AND_ESSAY ? ESSAY_SUBJECT_NAME : choice.name);
      askAge(true);
    }),
    continueReviewsVocation: stack.whenIdle((choice) => {
      if (choice.name === KIND_PSYCHOLOGIST || choice.name === KIND_MENTORING) {
        analytics.sendReviewsOnboardingSubject(choice.name);
        // The subject stays the vocational one and the chosen kind goes into its area, on a copy
        // of the default subject.
        choices.desiredSubject = { ...defaultSubject(VOCATIONAL_SUBJECT_NAME), area: choice.name };
        askAge(true);
        return;
      }
      // Reached by whatever kind is neither of the two above, and logged as KIND_TEST whatever its
      // name. This move leaves the subject and level in choices as they were.
      analytics.sendReviewsOnboardingSubject(KIND_TEST);
      pushVocationalTest(context);
    }),
  };
}
