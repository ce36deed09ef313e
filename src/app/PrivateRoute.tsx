import type { ReactNode } from 'react';
import { Navigate } from 'react-router';

interface PrivateRouteProps {
  /** The value that admits the user; empty means a visitor. */
  auth: unknown;
  /** A further condition of the route; true when absent. */
  requiredConditions?: boolean;
  children: ReactNode;
}

/** Visitors go to "/landing", a failed condition to "/"; the refused entry is replaced. */
export function PrivateRoute({ auth, requiredConditions = true, children }: PrivateRouteProps) {
  if (!auth) return <Navigate to="/landing" replace />;
  if (!requiredConditions) return <Navigate to="/" replace />;
  return <>{children}</>;
}
