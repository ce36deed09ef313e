import type { History } from 'history';
import { analytics } from '../../lib/analytics/analytics';
import type { PlatformKind } from '../../platform/device';
import { AnalyticsManager, dynamicLinks, FDLResolver, isShortDynamicLink } from '../../platform/dynamicLinks';
import { Linking, type LinkEvent } from '../../platform/links';
import { loginSuccessful, selectTutor, setFromDynamicLink } from '../../state/actions';
import type { AppDispatch } from '../../state/store';
import { extractLinkId, isUuid, linkForLog } from './linkText';

/** What the link handling works with: the root view's history and store, and the platform it runs on. */
export interface LinkContext {
  history: Pick<History, 'push' | 'replace' | 'location'>;
  dispatch: AppDispatch;
  /** The signed-in user's id when asked; undefined for a visitor. */
  userId(): string | undefined;
  platform: PlatformKind;
}

const WEB_SIGN_IN_TEXT = 'from_web';
const TUTOR_INCLUDES = ['rating', 'favorite'];

/**
 * Opens the link's page. On the web the page the browser opened or reloaded is often that very page:
 * its entry is replaced, so that back does not lead to the same page again.
 */
function openPage(context: LinkContext, path: string): void {
  if (context.history.location.pathname === path) context.history.replace(path);
  else context.history.push(path);
}

const reasonOf = (error: unknown): unknown => (error instanceof Error ? error.message : error);

function warn(step: string, error: unknown): void {
  console.warn(`Links: ${step} failed:`, reasonOf(error));
}

/** Asks a platform kit; a failure is written to the console and answers nothing. */
async function ask<T>(step: string, question: () => Promise<T>): Promise<T | undefined> {
  try {
    return await question();
  } catch (error) {
    warn(step, error);
    return undefined;
  }
}

/** Redeems the web sign-in token in the link, then signs its account in and opens the home. */
export async function signInFromWebLink(context: LinkContext, link: string): Promise<void> {
  const token = extractLinkId(link, true);
  if (token === undefined) return;
  try {
    // The server operations load with the first link that needs them, not with the start-up code.
    const { redeemWebSignInToken } = await import('../../api/webSignIn');
    const login = await redeemWebSignInToken(token);
    context.dispatch(setFromDynamicLink(true));
    context.dispatch(loginSuccessful(login.user, login.tuteeInfo, login.tutorInfo));
    openPage(context, '/home');
  } catch (error) {
    warn('the web sign-in', error);
  }
}

const signInWhenWebLink = (context: LinkContext, link: string): void => {
  if (link.includes(WEB_SIGN_IN_TEXT)) void signInFromWebLink(context, link);
};

/**
 * Selects the tutor of a tutor link and opens it; only a UUID is taken as a tutor's id, and only a tutor
 * is selected. The link of an account that is not a tutor opens with nothing selected, and its screen
 * says the tutor was not found.
 */
export async function openTutorLink(context: LinkContext, tutorId: string): Promise<void> {
  if (!isUuid(tutorId)) {
    console.warn('Links: a tutor link without a valid tutor id was ignored');
    return;
  }
  const path = `/tutorlink/${tutorId}`;
  // Opened at the link's own path (the web), the tutor link screen selects the tutor itself.
  if (context.history.location.pathname === path) return;
  try {
    const { checkedTutor, getTutor, NotATutorError } = await import('../../api/tutors');
    const tutor = await checkedTutor(getTutor(context.userId(), tutorId, { include: TUTOR_INCLUDES })).catch((error: unknown) => {
      if (error instanceof NotATutorError) return undefined;
      throw error;
    });
    if (tutor && tutor.id !== tutorId) throw new Error('the server gave no such tutor');
    if (tutor) context.dispatch(selectTutor(tutor));
    openPage(context, path);
  } catch (error) {
    warn('the tutor link', error);
  }
}

export function openVocationalTest(context: LinkContext): void {
  openPage(context, '/vocationaltest');
}

/**
 * Resolves a short link; the answer signs in when it is a web sign-in link, and is logged. Other links
 * are not sent to the resolver, which knows only short ones, so no sign-in token leaves the app that way.
 */
async function resolveShortLink(context: LinkContext, link: string, logResolved: (url: string) => void): Promise<void> {
  if (!isShortDynamicLink(link)) return;
  const resolved = await ask('the short-link resolver', () => FDLResolver.resolveShortLink(link));
  if (resolved === undefined) return;
  signInWhenWebLink(context, resolved);
  logResolved(linkForLog(resolved));
}

/** The dynamic-link kit's record of the link that opened the app; it signs in when it is a web sign-in link. */
async function kitInitialLink(context: LinkContext, logFound: (url: string) => void): Promise<void> {
  const found = await ask('the dynamic-link kit', () => dynamicLinks.getInitialLink());
  if (!found) return;
  signInWhenWebLink(context, found.url);
  logFound(linkForLog(found.url));
}

// Each platform reports dynamic links its own way; their answers come later, in any order.
function startPlatformDynamicLinks(context: LinkContext, initialLink: string | null): void {
  switch (context.platform) {
    case 'android':
      void ask('the pending dynamic link', () => AnalyticsManager.getDynamicLink()).then((pending) => {
        if (pending) signInWhenWebLink(context, pending);
      });
      return;
    case 'ios':
      if (initialLink) signInWhenWebLink(context, initialLink);
      void kitInitialLink(context, analytics.sendDynamicLinkFirebaseInit);
      if (initialLink) void resolveShortLink(context, initialLink, analytics.sendDynamicLinkFirebaseInitLinking);
      return;
    case 'web':
      return;
  }
}

/** Once, when the root view mounts: follows the link that opened the app. */
export async function handleInitialLink(context: LinkContext): Promise<void> {
  const link = (await ask('the initial link', () => Linking.getInitialURL())) ?? null;
  if (link) analytics.sendDynamicLinkInit(linkForLog(link));
  startPlatformDynamicLinks(context, link);
  if (!link) return;
  const tutorId = extractLinkId(link, false);
  if (tutorId !== undefined) void openTutorLink(context, tutorId);
  else if (link.includes('/vocationaltest')) openVocationalTest(context);
}

/** A link opened while the app runs (iOS and the web). */
export async function handleOpenedLink(context: LinkContext, { url }: LinkEvent): Promise<void> {
  analytics.sendDynamicLinkOpenUrl(linkForLog(url));
  await kitInitialLink(context, analytics.sendDynamicLinkFirebase);
  signInWhenWebLink(context, url);
  if (url.includes('tutorlink')) {
    const tutorId = extractLinkId(url, false);
    if (tutorId !== undefined) void openTutorLink(context, tutorId);
  } else if (url.includes('vocationaltest')) {
    openVocationalTest(context);
  }
  void resolveInitialShortLinkAgain(context);
  void resolveShortLink(context, url, analytics.sendDynamicLinkFirebaseResolve);
}

async function resolveInitialShortLinkAgain(context: LinkContext): Promise<void> {
  const initial = await ask('the initial link', () => Linking.getInitialURL());
  if (!initial || !isShortDynamicLink(initial)) return;
  await resolveShortLink(context, initial.replace('exps', 'https'), analytics.sendDynamicLinkFirebaseResolveLinking);
}
