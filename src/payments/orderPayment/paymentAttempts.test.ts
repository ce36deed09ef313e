/*
 * Exercises the queue of payment attempts and the record of unfinished ones that outlives a run. A
 * freshly loaded copy of the module plays another window or a later run: it shares the device's
 * storage but none of the memory. Attempts are held open by promises the tests resolve by hand, so
 * the order of events is fixed without timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreditOption } from '../creditOption';
import { paymentAttempts, type AttemptResult } from './paymentAttempts';

const BUNDLE: CreditOption = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '' };
/**
 * Also what keepCharge stores for "order-1" when no tickets are given: toEqual takes a missing
 * ticketsBefore and an undefined one as equal.
 */
const unknownCharge = { kind: 'chargeUnknown' as const, orderId: 'order-1' };

/** The module as a new run of the app loads it, with what the device kept. */
async function nextRun(): Promise<typeof paymentAttempts> {
  // Drops the cached module, so the import below builds a new queue and an empty memory of
  // credited orders.
  vi.resetModules();
  return (await import('./paymentAttempts')).paymentAttempts;
}

beforeEach(() => paymentAttempts.clear());

describe('paymentAttempts', () => {
  it('keeps an unfinished attempt with its bundle for the next run, and forgets it once finished', async () => {
    await paymentAttempts.run('ana', async () => ({ outcome: unknownCharge, option: BUNDLE }));
    // Loaded after the attempt ended, so what it finds can only come from storage.
    const later = await nextRun();
    expect(await later.unfinishedOf('ana')).toEqual({ outcome: unknownCharge, option: BUNDLE });
    expect(await later.unfinishedOf('pedro')).toBeUndefined();

    const handed = await later.run('ana', async (pending) => ({ outcome: { kind: 'credited' }, option: pending?.option ?? BUNDLE }));
    expect(handed.option).toEqual(BUNDLE);
    expect(await (await nextRun()).unfinishedOf('ana')).toBeUndefined();
  });

  it('runs one attempt of a user at a time: the second is handed what the first left', async () => {
    // Replaced by the real resolver once the attempt runs, which is why firstStarted is awaited
    // before finishFirst is called.
    let finishFirst: () => void = () => undefined;
    let started: () => void = () => undefined;
    const firstStarted = new Promise<void>((resolve) => (started = resolve));
    const first = paymentAttempts.run('ana', () => {
      started();
      return new Promise((resolve) => (finishFirst = () => resolve({ outcome: unknownCharge, option: BUNDLE })));
    });
    const seen: unknown[] = [];
    const second = paymentAttempts.run('ana', async (pending) => {
      seen.push(pending);
      return { outcome: { kind: 'credited' }, option: BUNDLE };
    });
    await firstStarted;
    // The second attempt is queued behind the first, so its callback has not been called yet.
    expect(seen).toEqual([]);
    finishFirst();
    await Promise.all([first, second]);
    expect(seen).toEqual([{ outcome: unknownCharge, option: BUNDLE }]);
  });

  it('keeps a charge before it goes out: another window sees it while the attempt still runs, and each user keeps their own', async () => {
    await paymentAttempts.run('pedro', async () => ({ outcome: { kind: 'chargeUnknown', orderId: 'order-pedro' }, option: BUNDLE }));
    let finish: () => void = () => undefined;
    let kept: () => void = () => undefined;
    const chargeKept = new Promise<void>((resolve) => (kept = resolve));
    const running = paymentAttempts.run('ana', async (_pending, keepCharge) => {
      // Awaited before kept() is called, so the charge is already stored when the test goes on to
      // look for it.
      await keepCharge('order-1', BUNDLE);
      kept();
      await new Promise<void>((resolve) => (finish = resolve));
      return { outcome: { kind: 'credited' }, option: BUNDLE };
    });
    await chargeKept;
    const otherWindow = await nextRun();
    expect(await otherWindow.unfinishedOf('ana')).toEqual({ outcome: unknownCharge, option: BUNDLE });
    finish();
    await running;
    // The same module copy as before now finds nothing: it reads storage on each call, and the
    // credited attempt removed its entry. Pedro's entry is untouched by it.
    expect(await otherWindow.unfinishedOf('ana')).toBeUndefined();
    expect(await otherWindow.unfinishedOf('pedro')).toEqual({ outcome: { kind: 'chargeUnknown', orderId: 'order-pedro' }, option: BUNDLE });
  });

  it('reads a kept list that is not attempts as none', async () => {
    // The first entry lacks the orderId that an unknown charge needs, and the second is not an
    // object, so neither passes the check.
    localStorage.setItem('@UNFINISHED_CARD_PAYMENTS', JSON.stringify([{ userId: 'ana', outcome: { kind: 'chargeUnknown' }, option: BUNDLE }, 'x']));
    expect(await (await nextRun()).unfinishedOf('ana')).toBeUndefined();
  });

  it('a press meant to finish an attempt that ended credited meanwhile pays nothing anew; one for an attempt that did not, pays', async () => {
    /** An attempt whose charge under the order is kept, then ends as told. */
    async function underWay(orderId: string) {
      let finish: (outcome: AttemptResult['outcome']) => void = () => undefined;
      let kept: () => void = () => undefined;
      const chargeKept = new Promise<void>((resolve) => (kept = resolve));
      const done = paymentAttempts.run('ana', async (_pending, keepCharge) => {
        await keepCharge(orderId, BUNDLE);
        kept();
        return { outcome: await new Promise<AttemptResult['outcome']>((resolve) => (finish = resolve)), option: BUNDLE };
      });
      await chargeKept;
      // The wrapper looks finish up when it is called, so it reaches the resolver set inside the
      // attempt.
      return { done, finish: (outcome: AttemptResult['outcome']) => finish(outcome) };
    }
    const pay = vi.fn(async () => ({ outcome: { kind: 'credited' as const }, option: BUNDLE }));

    // The screen shows the charge kept for "order-1" and is pressed while it is still under way.
    const first = await underWay('order-1');
    // Queued while the first attempt still runs; the third argument names the order this press is
    // meant to finish.
    const press = paymentAttempts.run('ana', pay, 'order-1');
    first.finish({ kind: 'credited' });
    await first.done;
    // By its turn nothing is pending and "order-1" is remembered as credited, so run answers
    // credited without calling pay.
    expect(await press).toEqual({ outcome: { kind: 'credited' }, option: BUNDLE });
    expect(pay).not.toHaveBeenCalled();

    // Ended without a charge: the press pays.
    const second = await underWay('order-2');
    // An attempt that ended notCharged is not remembered as credited: the last credited order is
    // still "order-1", which does not match "order-2", so pay is called.
    const again = paymentAttempts.run('ana', pay, 'order-2');
    second.finish({ kind: 'notCharged' });
    await Promise.all([second.done, again]);
    // The mock is never reset between the two halves, so the single call is the one for "order-2".
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
