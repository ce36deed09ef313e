import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultKind } from '../../server/faults.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { loginSuccessful } from '../state/actions';
import { createRehydratedStore } from '../state/testing';
import type { LoginUser } from '../state/types';
import { CouponPopup } from './CouponPopup';
import { renderWithAlerts } from '../state/renderWithAlerts';

// Beatriz has already used the coupon "VORALI2".
const { ana, beatriz } = ACCOUNTS;

/**
 * The handle gives the tests the request log, the stored collections and the switch for faults.
 */
const standIn = standInForEachTest();
beforeEach(() => {
  analyticsServiceDriver.clear();
});

/**
 * The default applies only when the argument is left out; passing null leaves the store without a
 * signed-in user.
 */
async function openCoupon(user: LoginUser | null = ana) {
  const { store } = await createRehydratedStore();
  if (user) store.dispatch(loginSuccessful(user));
  // One list for all three callbacks: separate mocks would show that each ran, but not that
  // `refetch` came before `close`.
  const calls: string[] = [];
  const props = {
    close: vi.fn(() => calls.push('close')),
    closeAll: vi.fn(() => calls.push('closeAll')),
    refetch: vi.fn(() => calls.push('refetch')),
  };
  // `show` is fixed to true, so the popup stays drawn even after `close` was called. Closing is
  // therefore judged by `calls`, not by what is on screen.
  renderWithAlerts(store, <CouponPopup show {...props} />);
  return { ...props, calls };
}

const input = () => screen.getByPlaceholderText('Código de cupom') as HTMLInputElement;
/**
 * Sets the whole value in one change instead of adding letters, so a second call replaces the
 * first text.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const apply = () => fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
const alertTitle = async () => (await screen.findByRole('alertdialog')).getAttribute('aria-label');
const pressOk = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));
/**
 * The log also holds other requests, such as the popup's reading of the tickets, so only those
 * that apply a coupon are kept.
 */
const couponRequests = async () => (await standIn.requests()).filter((request) => request.path === '/coupon/apply');
const loggedEvents = () => analyticsServiceDriver.events();

