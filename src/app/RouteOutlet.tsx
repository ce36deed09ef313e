/*
 * Turns the current location into a mounted screen. The path picks a row of the route table, the
 * row's access rule and the store's user data give an admission, and `PrivateRoute` either draws
 * the screen or redirects. A null admission means that the row is open to everyone.
 */
import type { Location } from 'history';
import { Suspense } from 'react';
import { useAppSelector } from '../state/hooks';
import { appHistory } from '../navigation/appHistory';
import { PrivateRoute } from './PrivateRoute';
import { admissionOf, type Admission } from './routeAdmission';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RouteRow } from './routeRows';
import { matchRoute } from './routeTable';

/**
 * Subscribes to the three store values a rule may need, so a sign-out or a cleared booking is
 * judged again at once, without a move.
 */
function useAdmission(row: RouteRow): Admission | null {
  const user = useAppSelector((state) => state.userRed.user);
  const visitor = useAppSelector((state) => state.userRed.userWithoutLogin);
  const bookedEvent = useAppSelector((state) => state.selRed.bookedEvent);
  return admissionOf(row.access, { user, visitor, bookedEvent });
}

/** Mounts the first route that matches the location, behind its admission rule. */
export function RouteOutlet({ location }: { location: Location }) {
  const match = matchRoute(location.pathname);
  if (!match) return null;
  // Keyed by the row's path, not the location's: another route gets a new boundary, while a move
  // within one row keeps the boundary and its state.
  return (
    <ScreenErrorBoundary key={match.row.path}>
      <Suspense fallback={null}>
        <MatchedRoute row={match.row} params={match.params} location={location} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

interface MatchedRouteProps {
  row: RouteRow;
  params: Readonly<Record<string, string | undefined>>;
  location: Location;
}

function MatchedRoute({ row, params, location }: MatchedRouteProps) {
  const admission = useAdmission(row);
  const user = useAppSelector((state) => state.userRed.user);
  // The exercise folders start anew on every entry, also one that replaces an entry of the same path.
  const screen =
    'userScreen' in row ? (
      <row.userScreen key={location.key} user={user} history={appHistory} />
    ) : (
      <row.screen history={appHistory} location={location} match={{ params, path: row.path }} />
    );
  if (!admission) return screen;
  // `screen` is only an element so far; a refused user gets the redirect instead, and the screen
  // never mounts.
  return (
    <PrivateRoute auth={admission.auth} requiredConditions={admission.requiredConditions}>
      {screen}
    </PrivateRoute>
  );
}
