import type { Access } from './routeRows';

/** What a `PrivateRoute` is given: the value that admits the user and a further condition. */
export interface Admission {
  auth: unknown;
  requiredConditions?: boolean;
}

/** The store slots that admission reads. */
export interface AdmissionSlots {
  user: unknown;
  visitor: unknown;
  bookedEvent: unknown;
}

/** The admission a route asks for; null for a route open to anyone. */
export function admissionOf(access: Access, { user, visitor, bookedEvent }: AdmissionSlots): Admission | null {
  switch (access) {
    case 'open':
      return null;
    case 'signedIn':
      return { auth: user };
    case 'signedInWithBookedEvent':
      return { auth: user, requiredConditions: !!bookedEvent };
    case 'signedInOrVisitor':
      return { auth: user ?? visitor };
  }
}

/** Where a refusal sends the user: a visitor to "/landing", a failed condition to "/"; null when admitted. */
export function refusalPath({ auth, requiredConditions = true }: Admission): '/landing' | '/' | null {
  if (!auth) return '/landing';
  if (!requiredConditions) return '/';
  return null;
}
