/*
 * Drives the sign-in sheet through what it renders, the analytics events it sends and the
 * callbacks it fires. Before each test a fresh store is made, the two shared callback mocks are
 * reset and the analytics driver is cleared, so that events and calls count from zero. A test
 * first queues the provider's answer on its driver, then clicks the button, then waits for the
 * effect, because a sign-in runs through several promises. Prop changes go through the `rerender`
 * that `renderPopup` returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { appleSignInDriver } from '../platform/appleSignIn';
import { googleSignInDriver } from '../platform/googleSignIn';
import type { AppStore } from '../state/store';
import { createRehydratedStore } from '../state/testing';
import { AuthPopup, type AuthPopupProps } from './AuthPopup';
import { ANA, eventsNamed, googleAccount, renderWithStore, signInTestBed } from './signInTestKit';

const { standIn } = signInTestBed();
let store: AppStore;
const onLoginSuccess = vi.fn();
const onSignUpSuccess = vi.fn();

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  onLoginSuccess.mockReset();
  onSignUpSuccess.mockReset();
  analyticsServiceDriver.clear();
});

/**
 * Changes are laid over the props of the first render, not over those of the previous rerender.
 * After `rerender({ show: false })`, a call with only `isLogin` would show the sheet again if it
 * began shown.
 */
function renderPopup(props: Partial<AuthPopupProps> = {}) {
  const base: AuthPopupProps = { show: true, close: vi.fn(), isLogin: true, onLoginSuccess, onSignUpSuccess, ...props };
  const view = renderWithStore(store, <AuthPopup {...base} />);
  return { rerender: (changes: Partial<AuthPopupProps>) => view.rerender(<AuthPopup {...base} {...changes} />) };
}

const popupEvents = () => eventsNamed('AuthPopupOpened', 'AuthPopupClosed').map((event) => event.name);
/**
 * Null means that no failure line is rendered, which differs from a line with empty text.
 */
const failureText = () => screen.queryByTestId('AuthPopupFailure')?.textContent ?? null;

describe('AuthPopup', () => {
  it('logs its opening at the first update after it was created shown, and its closing once', () => {
    const popup = renderPopup({ show: true });
    expect(popupEvents()).toEqual([]);
    // The same props are enough: the first effect run only marks the creation, so this second run
    // is the one that logs.
    popup.rerender({ show: true });
    expect(popupEvents()).toEqual(['AuthPopupOpened']);
    popup.rerender({ show: true });
    popup.rerender({ show: false });
    // A second hidden update shows that the closing is not logged again.
    popup.rerender({ show: false });
    expect(popupEvents()).toEqual(['AuthPopupOpened', 'AuthPopupClosed']);
  });

  it.each([
    [true, 'Não existe nenhuma conta vorali \n com esse email de acesso.', 'LoginFailed'],
    [false, 'Você já tem uma conta vorali \n com esse email de acesso.', 'SignupFailed'],
  ])('with isLogin %s shows its failure line after a cancelled Apple sign-in, and keeps it across reopenings', async (isLogin, line, event) => {
    const popup = renderPopup({ isLogin });
    expect(failureText()).toBeNull();
    appleSignInDriver.answerNextRequest('cancel');
    fireEvent.click(screen.getByText('Iniciar sessão com a Apple'));
    await waitFor(() => expect(failureText()).toBe(line));
    expect(eventsNamed(event)).toEqual([{ name: event, params: { provider: 'apple' } }]);

    popup.rerender({ isLogin, show: false });
    expect(screen.queryByText('Iniciar sessão com a Apple')).toBeNull();
    popup.rerender({ isLogin, show: true });
    // The failure flag lives in AuthPopup, which stays mounted while its sheet is hidden, so the
    // line is back without another attempt.
    expect(failureText()).toBe(line);
  });

  it('keeps the mode it was created with', async () => {
    const popup = renderPopup({ isLogin: true });
    popup.rerender({ isLogin: false });
    appleSignInDriver.answerNextRequest('cancel');
    fireEvent.click(screen.getByText('Iniciar sessão com a Apple'));
    // The click comes after the prop changed to false, yet the failure counts as a login's, since
    // the mode was true at creation.
    await waitFor(() => expect(eventsNamed('LoginFailed')).toHaveLength(1));
  });

  it('holds the Google button alone where Sign in with Apple is not supported', () => {
    // Must come before the render, because AuthPopup asks for the support while it renders.
    appleSignInDriver.setSupported(false);
    renderPopup();
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
    expect(screen.queryByText('Iniciar sessão com a Apple')).toBeNull();
  });

  // Each row sets a mode that contradicts the account: on the Google road the server's look-up
  // picks the callback, and `isLogin` has no say.
  it.each([
    ['a known account in sign-up mode logs in', false, ANA.email, onLoginSuccess],
    ['a new account in login mode signs up', true, 'lucas.almeida@vorali.test', onSignUpSuccess],
  ])('Google: %s, and the popup stays open for the caller', async (_case, isLogin, email, callback) => {
    renderPopup({ isLogin });
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email, name: 'Conta Google', photo: null }));
    fireEvent.click(screen.getByText('Entrar com Google'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('AuthPopup')).toBeTruthy();
    expect(failureText()).toBeNull();
  });
});
