import { loadAhead } from '../navigation/lazyScreen';
import { showsTabBar } from '../navigation/chromeLists';
import { platformKind } from '../platform/device';
import type { RootState } from '../state/store';
import { LazyFooterTabBar } from './lazyTabBar';
import { admissionOf, refusalPath } from './routeAdmission';
import { matchRoute } from './routeTable';

// A refusal leads to "/landing" (open) or "/" (admitting whoever is signed in), so two moves end it.
const MOST_REFUSALS = 2;

/** The path that is drawn for a path asked for, once the route rules have sent the user on. */
export function drawnPath(pathname: string, state: RootState): string {
  const slots = { user: state.userRed.user, visitor: state.userRed.userWithoutLogin, bookedEvent: state.selRed.bookedEvent };
  let path = pathname;
  for (let refusals = 0; refusals < MOST_REFUSALS; refusals++) {
    const match = matchRoute(path);
    const admission = match && admissionOf(match.row.access, slots);
    const refusedTo = admission && refusalPath(admission);
    if (!refusedTo) return path;
    path = refusedTo;
  }
  return path;
}

/** Fetches the code of what the path draws first (its screen, the tab bar where it shows), so nothing waits on it. */
export async function loadFirstScreen(pathname: string, state: RootState): Promise<void> {
  const path = drawnPath(pathname, state);
  const match = matchRoute(path);
  await Promise.all([
    match ? loadAhead('userScreen' in match.row ? match.row.userScreen : match.row.screen) : undefined,
    showsTabBar(path, platformKind()) ? loadAhead(LazyFooterTabBar) : undefined,
  ]);
}