describe('CouponPopup', () => {
  it('shows its two-line prompt, the focused code field and its links', async () => {
    await openCoupon();
    expect(screen.getByText(/Adicionar Cupom que/).textContent).toBe('Adicionar Cupom que \nvocê recebeu:');
    expect(document.activeElement).toBe(input());
    expect(screen.getByRole('link', { name: 'Cancelar' })).toBeTruthy();
  });

  it('a code typed in small letters is shown, sent and logged in capitals; taken, it adds credits, reloads and closes both popups on "OK"', async () => {
    // Read first so that the gain can be checked as a difference: the coupon is worth one credit,
    // whatever balance the fixture starts with.
    const before = (await serverApi.getUserCredit(ana.id)).amount;
    const { calls } = await openCoupon();
    type('bemVindo');
    expect(input().value).toBe('BEMVINDO');
    apply();
    // Checked without waiting: the field is emptied by the press itself, before the server has
    // answered.
    expect(input().value).toBe('');
    expect(await alertTitle()).toBe('Créditos adicionados!');
    // The popup's own "Cancelar" has the role of a link, so this match on buttons shows that the
    // alert offers "OK" alone.
    expect(screen.getAllByRole('button', { name: /OK|Cancelar/ }).map((button) => button.textContent)).toEqual(['OK']);
    expect(loggedEvents()).toEqual([{ name: 'CouponSuccess', params: { coupon: 'BEMVINDO' } }]);
    expect(calls).toEqual(['refetch']);
    pressOk();
    // "OK" closes this popup first and the opener's after it; the reload isn't repeated.
    expect(calls).toEqual(['refetch', 'close', 'closeAll']);
    expect((await couponRequests()).map((request) => request.body)).toEqual([{ couponCode: 'BEMVINDO', userId: ana.id }]);
    expect((await serverApi.getUserCredit(ana.id)).amount).toBe(before + 1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['an unknown code', 'NAOEXISTE', ana],
    ['a code the student already used', 'VORALI2', beatriz],
    ['an expired code', 'NATAL2025', ana],
    ['an empty code', '', ana],
  ])('%s is refused: "Código Inválido", and "OK" closes only this popup', async (_case, code, user) => {
    const { calls } = await openCoupon(user);
    type(code);
    apply();
    expect(await alertTitle()).toBe('Código Inválido');
    expect(screen.queryByText('Créditos adicionados!')).toBeNull();
    // A refusal is logged without the code that was typed.
    expect(loggedEvents()).toEqual([{ name: 'CouponFailed', params: null }]);
    pressOk();
    // Neither `refetch` nor `closeAll` is called: no credit was added, and the popup underneath
    // stays open.
    expect(calls).toEqual(['close']);
  });

  it('the alert goes only by "OK": the backdrop and the back request leave it', async () => {
    await openCoupon();
    type('NAOEXISTE');
    apply();
    await alertTitle();
    fireEvent.click(screen.getByTestId('AlertBackdrop'));
    // Escape on key up stands for the back request, the second way an ordinary dialog could be
    // dismissed.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    pressOk();
  });

  it('without a signed-in user "Aplicar" does nothing', async () => {
    const { calls } = await openCoupon(null);
    type('BEMVINDO');
    apply();
    // A request that is not sent can't be waited for, so the test gives it 50 ms of real time
    // before looking at the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The code is still in the field, which shows that the press stopped before the step that
    // empties it.
    expect(input().value).toBe('BEMVINDO');
    expect(await couponRequests()).toEqual([]);
    expect(calls).toEqual([]);
  });

  describe('a coupon whose answer is lost', () => {
    // The short limit of 300 ms keeps the cases without an answer from waiting out the default
    // timeout. Warnings are silenced because these tests cause failures on purpose.
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      configureServerClient({ requestTimeoutMs: 300 });
    });
    // The client's settings are shared by the whole module, so the default has to be put back or
    // later tests would run with the short limit.
    afterEach(() => {
      configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
      vi.restoreAllMocks();
    });

    /** The popup open, with the tickets it read on opening answered. */
    async function openedForFaults() {
      const popup = await openCoupon();
      // Waits for the read made on opening to show up in the log. Faults set afterwards are meant
      // for the press and what follows it, not for this first read.
      await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === `/tickets/list/${ana.id}`)).toBe(true));
      return popup;
    }

    /** The stand-in took BEMVINDO from Ana once and gave its one credit once. */
    async function expectTakenOnce(before: number) {
      const [coupon] = (await standIn.collection<{ couponCode: string; usedBy: string[] }>('coupons')).filter((stored) => stored.couponCode === 'BEMVINDO');
      // Counts the entries for Ana instead of asking whether she is listed, so a coupon recorded
      // twice for her fails as well.
      expect(coupon?.usedBy.filter((id) => id === ana.id)).toHaveLength(1);
      const tickets = await standIn.collection<{ userId: string; source: string }>('tickets');
      expect(tickets.filter((ticket) => ticket.userId === ana.id && ticket.source === 'BEMVINDO')).toHaveLength(1);
      expect((await serverApi.getUserCredit(ana.id)).amount).toBe(before + 1);
    }

    // Three kinds of fault times two moments give six cases. "before" means the server did not
    // handle the request, "after" that it did and only the answer was lost.
    it.each((['error', 'notJson', 'noAnswer'] satisfies FaultKind[]).flatMap((kind) => (['before', 'after'] as const).map((when) => [kind, when] as const)))(
      '%s %s it was handled: never "Código Inválido"; found taken, or told neutrally and taken once on the next press',
      async (kind, when) => {
        const before = (await serverApi.getUserCredit(ana.id)).amount;
        const { calls } = await openedForFaults();
        // Only the coupon path is faulted, so the tickets can still be read to find out what
        // became of the request.
        await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths: ['/coupon/apply'] });
        type('bemvindo');
        apply();
        // The coupon was not taken here, so there is nothing to find: the neutral text appears and
        // the code stays in the field for another press. With the faults off, that press succeeds.
        if (when === 'before') {
          expect((await screen.findByRole('alert')).textContent).toBe(UNSETTLED_WRITE_TEXT);
          expect(input().value).toBe('BEMVINDO');
          expect(screen.queryByRole('alertdialog')).toBeNull();
          // Neither success nor failure is logged while the outcome is unknown.
          expect(loggedEvents()).toEqual([]);
          await standIn.faults({ share: 0, seed: 1 });
          apply();
        }
        expect(await alertTitle()).toBe('Créditos adicionados!');
        expect(screen.queryByRole('alert')).toBeNull();
        expect(loggedEvents()).toEqual([{ name: 'CouponSuccess', params: { coupon: 'BEMVINDO' } }]);
        expect(calls).toEqual(['refetch']);
        pressOk();
        await standIn.faults({ share: 0, seed: 1 });
        await expectTakenOnce(before);
        // "before" needs the lost request and the repeated one, two in all. With "after", the
        // first request had already taken the coupon and no second one is sent.
        expect(await couponRequests()).toHaveLength(when === 'before' ? 2 : 1);
      },
    );

    it('taken, with its answer and the tickets read back both lost, it is told neutrally; the next press finds it taken and sends nothing more', async () => {
      const before = (await serverApi.getUserCredit(ana.id)).amount;
      await openedForFaults();
      // With the tickets path faulted too, the popup can't learn that the coupon was taken, so it
      // has to fall back on the neutral text.
      await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when: 'after', paths: ['/coupon/apply', `/tickets/list/${ana.id}`] });
      type('BEMVINDO');
      apply();
      expect((await screen.findByRole('alert')).textContent).toBe(UNSETTLED_WRITE_TEXT);
      expect(input().value).toBe('BEMVINDO');
      await standIn.faults({ share: 0, seed: 1 });
      apply();
      expect(await alertTitle()).toBe('Créditos adicionados!');
      pressOk();
      await expectTakenOnce(before);
      // The second press could read the tickets again and found the coupon's credit there, so the
      // request count stays at one.
      expect(await couponRequests()).toHaveLength(1);
    });

    it('an invalid code whose answer is lost is never told taken for a credit the student got elsewhere while the popup was open', async () => {
      const { calls } = await openedForFaults();
      // Another window redeems a coupon meanwhile.
      expect(await serverApi.redeemTicket('BEMVINDO', ana.id)).toMatchObject({ ok: true });
      // The ticket just redeemed is new since the popup opened, but its source is BEMVINDO and not
      // NAOEXISTE, so it must not count as proof. `times: 1` limits the fault to one request, and
      // the next press gets its real answer.
      await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when: 'after', paths: ['/coupon/apply'], times: 1 });
      type('NAOEXISTE');
      apply();
      expect((await screen.findByRole('alert')).textContent).toBe(UNSETTLED_WRITE_TEXT);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      apply();
      expect(await alertTitle()).toBe('Código Inválido');
      expect(loggedEvents().map((event) => event.name)).toEqual(['CouponFailed']);
      // "OK" was not pressed, so no close is expected, and the credit gained elsewhere sets off no
      // reload.
      expect(calls).toEqual([]);
    });

    it('a code whose tickets cannot be read is not sent, and is told neutrally', async () => {
      // Set before the popup opens, unlike in the tests above, so that the read made on opening
      // already fails.
      await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: [`/tickets/list/${ana.id}`] });
      const { calls } = await openCoupon();
      await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === `/tickets/list/${ana.id}`)).toBe(true));
      type('BEMVINDO');
      apply();
      expect((await screen.findByRole('alert')).textContent).toBe(UNSETTLED_WRITE_TEXT);
      // Without a list of tickets to compare with, a lost answer could not be settled later, so
      // the code is held back.
      expect(await couponRequests()).toEqual([]);
      expect(calls).toEqual([]);
    });
  });

  // Each way out is a function, run only after the popup has been drawn. The exact list also shows
  // that none of them touches `closeAll` or `refetch`.
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('DialogBackdrop'))],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['"Cancelar"', () => fireEvent.click(screen.getByRole('link', { name: 'Cancelar' }))],
  ])('%s calls close', async (_case, tap) => {
    const { calls } = await openCoupon();
    tap();
    expect(calls).toEqual(['close']);
  });
});
