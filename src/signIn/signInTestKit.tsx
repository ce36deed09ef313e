import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { ShownToast } from '../api/toastPresenter';
import { recordToasts } from '../api/testing/toastsForTests';
import { standInForEachTest, type StandInProcess } from '../api/testing/standInForScreens';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { appleSignInDriver, type AppleCredential } from '../platform/appleSignIn';
import { GoogleSignin, googleSignInDriver, type GoogleUser } from '../platform/googleSignIn';
import type { AppStore } from '../state/store';
import { appConfig } from '../config/appConfig';

/** Accounts of the stand-in's fixtures. */
export const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', gender: 'F', birthday: '2008-04-12' };
export const PEDRO = { id: '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b', email: 'pedro.lima@vorali.test', appleId: '001234.5f6e7d8c9b0a.1234' };

/** Renders inside the store's provider, which a rerender keeps. */
export const renderWithStore = (store: AppStore, element: ReactElement) =>
  render(element, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });

async function signedToken(standIn: StandInProcess, body: unknown): Promise<string> {
  const response = await fetch(`${standIn.base}/__test__/identity-token`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await response.json()) as { token: string }).token;
}

/** What the Google chooser gives for an account, with a token the stand-in signed (or one that has expired). */
export async function googleAccount(standIn: StandInProcess, account: Omit<GoogleUser, 'idToken'>, expiresIn?: number): Promise<GoogleUser> {
  return { ...account, idToken: await signedToken(standIn, { provider: 'google', claims: { email: account.email }, expiresIn }) };
}

export interface AppleAccount {
  user: string;
  email: string | null;
  givenName?: string;
  familyName?: string;
  /** The e-mail the identity token carries, when it differs from the one Apple reports. */
  tokenEmail?: string | null;
}

/** A credential as Sign in with Apple gives it, its token signed by the stand-in for the credential's nonce. */
export async function appleCredential(standIn: StandInProcess, { user, email, givenName, familyName, tokenEmail = email }: AppleAccount): Promise<AppleCredential> {
  const nonce = crypto.randomUUID();
  const identityToken = await signedToken(standIn, { provider: 'apple', claims: { sub: user, nonce, ...(tokenEmail ? { email: tokenEmail } : {}) } });
  return { user, email, fullName: { givenName: givenName ?? null, middleName: null, familyName: familyName ?? null }, identityToken, nonce };
}

export const eventsNamed = (...names: string[]) => analyticsServiceDriver.events().filter((event) => names.includes(event.name));

let shownToasts: () => readonly ShownToast[] = () => [];

/** The titles of the toasts shown since `spyOnToasts`. */
export const toastTexts = (): unknown[] => shownToasts().map((toast) => toast.title);

export const spyOnToasts = (): void => {
  shownToasts = recordToasts();
};

/** The body the server sign-in was sent, from the stand-in's request log. */
export async function signInBodies(standIn: StandInProcess): Promise<Record<string, unknown>[]> {
  return (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/user').map((request) => request.body as Record<string, unknown>);
}

/**
 * What every sign-in test file starts from: the stand-in (reset before each test), Google configured,
 * both providers' kits reset, console warnings silenced and kept, every spy undone after each test.
 */
export function signInTestBed(): { standIn: StandInProcess; warnings: string[] } {
  const standIn = standInForEachTest();
  const warnings: string[] = [];
  beforeAll(() => GoogleSignin.configure({ webClientId: appConfig.GOOGLE_WEB_CLIENT_ID }));
  beforeEach(() => {
    googleSignInDriver.reset();
    appleSignInDriver.reset();
    warnings.length = 0;
    vi.spyOn(console, 'warn').mockImplementation((...items: unknown[]) => void warnings.push(items.join(' ')));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return { standIn, warnings };
}
