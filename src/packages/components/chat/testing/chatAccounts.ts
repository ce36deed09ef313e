import { appConfig } from '../../../../app/config/appConfig';
import { loginSuccessful, setCounselor, setTalkspaceOnboarding } from '../../../../state/actions';
import type { AppStore } from '../../../../state/createAppStore';
import { createRehydratedStore } from '../../../../state/testing';
import type { LoginUser } from '../../../../state/types';

/** Accounts of the stand-in's fixtures. */
export const ACCOUNTS = {
  ana: { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' },
  /** A student with no conversation yet; her counselor is the main one. */
  beatriz: { id: '32defeb6-ce14-4f94-b616-861204a011b9', name: 'Beatriz Nunes Araújo', email: 'beatriz.araujo@vorali.test', imageURL: '' },
  carla: { id: '704940fc-abcc-4b25-8017-86599ade92c9', name: 'Carla Mendes', email: 'carla.mendes@vorali.test', imageURL: '' },
  rafael: { id: '7117b45c-4fad-4218-ad06-6bf80981969f', name: 'Rafael Costa', email: 'rafael.costa@vorali.test', imageURL: '' },
  juliana: { id: '727e0306-3363-40b3-9bc8-a33b3b299a36', name: 'Juliana Rocha', email: 'juliana.rocha@vorali.test', imageURL: '' },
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
