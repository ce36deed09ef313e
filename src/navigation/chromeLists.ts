/*
 * Decides from path and platform whether the header spacer and the tab bar show, by looking the
 * path up in fixed lists; '/classroom/' or '/signup' matches no entry.
 */
import type { PlatformKind } from '../platform/device';

// Compared with the whole current path, exactly and with case.
const SPACER_HIDDEN_PHONES = ['/quickclass/lobby', '/quickclass/start', '/classroom', '/landing', '/landing/subjects', '/SignUp'];
const SPACER_HIDDEN_WEB = [...SPACER_HIDDEN_PHONES, '/canvastest'];
/**
 * Phones list where the bar shows, the web where it hides: an unlisted '/settings' has no bar on
 * phones but has one on the web.
 */
const TAB_BAR_SHOWN_PHONES = ['/tutormatchlist', '/events', '/exercises', '/homeworkassignment', '/home', '/'];
const TAB_BAR_HIDDEN_WEB = ['/quickclass/lobby', '/quickclass/start', '/classroom', '/canvastest', '/landing', '/landing/subjects', '/SignUp'];

export function showsHeaderSpacer(pathname: string, platform: PlatformKind): boolean {
  return !(platform === 'web' ? SPACER_HIDDEN_WEB : SPACER_HIDDEN_PHONES).includes(pathname);
}

export function showsTabBar(pathname: string, platform: PlatformKind): boolean {
  return platform === 'web' ? !TAB_BAR_HIDDEN_WEB.includes(pathname) : TAB_BAR_SHOWN_PHONES.includes(pathname);
}
