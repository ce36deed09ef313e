import type { RefObject } from 'react';
import { analytics } from '../../lib/analytics/analytics';
import type { PageStack, PageStackTimings } from '../../packages/components/pageStack/usePageStack';
import type { SignUpData } from './signUpData';
import { SignUpDoneStep } from './SignUpDoneStep';
import { SignUpPhotoStep } from './SignUpPhotoStep';

// Every page change fades.
export const SIGN_UP_TIMINGS: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400 };
const FADE = true;

/** The sign-up screen's moves; none of them acts while a page change runs, so a double tap pushes one page. */
export interface SignUpMoves {
  continueFinishSignUp(): void;
  continueUploadProfilePhoto(): void;
  /** Takes a page's data as the current data, then goes on to the done page. */
  takeData(data: SignUpData): void;
}

/** Moves over the screen's stack; `userData` holds the current data, `login` signs it up. */
export function signUpMoves(pages: PageStack, userData: RefObject<SignUpData>, login: (shown: () => boolean) => Promise<void>): SignUpMoves {
  const continueFinishSignUp = pages.whenIdle(() => {
    analytics.sendSignUpFormSubmitted();
    pages.pushComponent(<SignUpDoneStep userData={userData.current} onNext={login} />, FADE);
  });
  const takeData = (data: SignUpData) => {
    userData.current = data;
    continueFinishSignUp();
  };
  const continueUploadProfilePhoto = pages.whenIdle(() => {
    pages.pushComponent(
      <SignUpPhotoStep userData={userData.current} onBack={() => pages.safelyPopComponent(FADE)} onNext={takeData} onSkipScreen={continueFinishSignUp} />,
      FADE,
    );
  });
  return { continueFinishSignUp, continueUploadProfilePhoto, takeData };
}
