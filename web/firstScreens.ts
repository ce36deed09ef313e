import { LANDING_PAGE } from '../src/onboarding/landingPage.ts';

// Sources from web/ (the build's root), as the build's manifest names them.
const TAB_BAR = '../src/packages/components/FooterTabBar.tsx';

export interface FirstScreen {
  path: RegExp;
  /** The lazily loaded code it draws. */
  sources: readonly string[];
  /** False where the first paint draws none of the app's text, so its fonts need not come first. */
  appText: boolean;
  /** The packaged page the screen shows in the whole window: the page starts its frame, so it loads beside the app's code. */
  frame?: string;
  /** The path whose first paint the build copies into the page: it shows before the app's code has run. */
  copied?: string;
}

/**
 * The screens a cold start opens on most, by the paths that draw them, with the tab bar those paths show:
 * the build keeps each one's code in few files, and the stand-in writes those files into the page for its
 * path. "/" is left out: a visitor there is sent on to the landing, which would then wait behind the home's files.
 */
export const FIRST_SCREENS: readonly FirstScreen[] = [
  // The web landing is a frame around the packaged page, which draws in its own fonts.
  { path: /^\/landing$/, sources: [], appText: false, frame: LANDING_PAGE, copied: '/landing' },
  { path: /^\/(landing\/tutors|tutormatchlist)$/, sources: ['../src/tutors/TutorMatchScreen.tsx', TAB_BAR], appText: true },
  { path: /^\/login$/, sources: ['../src/signIn/LoginScreen.tsx', TAB_BAR], appText: true, copied: '/login' },
  { path: /^\/messages(\/[^/]+)?$/, sources: ['../src/messages/MessagesScreen.tsx', TAB_BAR], appText: true },
  { path: /^\/home$/, sources: ['../src/home/Home.tsx', TAB_BAR], appText: true },
  { path: /^\/landing\/subjects$/, sources: ['../src/onboarding/LandingScreen.tsx'], appText: true },
];
