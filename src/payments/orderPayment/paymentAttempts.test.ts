import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreditOption } from '../creditOption';
import { paymentAttempts } from './paymentAttempts';

const BUNDLE: CreditOption = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '' };
const unknownCharge = { kind: 'chargeUnknown' as const, orderId: 'order-1' };

/** The module as a new run of the app loads it, with what the device kept. */
async function nextRun(): Promise<typeof paymentAttempts> {
  vi.resetModules();
  return (await import('./paymentAttempts')).paymentAttempts;
}

beforeEach(() => paymentAttempts.clear());

describe('paymentAttempts', () => {
  it('keeps an unfinished attempt with its bundle for the next run, and forgets it once finished', async () => {
    await paymentAttempts.run('ana', async () => ({ outcome: unknownCharge, option: BUNDLE }));
    const later = await nextRun();
    expect(await later.unfinishedOf('ana')).toEqual({ outcome: unknownCharge, option: BUNDLE });
    expect(await later.unfinishedOf('pedro')).toBeUndefined();

    const handed = await later.run('ana', async (pending) => ({ outcome: { kind: 'credited' }, option: pending?.option ?? BUNDLE }));
    expect(handed.option).toEqual(BUNDLE);
    expect(await (await nextRun()).unfinishedOf('ana')).toBeUndefined();
  });

  it('runs one attempt of a user at a time: the second is handed what the first left', async () => {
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
    expect(seen).toEqual([]);
    finishFirst();
    await Promise.all([first, second]);
    expect(seen).toEqual([{ outcome: unknownCharge, option: BUNDLE }]);
  });

  it('reads a kept list that is not attempts as none', async () => {
    localStorage.setItem('@UNFINISHED_CARD_PAYMENTS', JSON.stringify([{ userId: 'ana', outcome: { kind: 'chargeUnknown' }, option: BUNDLE }, 'x']));
    expect(await (await nextRun()).unfinishedOf('ana')).toBeUndefined();
  });
});
