/*
 * The shared working set of the onboarding flows, with two shorthands for lists kept in the store.
 */
import type { Location } from 'history';
import type { Subject, SubjectLevel } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import type { PageStack, PageStackTimings } from '../../packages/components/pageStack/usePageStack';
import type { AppDispatch, RootState } from '../../state/createAppStore';
import type { OnboardingChoices } from './onboardingChoices';

export const LANDING_TIMINGS: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400, slide: { holdMs: 500, jumpMs: 1, enterMs: 400 } };

/** What every move of the onboarding works with; the readers answer at the time of the move. */
export interface LandingContext {
  stack: PageStack;
  history: AppHistory;
  location: Location;
  dispatch: AppDispatch;
  state(): RootState;
  /**
   * One mutable object for all flows: a move writes an answer here and later moves read it, so it
   * must not be swapped for a copy.
   */
  choices: OnboardingChoices;
  /**
   * A function because the remote answer can change the type after the context is built.
   */
  onboardingType(): number;
  showVocationalOptions(): boolean;
}

export const storeSubjects = (context: LandingContext): readonly Subject[] => context.state().infoRed.subjects;
export const storeLevels = (context: LandingContext): readonly SubjectLevel[] => context.state().infoRed.subjectLevels;
