/**
 * The code of the screens a cold start opens on most, with the paths that draw them. The web entry
 * asks for the current path's code before anything else runs, so its files arrive while the rest of
 * the entry is still being evaluated; the route table loads these screens through the same loaders.
 */
export const earlyScreenCode = {
  home: () => import('../home/Home'),
  messages: () => import('../messages/MessagesScreen'),
  tutorSearch: () => import('../tutors/TutorMatchScreen'),
};

const EARLY_PATHS: readonly [RegExp, EarlyScreen][] = [
  [/^\/(home)?$/, 'home'],
  [/^\/messages(\/[^/]+)?$/, 'messages'],
  [/^\/(landing\/tutors|tutormatchlist)$/, 'tutorSearch'],
];

export type EarlyScreen = keyof typeof earlyScreenCode;

/** Which of these screens the path draws, if any. */
export const earlyScreenOf = (pathname: string): EarlyScreen | undefined => EARLY_PATHS.find(([path]) => path.test(pathname))?.[1];

/** Starts fetching the code of the screen the path draws, when it is one of these; a failure is left to the screen's own load. */
export function fetchEarly(pathname: string): void {
  const screen = earlyScreenOf(pathname);
  if (screen) earlyScreenCode[screen]().catch(() => undefined);
}
