import { standInAddress } from '../standInServer';
import { chooseAccount } from '../signInChooser';
import { exposeForTests } from '../testHooks';

export type AppleScope = 'EMAIL' | 'FULL_NAME';
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleSignInRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: readonly AppleScope[];
}

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

/** What Sign in with Apple answers. */
export interface AppleCredential {
  /** The Apple user identifier. */
  user: string;
  /** Null when Apple keeps the address to itself. */
  email: string | null;
  fullName: AppleFullName;
  identityToken: string;
  /** The nonce the request was made with; the identity token carries its hash. */
  nonce: string;
}

/** What the chooser window gives; the layer adds the nonce it made. */
export type AppleChooserAnswer = Omit<AppleCredential, 'nonce'>;

export interface AppleSignInModule {
  isSupported(): boolean;
  /** Rejects when the person cancels or the request cannot run. */
  performRequest(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
  /** The notice that the person withdrew the app's access; returns the remover. */
  onCredentialRevoked(listener: () => void): () => void;
}

/** What a test makes the next request give: a whole credential, or a cancel. */
export type AppleRequestOutcome = AppleCredential | 'cancel';

const NONCE_BYTES = 16;

let supported = true;
const scriptedOutcomes: AppleRequestOutcome[] = [];
const credentialStates = new Map<string, AppleCredentialState>();
const stateOverrides = new Map<string, AppleCredentialState>();
const revokedListeners = new Set<() => void>();

function newNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(NONCE_BYTES)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const scopeField = (scopes: readonly AppleScope[]): string => scopes.join(' ');

/** The chooser gets the nonce's text; the token it issues carries the nonce's hash, as Apple's does. */
async function chosenCredential(request: AppleSignInRequest): Promise<AppleCredential> {
  const nonce = newNonce();
  const answer = await chooseAccount<AppleChooserAnswer>(standInAddress(), 'apple', { nonce, scopes: scopeField(request.requestedScopes) });
  return { ...answer, nonce };
}

function scriptedCredential(outcome: AppleRequestOutcome): Promise<AppleCredential> {
  return outcome === 'cancel' ? Promise.reject(new Error('sign-in cancelled')) : Promise.resolve(outcome);
}

// On this machine the stand-in server plays Apple, with a chooser of its test Apple accounts.
export const appleAuth: AppleSignInModule = {
  isSupported: () => supported,
  async performRequest(request) {
    if (!supported) throw new Error('Sign in with Apple is not supported here');
    const scripted = scriptedOutcomes.shift();
    const credential = await (scripted ? scriptedCredential(scripted) : chosenCredential(request));
    credentialStates.set(credential.user, 'AUTHORIZED');
    return credential;
  },
  getCredentialStateForUser: async (user) => stateOverrides.get(user) ?? credentialStates.get(user) ?? 'NOT_FOUND',
  onCredentialRevoked(listener) {
    revokedListeners.add(listener);
    return () => {
      revokedListeners.delete(listener);
    };
  },
};

export const appleSignInDriver = {
  setSupported(value: boolean): void {
    supported = value;
  },
  /** The next request gives this instead of opening the chooser. */
  answerNextRequest(outcome: AppleRequestOutcome): void {
    scriptedOutcomes.push(outcome);
  },
  /** The state every later question about this user gets, whatever sign-ins happen. */
  setCredentialState(user: string, state: AppleCredentialState): void {
    stateOverrides.set(user, state);
  },
  /** The person withdrew the app's access: the state turns revoked and the notice goes out. */
  revokeCredential(user?: string): void {
    if (user) credentialStates.set(user, 'REVOKED');
    for (const listener of [...revokedListeners]) listener();
  },
  reset(): void {
    supported = true;
    scriptedOutcomes.length = 0;
    credentialStates.clear();
    stateOverrides.clear();
  },
};

exposeForTests('appleSignIn', appleSignInDriver);
