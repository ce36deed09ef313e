import { appConfig } from '../../../../app/config/appConfig';
import { loginSuccessful, setCounselor, setTalkspaceOnboarding } from '../../../../state/actions';
import type { AppStore } from '../../../../state/createAppStore';
import { createRehydratedStore } from '../../../../state/testing';
import type { LoginUser } from '../../../../state/types';

/** Accounts of the stand-in's fixtures. */
export const ACCOUNTS = {
  ana: { id: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c01', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' },
  /** A student with no conversation yet; her counselor is the main one. */
  beatriz: { id: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c03', name: 'Beatriz Nunes Araújo', email: 'beatriz.araujo@vorali.test', imageURL: '' },
  carla: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e501', name: 'Carla Mendes', email: 'carla.mendes@vorali.test', imageURL: '' },
  rafael: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e502', name: 'Rafael Costa', email: 'rafael.costa@vorali.test', imageURL: '' },
  juliana: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e503', name: 'Juliana Rocha', email: 'juliana.rocha@vorali.test', imageURL: '' },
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
