import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultKind } from '../../../server/faults.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { AlertHost } from '../../platform/alerts';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { clipboardDriver } from '../../platform/clipboard';
import { NOT_COPIED_TEXT } from '../../platform/clipboard/copyAndTell';
import { shareSheetDriver } from '../../platform/shareSheet';
import { renderScreen, SCREEN_FLOW } from '../testing/renderScreen';
import { INVITATION_TITLE } from './invitation';
import { ReferralPopup } from './ReferralPopup';
import { ReferralScreen } from './ReferralScreen';
import { pressAwayAlerts } from '../../platform/testing/alerts';

// Ana's referral code is ANA4K7Q; Pedro has none yet.
const { ana, pedro } = ACCOUNTS;
const standIn = standInForEachTest();

// The tests compare whole lists of events and copies, so an entry left by an earlier test would
// break them.
beforeEach(() => {
  analyticsServiceDriver.clear();
  clipboardDriver.clear();
  shareSheetDriver.clear();
});
afterEach(() => {
  pressAwayAlerts();
  vi.restoreAllMocks();
  // The fault cases shorten this client-wide timeout, and it would otherwise stay short for the
  // tests that follow.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

/**
 * Empty text means no code is known yet, whether it is loading or failed. The lookup throws when
 * two codes are in the document.
 */
const shownCode = () => screen.getByTestId('ReferralCode').textContent;
const events = () => analyticsServiceDriver.events();

/**
 * Returns only once a code is drawn and its buttons can use it. Tests that expect loading to fail
 * call renderScreen themselves, since this wait would never end well for them.
 */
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
    // Takes the first screen's node out of the document, because openScreen looks for a single
    // code and would throw on two.
    screen.getByTestId('ReferralScreen').remove();
    await openScreen(pedro);
    expect(screen.getAllByTestId('ReferralCode').at(-1)?.textContent).toBe(created);
    // Counted over both showings: the first finds an empty list and creates, the second finds the
    // stored code and stops there.
    expect((await standIn.requests()).filter((request) => request.path === '/coupon/referral/create')).toHaveLength(1);
  });

  // Each row gives the title, the path that fails, the kind of fault, whether it strikes before or
  // after the server has done the work, and whether the code appears without pressing retry.
  it.each<[string, string, FaultKind, 'before' | 'after', boolean]>([
    ['a list of codes that fails is not taken for none: no code is created', '/coupon/referral/list', 'error', 'after', false],
    ['a list of codes answered with no JSON is not taken for none', '/coupon/referral/list', 'notJson', 'before', false],
    ['a list of codes never answered is not taken for none', '/coupon/referral/list', 'noAnswer', 'before', false],
    ['a code created whose answer is lost is found in the list, never created twice', '/coupon/referral/create', 'error', 'after', true],
    ['a creation that failed before the server took it is told, and its retry creates the one code', '/coupon/referral/create', 'error', 'before', false],
  ])('%s', async (_case, path, kind, when, shownAtOnce) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A request that is never answered fails only when the client gives up, so the wait is cut to
    // 300 ms to let the failure show while the queries below are still polling.
    configureServerClient({ requestTimeoutMs: 300 });
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths: [path] });
    await renderScreen(ReferralScreen, '/classroom/endreferral', pedro);
    // The server made the code but its answer was lost, so writeOnce runs the lookup, which finds
    // the code in the list. The fault is still on here, so a second creation could not have
    // supplied it.
    if (shownAtOnce) await waitFor(() => expect(shownCode()).toMatch(/^PEDRO/));
    else {
      expect(within(await screen.findByTestId('ReferralCodeFailed')).getByText(LOAD_FAILED)).toBeTruthy();
      expect(shownCode()).toBe('');
      // The faults must be off before the retry is pressed, or the new attempt would fail the same
      // way.
      await standIn.faults({ share: 0, seed: 1 });
      fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN }));
      await waitFor(() => expect(shownCode()).toMatch(/^PEDRO/));
    }
    expect(screen.queryByTestId('ReferralCodeFailed')).toBeNull();
    const pedrosCodes = (await standIn.collection<{ userId: string; couponCode: string }>('referralCoupons')).filter((code) => code.userId === pedro.id);
    // One comparison covers two rules: the server holds a single code for the student, and it is
    // the code on the screen.
    expect(pedrosCodes.map((code) => code.couponCode)).toEqual([shownCode()]);
    const creations = (await standIn.requests()).filter((request) => request.path === '/coupon/referral/create');
    // Only a creation the server never took is asked for again.
    expect(creations).toHaveLength(when === 'before' && path.endsWith('create') ? 2 : 1);
  });

  it('a list whose code is of the wrong type is a failure, never a code to show or a reason to create one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A number in place of the text makes the list check reject, so fetchReferralCode ends before
    // it reaches the creation. Taking the entry for a missing code would have created a second
    // one.
    await standIn.seed('referralCoupons', [{ couponCode: 42, userId: pedro.id, usedBy: [] }]);
    await renderScreen(ReferralScreen, '/classroom/endreferral', pedro);
    await screen.findByTestId('ReferralCodeFailed');
    expect(shownCode()).toBe('');
    expect((await standIn.requests()).filter((request) => request.path === '/coupon/referral/create')).toEqual([]);
  });

  it('logs its showing once; a tap on the code copies exactly the code and says so', async () => {
    await openScreen();
    // The screen redraws when the code arrives, yet the list holds one event because the hook
    // remembers that it has logged.
    expect(events()).toEqual([{ name: 'OpenReferralPopup', params: { location: 'Review' } }]);
    fireEvent.click(await screen.findByRole('button', { name: 'Copiar cupom ANA4K7Q' }));
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Cupom copiado com sucesso!'));
    expect(clipboardDriver.copied()).toEqual(['ANA4K7Q']);
  });

  // Closing the sheet without sharing is an answer, not an error, so both answers take the same
  // way out of the screen.
  it.each<['sharedAction' | 'dismissedAction']>([['sharedAction'], ['dismissedAction']])('"Ganhar aulas grátis" shares the invitation; %s ends at "/"', async (answer) => {
    const { history } = await openScreen();
    shareSheetDriver.answerNext(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    const [invitation] = shareSheetDriver.shared();
    expect(invitation?.title).toBe(INVITATION_TITLE);
    expect(invitation?.message).toContain('primeira aula, ANA4K7Q, eu e você ganhamos uma aula de graça! Aqui está o link do app: ');
    // The press is logged before the sheet opens, so a dismissed sheet leaves the same two events
    // as a completed share.
    expect(events().map((event) => event.name)).toEqual(['OpenReferralPopup', 'GetFreeClassReferral']);
  });

  // The second row sets no sheet answer, so the share falls back to the clipboard, and it is the
  // clipboard write that rejects.
  it.each<[string, () => void]>([
    ['a share sheet that fails', () => shareSheetDriver.answerNext(Object.assign(new Error('An earlier share has not yet completed.'), { name: 'InvalidStateError' }))],
    ['a browser without a share sheet that cannot copy the invitation', () => void vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValueOnce(new Error('Write permission denied.'))],
  ])('%s is told in plain Portuguese, never in the browser\'s words, and the screen stays', async (_case, fail) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { history } = await openScreen();
    // Armed after the screen is open and before the press, so the failure meets the share itself.
    fail();
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(alertQueue.current()?.title).toBe(UNSETTLED_WRITE_TEXT));
    // With no message under the title, the error's own English text has nowhere to appear.
    expect(alertQueue.current()?.message).toBeUndefined();
    expect(history.location.pathname).toBe('/classroom/endreferral');
  });

  it('a code the clipboard refuses is told as not copied', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValueOnce(new DOMException('Write permission denied.', 'NotAllowedError'));
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: /^Copiar cupom / }));
    await waitFor(() => expect(alertQueue.current()?.title).toBe(NOT_COPIED_TEXT));
    expect(clipboardDriver.copied()).toEqual([]);
  });

  it('"Quero passar sozinho na faculdade" logs the decline and goes to "/"', async () => {
    const { history } = await openScreen();
    fireEvent.click(screen.getByRole('link', { name: 'Quero passar sozinho na faculdade' }));
    // Checked without waiting: declining logs and leaves within the click, with no request in
    // between.
    expect(history.location.pathname).toBe('/');
    expect(events().at(-1)).toEqual({ name: 'CancelReferral', params: null });
  });

  it('a browser without a share sheet copies the invitation instead', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Ganhar aulas grátis' }));
    await waitFor(() => expect(clipboardDriver.copied()).toHaveLength(1));
    // The copied text is one string: a title line, a blank line, then the invitation.
    expect(clipboardDriver.copied()[0]).toMatch(/^Faça aulas no app Vorali!\n\nOi - Tenho um convite/);
  });
});

describe('ReferralPopup', SCREEN_FLOW, () => {
  it('created hidden, it logs "Home" and has the code before it is opened; a dismissed sheet closes it', async () => {
    const close = vi.fn();
    const view = render(<ReferralPopup show={false} close={close} userID={ana.id} />);
    expect(events()).toEqual([{ name: 'OpenReferralPopup', params: { location: 'Home' } }]);
    // The list is asked for while the popup is still hidden, which shows that loading hangs on
    // creation and not on opening.
    await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/coupon/referral/list')).toBe(true));
    // React treats an unkeyed fragment at the root as its list of children, so the popup, still
    // first, keeps its state. Mounted anew, it would log a second opening and fail the last
    // expectation.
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
