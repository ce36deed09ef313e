import type { Subject, TutorAnswer } from '../../api/records';
import type { PressScope } from '../../packages/components/usePress';
import type { LevelChooserEntry } from '../choosers/chooserEntries';
import type { AreaChoice, Choice } from '../reviews/choices';

/** The container's moves from page to page; each does nothing while a transition runs. */
export interface OnboardingMoves {
  /** The endings resolve once the history has moved on from the container again. */
  finishOnboarding(showFooter: boolean): Promise<void>;
  continueHome(): Promise<void>;
  loginPressed(): Promise<void>;
  continueBenefits(): void;
  continueSubject(subject: Subject, showFooter: boolean): void;
  continueLevel(level: LevelChooserEntry, showFooter: boolean): Promise<void> | undefined;
  onContinueTutorMatch(): void;
  continueVocationalOrientation(subject: Subject): void;
  continueSubBenefits(): void;
  continueSubSubject(area: Subject, showFooter: boolean): void;
  continueSubLevel(choice: Subject | readonly AreaChoice[], showFooter: boolean): void;
  continueBenefits2(lowFriction: boolean): void;
  continueTutor(): void;
  continueProfile(tutor: TutorAnswer): void;
  beTeacherPressed(): void;
  continueParents(): void;
  continueParentsIntro(): void;
  continueParentsStudentName(): void;
  continueParentsCareerIntro(): void;
  continueParentsStudentAge(): void;
  continueParentsClassesIntro(): void;
  continueParentsNecessity(): void;
  continueParentsInformation(): void;
  /** Waits for the counselor and the message; the scope tells whether the slide is still shown. */
  continueParentsBeforeTutorMatch(scope: PressScope): Promise<void> | undefined;
  continueStudentsShowcase(): void;
  continueReviewsSubject(choice: Choice): void;
  continueReviewsEnglish(choice: Choice): void;
  continueReviewsLevel(choice: Choice): void;
  continueReviewsVocation(choice: Choice): void;
}

/** Moves built in parts: each part may call any move, looked up when it runs. */
export type MovesPart<Names extends keyof OnboardingMoves> = Pick<OnboardingMoves, Names>;
