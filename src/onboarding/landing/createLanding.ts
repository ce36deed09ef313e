import type { ReactElement } from 'react';
import { checkForUpdate } from '../../home/versionCheck';
import type { PageStack } from '../../packages/components/pageStack/usePageStack';
import { isSwitchNotOff } from '../../platform/remoteConfig/remoteValues';
import { createOnboardingMoves } from './createOnboardingMoves';
import { firstPageAtSubjects, firstPageOfType, startPage } from './firstPages';
import type { LandingContext } from './landingContext';
import { emptyChoices } from './onboardingChoices';
import type { OnboardingMoves } from './onboardingMoves';
import { onboardingTypeOf } from './onboardingType';

export const FLOW_CHOSEN_REMOTELY = '/landing';

type LandingBase = Pick<LandingContext, 'history' | 'location' | 'dispatch' | 'state'>;

/** The container's state and moves, built once with the screen; the stack joins when it is made. */
export function createLanding(base: LandingBase) {
  let onboardingType = 0;
  let showVocationalOptions = true;
  // Off while the update alert is up, so that a second check shows no second one.
  let showAlert = true;
  let stack: PageStack | undefined;
  let moves: OnboardingMoves | undefined;
  const context: LandingContext = {
    ...base,
    get stack(): PageStack {
      if (!stack) throw new Error('the page stack is not made yet');
      return stack;
    },
    choices: emptyChoices(),
    onboardingType: () => onboardingType,
    showVocationalOptions: () => showVocationalOptions,
  };
  const movesMade = (): OnboardingMoves => {
    if (!moves) throw new Error('the moves are not made yet');
    return moves;
  };

  return {
    /** The first pages, once the stack exists. */
    start(pages: PageStack): ReactElement[] {
      stack = pages;
      moves = createOnboardingMoves(context);
      return [base.location.pathname === FLOW_CHOSEN_REMOTELY ? startPage(context, moves) : firstPageAtSubjects(context, moves)];
    },
    /** The update check, as the home runs it. */
    compareVersion(): void {
      checkForUpdate({ isOn: () => showAlert, set: (on) => (showAlert = on) });
    },
    setShowVocationalOptions(text: string): void {
      showVocationalOptions = isSwitchNotOff(text);
    },
    /** The remote answer restarts the flow on its type's page, also after the visitor moved on. */
    chooseFlow(text: string): void {
      onboardingType = onboardingTypeOf(text);
      context.stack.replaceStack([firstPageOfType(onboardingType, context, movesMade())]);
    },
  };
}
