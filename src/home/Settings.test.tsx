import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { Settings } from './Settings';
import { showHomeScreen, STUDENT } from './testing/showHomeScreen';

const entries = () => screen.getAllByRole('button').map((button) => button.textContent).filter((text) => text !== '');

beforeEach(() => remoteConfigDriver.clear());

describe('Settings', () => {
  it.each([
    ['2', ['Suporte ao cliente', 'Meus cartões', 'Sair da conta']],
    ['1', ['Suporte ao cliente', 'Sair da conta']],
    ['0', ['Suporte ao cliente', 'Sair da conta']],
    ['x', ['Suporte ao cliente', 'Sair da conta']],
  ])('with paymentType "%s" lists %j', async (paymentType, expected) => {
    remoteConfigDriver.set('paymentType', paymentType);
    await showHomeScreen(Settings, { account: STUDENT, path: '/settings' });
    await waitFor(() => expect(entries()).toEqual(expected));
    expect(screen.getByText('Ana S.')).toBeTruthy();
  });

  it.each([
    ['a phone', true],
    ['a wide window', false],
  ])('opens the support popup on %s', async (_layout, mobile) => {
    remoteConfigDriver.set('paymentType', '0');
    await showHomeScreen(Settings, { account: STUDENT, path: '/settings', mobile });
    fireEvent.click(screen.getByRole('button', { name: 'Suporte ao cliente' }));
    expect(await screen.findByText('Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Falar agora' })).toBeTruthy();
  });

  it.each([
    ['signs a user out', STUDENT],
    ['only opens the landing for a visitor', null],
  ])('"Sair da conta" %s, once for a double press', async (_what, account) => {
    const { store, history } = await showHomeScreen(Settings, { account, path: '/settings' });
    // The second press lands while the screen is still drawn, once the first has settled.
    for (const _press of [1, 2]) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sair da conta' })));
    expect(store.getState().userRed.user).toBeNull();
    expect([history.index, history.location.pathname]).toEqual([2, '/landing']);
  });
});
