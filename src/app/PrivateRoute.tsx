import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { refusalPath } from './routeAdmission';

interface PrivateRouteProps {
  /** The value that admits the user; empty means a visitor. */
  auth: unknown;
  /** A further condition of the route; true when absent. */
  requiredConditions?: boolean;
  children: ReactNode;
}

/** Visitors go to "/landing", a failed condition to "/"; the refused entry is replaced. */
export function PrivateRoute({ auth, requiredConditions, children }: PrivateRouteProps) {
  const refusedTo = refusalPath({ auth, requiredConditions });
  if (refusedTo) return <Navigate to={refusedTo} replace />;
  return <>{children}</>;
}
