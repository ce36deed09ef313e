import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import type { AppStore } from '../../state/store';
import { createRehydratedStore } from '../../state/testing';
import { ANA, eventsNamed, googleAccount, renderWithStore, signInTestBed } from '../../signIn/signInTestKit';
import { FreeClassLanding } from './FreeClassLanding';

const { standIn } = signInTestBed();
let store: AppStore;
let history: MemoryHistory;
const onContinue = vi.fn();

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  history = createMemoryHistory({ initialEntries: ['/landing'] });
  onContinue.mockReset();
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

const show = (landing: ReactElement) => renderWithStore(store, landing);
const loginButton = () => screen.queryByRole('button', { name: 'Login' });
const popup = () => screen.queryByTestId('AuthPopup');

async function signInWithGoogle(email: string) {
  googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email, name: 'Conta Google', photo: null }));
  fireEvent.click(screen.getByText('Entrar com Google'));
}

describe('FreeClassLanding', () => {
  it('offers the free class through the coupon card, whose button reports the continue', () => {
    show(<FreeClassLanding onContinue={onContinue} history={history} />);
    expect(screen.getByTestId('FreeCouponCard')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quero ganhar aula grátis!' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/landing');
  });

  it('shows its Login button whatever enableLogin says, and opens the popup at once', async () => {
    remoteConfigDriver.set('enableLogin', '0');
    show(<FreeClassLanding onContinue={onContinue} history={history} />);
    await act(async () => undefined);
    expect(popup()).toBeNull();
    fireEvent.click(loginButton() as HTMLElement);
    expect(popup()).toBeTruthy();
    expect(eventsNamed('OnboardingLogin')).toHaveLength(1);
  });

  it.each([
    ['an existing account', ANA.email],
    ['a new account', 'lucas.almeida@vorali.test'],
  ])('opens the home after the sign-in of %s', async (_case, email) => {
    show(<FreeClassLanding onContinue={onContinue} history={history} />);
    fireEvent.click(loginButton() as HTMLElement);
    await signInWithGoogle(email);
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(onContinue).not.toHaveBeenCalled();
  });
});
