import type { PersonRef } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';
import { findUser, personRef } from './accounts.ts';

/** The account as lessons, homework and tests name it, when there is one. */
export function personOf(state: StandInState, id: string | undefined): PersonRef | undefined {
  const user = findUser(state, id);
  return user && personRef(user);
}
