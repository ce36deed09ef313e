import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PresenceReport } from '../../server/routes/presence.ts';
import { startStandInForScreens, type StandInProcess } from '../api/testing/standInForScreens';
import { appleSignInDriver } from '../platform/appleSignIn';
import { googleSignInDriver } from '../platform/googleSignIn';
import { linksDriver } from '../platform/links';
import { loginSuccessful } from '../state/actions';
import { createRehydratedStore } from '../state/testing';
import { appConfig } from '../config/appConfig';
import { loadFirstScreen } from './firstScreen';

const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' };
const PEDRO = { id: '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b', name: 'Pedro Henrique Lima', email: 'pedro.lima@vorali.test', imageURL: '' };

let standIn: StandInProcess;
/**
 * A type-only `typeof import`, erased before running, so naming the helper here does not load its
 * module early.
 */
let renderAppRouter: typeof import('./testing/renderAppRouter').renderAppRouter;

beforeAll(async () => {
  standIn = await startStandInForScreens();
  // The presence socket is made when its module loads: after the server client points at the stand-in.
  ({ renderAppRouter } = await import('./testing/renderAppRouter'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  cleanup();
  // The home and its tab bar load their code apart: a load still running when the file ends fails the run.
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ANA));
  await loadFirstScreen('/', store.getState());
  await standIn.close();
});

/**
 * Fetches a new report at each call, so `waitFor` can poll it until the socket's change has
 * reached the server.
 */
const presence = async (): Promise<PresenceReport> => (await fetch(`${standIn.base}/__test__/presence`)).json() as Promise<PresenceReport>;

describe('the root view’s sessions', () => {
  it('configures Google, keeps the presence socket on the stored user, and signs out on Apple’s revocation notice', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(ANA));
    const history = renderAppRouter(store, '/');
    expect(googleSignInDriver.configuredClientId()).toBe(appConfig.GOOGLE_WEB_CLIENT_ID);
    await waitFor(async () => expect((await presence()).connected).toEqual([ANA.id]));

    // A new user record reruns the presence effect: its cleanup closes Ana's socket, then one
    // opens for Pedro. Exactly one id may remain connected.
    store.dispatch(loginSuccessful(PEDRO));
    await waitFor(async () => expect((await presence()).connected).toEqual([PEDRO.id]));

    appleSignInDriver.revokeCredential();
    await waitFor(() => expect(history.location.pathname).toBe('/landing'));
    expect(store.getState().userRed.user).toBeNull();
    // The log is compared whole and in order, so a socket opened for Pedro before Ana's was closed
    // would fail here, as would a double connection.
    await waitFor(async () =>
      expect((await presence()).log).toEqual([
        { event: 'userConnected', from: ANA.id },
        { event: 'disconnect', from: ANA.id },
        { event: 'userConnected', from: PEDRO.id },
        { event: 'disconnect', from: PEDRO.id },
      ]),
    );
  });

  it('listens to links opened while it runs, until it goes away', async () => {
    const { store } = await createRehydratedStore();
    renderAppRouter(store, '/landing');
    expect(screen.getByTestId('AppRouter')).toBeTruthy();
    expect(linksDriver.listeners()).toBe(1);
    // Unmounting runs the effect cleanups, which must bring the listener count from 1 back to 0.
    cleanup();
    expect(linksDriver.listeners()).toBe(0);
  });
});
