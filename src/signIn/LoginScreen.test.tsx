/*
 * Checks the login screen's texts and buttons, where it leads after a sign-in, and what it does
 * when one fails. Each test renders the screen with an in-memory history, so navigation can be
 * read from the path and the index of the entries. The tests use a fresh store and spied toasts,
 * and queue the provider's answer before the click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it } from 'vitest';
import { appleSignInDriver } from '../platform/appleSignIn';
import { googleSignInDriver } from '../platform/googleSignIn';
import type { AppStore } from '../state/store';
import { createRehydratedStore } from '../state/testing';
import { LoginScreen } from './LoginScreen';
import { ANA, googleAccount, renderWithStore, signInTestBed, spyOnToasts, toastTexts } from './signInTestKit';
import { SIGN_IN_FAILED_TEXT } from './signInNotice';

const { standIn } = signInTestBed();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  spyOnToasts();
});

/** The screen at "/login", reached from "/landing" with the given route state. */
function renderLogin(state?: unknown) {
  // "/landing" is entry 0 and the push below makes "/login" entry 1; the index checks count from
  // there.
  const history = createMemoryHistory({ initialEntries: ['/landing'] });
  history.push('/login', state);
  const { unmount } = renderWithStore(store, <LoginScreen history={history} location={history.location} match={{ params: {} }} />);
  return { history, unmount };
}

describe('LoginScreen', () => {
  it('shows its title, its line and the provider’s Google button', () => {
    renderLogin();
    expect(screen.getByText('Faça seu login')).toBeTruthy();
    expect(screen.getByText('Escolha uma conta para entrar')).toBeTruthy();
    expect(screen.getByTestId('GoogleSigninButton')).toBeTruthy();
  });

  // The index tells the two ways of leaving apart: a push from entry 1 gives 2, while a replace
  // stays at 1, so that going back leads to "/landing" and not to the login.
  it.each([
    ['without route state it opens "/" as a new entry', undefined, '/', 2],
    ['with `onSuccessPath` it replaces itself by that path', { onSuccessPath: '/tutormatchlist' }, '/tutormatchlist', 1],
  ])('after a sign-in, %s', async (_case, state, path, index) => {
    const { history } = renderLogin(state);
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }));
    fireEvent.click(screen.getByTestId('GoogleSigninButton'));
    await waitFor(() => expect(history.location.pathname).toBe(path));
    expect(history.index).toBe(index);
    // The account in the store is the server's, found by the e-mail.
    expect(store.getState().userRed.user?.id).toBe(ANA.id);
  });

  it('stays, with the button back and a message, when the server refuses the sign-in', async () => {
    const { history } = renderLogin();
    // The last argument gives the account a token that the server refuses, so the chooser succeeds
    // and the sign-in itself fails.
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }, -60));
    fireEvent.click(screen.getByTestId('GoogleSigninButton'));
    await waitFor(() => expect(toastTexts()).toEqual([SIGN_IN_FAILED_TEXT]));
    expect(screen.getByTestId('GoogleSigninButton')).toBeTruthy();
    // Neither the route nor the store has changed: a failed sign-in does not navigate, and the
    // user is still null.
    expect([history.location.pathname, store.getState().userRed.user]).toEqual(['/login', null]);
  });

  it('offers Sign in with Apple only where the device supports it, and tells of its failures', async () => {
    appleSignInDriver.setSupported(false);
    const { unmount } = renderLogin();
    expect(screen.queryByText('Iniciar sessão com a Apple')).toBeNull();
    // The screen reads the support while rendering, so the changed setting is tested on a fresh
    // render, with the first one removed.
    unmount();

    appleSignInDriver.setSupported(true);
    renderLogin();
    appleSignInDriver.answerNextRequest('cancel');
    fireEvent.click(screen.getByText('Iniciar sessão com a Apple'));
    // A cancelled Apple request shows a toast here, because this screen passes `showSignInFailed`
    // for both Apple failures, where the popup shows a line of its own.
    await waitFor(() => expect(toastTexts()).toEqual([SIGN_IN_FAILED_TEXT]));
  });
});
