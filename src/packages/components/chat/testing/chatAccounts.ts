import { ACCOUNTS as FIXTURE_ACCOUNTS } from '../../../../api/fixtureAccounts';
import { appConfig } from '../../../../config/appConfig';
import { loginSuccessful, setCounselor, setTalkspaceOnboarding } from '../../../../state/actions';
import type { AppStore } from '../../../../state/createAppStore';
import { createRehydratedStore } from '../../../../state/testing';
import type { LoginUser } from '../../../../state/types';

const { ana, beatriz, carla, rafael, juliana } = FIXTURE_ACCOUNTS;

/** Accounts of the stand-in's fixtures. */
export const ACCOUNTS = {
  ana,
  /** A student with no conversation yet; her counselor is the main one. */
  beatriz,
  carla,
  rafael,
  juliana,
  /** The main counselor, whose e-mail is the exercise onboarding's. */
  helena: { id: appConfig.MAIN_COUNSELOR_ID, name: 'Helena Martins', email: appConfig.ONBOARDING_COUNSELOR_EMAIL, imageURL: '' },
} satisfies Record<string, LoginUser>;

export interface SignedInOptions {
  /** Stores the main counselor as the user's counselor. */
  withCounselor?: boolean;
  counselorFirst?: boolean;
}

/** A fresh store with the account signed in. */
export async function signedInStore(account: LoginUser | null, { withCounselor = false, counselorFirst = false }: SignedInOptions = {}): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  if (account) store.dispatch(loginSuccessful(account));
  if (withCounselor) store.dispatch(setCounselor({ id: ACCOUNTS.helena.id, name: ACCOUNTS.helena.name, imageURL: '' }));
  if (counselorFirst) store.dispatch(setTalkspaceOnboarding(true));
  return store;
}
