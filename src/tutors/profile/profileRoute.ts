/**
 * Turns the untyped state a navigation carries into checked fields, then derives from them the
 * state for a booking and the move that leaves the profile. Reading comes first: a field of the
 * wrong type becomes undefined or false there, so the later steps compare plain values. The flags
 * count only when strictly true; a text such as "true" reads as false.
 */
export interface ProfileRouteState {
  useTutorSearchBack: boolean;
  subjectName?: string;
  levelName?: string;
  subjectTestID?: string;
  parentsOnboarding: boolean;
  noContact: boolean;
}

/**
 * typeof null is "object" as well, so without the null test the property reads below would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const nameOf = (value: unknown): string | undefined => (isRecord(value) && typeof value.name === 'string' ? value.name : undefined);

/** The profile's route state, whatever the opener pushed. */
export function readProfileRoute(state: unknown): ProfileRouteState {
  const route = isRecord(state) ? state : {};
  return {
    useTutorSearchBack: route.useTutorSearchBack === true,
    subjectName: nameOf(route.subject),
    levelName: nameOf(route.subjectLevel),
    subjectTestID: typeof route.subjectTestID === 'string' ? route.subjectTestID : undefined,
    parentsOnboarding: route.parentsOnboarding === true,
    noContact: route.noContact === true,
  };
}

/** Every booking from the profile's button carries "tutor_match"; a search's subject goes along. */
export function bookingRouteState(route: ProfileRouteState) {
  // The level counts only beside a subject: a level alone is dropped here.
  if (route.subjectName === undefined) return { source: 'tutor_match' as const };
  return { subject: route.subjectName, subjectLevel: route.levelName, subjectTestID: route.subjectTestID ?? '', source: 'tutor_match' as const };
}

export type BackAction = { kind: 'push'; path: string } | { kind: 'back'; tutorSearchBack: boolean };

/**
 * The first match wins: a profile opened from the search in parents mode returns to the search,
 * not to "/".
 */
export function backAction(talkspaceOnboarding: boolean, route: ProfileRouteState, parentsMode: boolean): BackAction {
  if (talkspaceOnboarding) return { kind: 'push', path: '/home' };
  if (route.useTutorSearchBack) return { kind: 'back', tutorSearchBack: true };
  if (parentsMode) return { kind: 'push', path: '/' };
  return { kind: 'back', tutorSearchBack: false };
}

/** The text put on the clipboard to share the tutor: the app's link and the web address. */
export const tutorLinkText = (tutor: { id: string; name: string }, siteUrl: string): string =>
  `Olá, estude com ${tutor.name} no Vorali. Basta clicar no link: \n` +
  `iOS: vorali://tutorlink/${tutor.id}\n\n` +
  `Android: ${siteUrl}/tutorlink/${tutor.id}`;
