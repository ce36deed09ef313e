import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import type { StoredUser } from '../src/state/types.ts';

/** An account as the store keeps the signed-in user. */
export type StoredAccount = StoredUser;

/** Accounts the stand-in knows, for tests that start signed in. */
export const student = { ...ACCOUNTS.ana, gender: 'F', birthday: '2008-04-12' };

/** A tutor the stand-in knows, with a conversation with `student`. */
export const tutor: StoredAccount = { ...ACCOUNTS.carla, gender: 'F' };

/** The "root" entry as the app's store writes it: each slice a JSON text inside the entry; a visitor has no user. */
export function rootWithUser(user: StoredAccount | null, userRed: Record<string, unknown> = {}, selRed: Record<string, unknown> = {}): string {
  return JSON.stringify({
    userRed: JSON.stringify({ user, tuteeInfo: null, tutorInfo: null, ...userRed }),
    selRed: JSON.stringify(selRed),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
