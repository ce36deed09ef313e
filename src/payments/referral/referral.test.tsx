import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { AlertHost } from '../../platform/alerts';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { clipboardDriver } from '../../platform/clipboard';
import { shareSheetDriver } from '../../platform/shareSheet';
import { renderScreen, SCREEN_FLOW } from '../testing/renderScreen';
import { INVITATION_TITLE } from './invitation';
import { ReferralPopup } from './ReferralPopup';
import { ReferralScreen } from './ReferralScreen';

// Ana's referral code is ANA4K7Q; Pedro has none yet.
const { ana, pedro } = ACCOUNTS;
const standIn = standInForEachTest();

beforeEach(() => {
  analyticsServiceDriver.clear();
  clipboardDriver.clear();
  shareSheetDriver.clear();
});
afterEach(() => {
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.press(shown, shown.buttons[0]!);
  vi.restoreAllMocks();
});

const shownCode = () => screen.getByTestId('ReferralCode').textContent;
const events = () => analyticsServiceDriver.events();

async function openScreen(user: typeof ana | typeof pedro = ana) {
  const shown = await renderScreen(ReferralScreen, '/classroom/endreferral', user);
  await waitFor(() => expect(shownCode()).not.toBe(''));
  // The button's press handling takes the new code in an effect, after the code is drawn.
  await act(() => Promise.resolve());
  return shown;
}

describe('ReferralScreen', SCREEN_FLOW, () => {
  it('a student without a code gets one created on the first showing and found on the next', async () => {
    await openScreen(pedro);
    const created = shownCode();
    expect(created).toMatch(/^PEDRO[A-Z0-9]{4}$/);
    screen.getByTestId('ReferralScreen').remove();
    await openScreen(pedro);
    expect(screen.getAllByTestId('ReferralCode').at(-1)?.textContent).toBe(created);
    expect((await standIn.requests()).filter((request) => request.path === '/coupon/referral/create')).toHaveLength(1);
  });

  it.each<[string, string, 'before' | 'after', boolean]>([
    ['a list of codes that fails is not taken for none: no code is created', '/coupon/referral/list', 'after', false],
    ['a code created whose answer is lost is found in the list, never created twice', '/coupon/referral/create', 'after', true],
    ['a creation that failed before the server took it is told, and the next showing creates the one code', '/coupon/referral/create', 'before', false],
  ])('%s', async (_case, path, when, shownAtOnce) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when, paths: [path] });
    await renderScreen(ReferralScreen, '/classroom/endreferral', pedro);
    if (shownAtOnce) await waitFor(() => expect(shownCode()).toMatch(/^PEDRO/));
    else expect(await screen.findByText('Não foi possível carregar seu cupom. Tente novamente mais tarde.')).toBeTruthy();
    await standIn.faults({ share: 0, seed: 1 });
    screen.getByTestId('ReferralScreen').remove();
    await openScreen(pedro);
    const codes = (await (await fetch(`${standIn.base}/__test__/collection/referralCoupons`)).json()) as { userId: string; couponCode: string }[];
    const pedrosCodes = codes.filter((code) => code.userId === pedro.id).map((code) => code.couponCode);
    expect(pedrosCodes).toHaveLength(1);
    expect(screen.getAllByTestId('ReferralCode').at(-1)?.textContent).toBe(pedrosCodes[0]);
    const creations = (await standIn.requests()).filter((request) => request.path === '/coupon/referral/create');
    // Only a creation the server never took is asked for again.
    expect(creations).toHaveLength(when === 'before' ? 2 : 1);
  });

  it('logs its showing once; a tap on the code copies exactly the code and says so', async () => {
    await openScreen();
    expect(events()).toEqual([{ name: 'OpenReferralPopup', params: { location: 'Review' } }]);
    fireEvent.click(screen.getByRole('button', { name: 'Copiar cupom' }));
    expect(clipboardDriver.copied()).toEqual(['ANA4K7Q']);
    expect(alertQueue.current()?.title).toBe('Cupom copiado com sucesso!');
  });

  it.each<['sharedAction' | 'dismissedAction']>([['sharedAction'], ['dismissedAction']])('"Ganhar aulas grátis" shares the invitation; %s ends at "/"', async (answer) => {
    const { history } = await openScreen();
    shareSheetDriver.answerNext(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    const [invitation] = shareSheetDriver.shared();
    expect(invitation?.title).toBe(INVITATION_TITLE);
    expect(invitation?.message).toContain('primeira aula, ANA4K7Q, eu e você ganhamos uma aula de graça! Aqui está o link do app: ');
    expect(events().map((event) => event.name)).toEqual(['OpenReferralPopup', 'GetFreeClassReferral']);
  });

  it('a share sheet that fails shows its message and the screen stays', async () => {
    const { history } = await openScreen();
    shareSheetDriver.answerNext(new Error('Compartilhamento indisponível'));
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Compartilhamento indisponível'));
    expect(history.location.pathname).toBe('/classroom/endreferral');
  });

  it('"Quero passar sozinho na faculdade" logs the decline and goes to "/"', async () => {
    const { history } = await openScreen();
    fireEvent.click(screen.getByRole('link', { name: 'Quero passar sozinho na faculdade' }));
    expect(history.location.pathname).toBe('/');
    expect(events().at(-1)).toEqual({ name: 'CancelReferral', params: null });
  });

  it('a browser without a share sheet copies the invitation instead', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(clipboardDriver.copied()).toHaveLength(1));
    expect(clipboardDriver.copied()[0]).toMatch(/^Faça aulas no app Vorali!\n\nOi - Tenho um convite/);
  });
});

describe('ReferralPopup', SCREEN_FLOW, () => {
  it('created hidden, it logs "Home" and has the code before it is opened; a dismissed sheet closes it', async () => {
    const close = vi.fn();
    const view = render(<ReferralPopup show={false} close={close} userID={ana.id} />);
    expect(events()).toEqual([{ name: 'OpenReferralPopup', params: { location: 'Home' } }]);
    await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/coupon/referral/list')).toBe(true));
    view.rerender(
      <>
        <ReferralPopup show close={close} userID={ana.id} />
        <AlertHost />
      </>,
    );
    await waitFor(() => expect(shownCode()).toBe('ANA4K7Q'));
    shareSheetDriver.answerNext('dismissedAction');
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(events().filter((event) => event.name === 'OpenReferralPopup')).toHaveLength(1);
  });
});
