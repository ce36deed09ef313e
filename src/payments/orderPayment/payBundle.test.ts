import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import type { CreditOption } from '../creditOption';
import { creditPaidBundle, payBundle } from './payBundle';
import { paymentAttempts } from './paymentAttempts';

// Ana has a Visa in the vault; the bundle gives 4 credits.
const { ana } = ACCOUNTS;
const VISA = 'f2000000-0000-4000-8000-000000000001';
const BUNDLE: CreditOption = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '' };
const CREDIT = '/coupon/apply';
const CHARGE = '/gateway/v1/payments/credit';
const standIn = standInForEachTest();

const balance = async () => (await serverApi.getUserCredit(ana.id)).amount;
const creditsAsked = async () => (await standIn.requests()).filter((request) => request.path === CREDIT).length;

/** The attempts of another window, or of a new run of the app: they share only what the device keeps. */
async function attemptsElsewhere(): Promise<typeof paymentAttempts> {
  vi.resetModules();
  return (await import('./paymentAttempts')).paymentAttempts;
}

const keptAfterReload = async () => (await attemptsElsewhere()).unfinishedOf(ana.id);

/** Pays the bundle as the payment screen does: finishing the attempt left unfinished, else paying anew. */
const payIn = (attempts: typeof paymentAttempts) =>
  attempts.run(ana.id, async (pending, keepCharge, keepCredit) => {
    const unsure = pending?.outcome.kind === 'chargeUnknown' ? pending.outcome : undefined;
    const outcome = await payBundle({
      cardId: VISA,
      amount: '18000',
      bundleId: BUNDLE.id,
      userId: ana.id,
      unsureOrderId: unsure?.orderId,
      ticketsBefore: unsure?.ticketsBefore,
      beforeCharge: (orderId, ticketsBefore) => keepCharge(orderId, BUNDLE, ticketsBefore),
      beforeCredit: (paid) => keepCredit(paid, BUNDLE),
    });
    return { outcome, option: BUNDLE };
  });

/** Pays in this window, the stand-in handling the path's request and holding its answer: resolves, with the payment under way, once it holds it. */
async function payWithAnswerHeld(path: string) {
  // Long enough for what the test does while the answer is held; this window then gives up waiting.
  configureServerClient({ requestTimeoutMs: 3_000 });
  await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], when: 'after', paths: [path], times: 1 });
  const paying = payIn(paymentAttempts);
  await vi.waitFor(async () => expect(await standIn.held()).toContain(path), { timeout: 2_000 });
  return { paying };
}

beforeEach(async () => {
  await paymentAttempts.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

describe('creditPaidBundle after a reload', () => {
  it('a credit given while its answer was held is found from what was kept before it was asked for, and not asked again', async () => {
    const before = await balance();
    const { paying: cutOff } = await payWithAnswerHeld(CREDIT);
    expect(await balance()).toBe(before + 4);

    const kept = await keptAfterReload();
    expect(kept?.outcome).toMatchObject({ kind: 'notCredited', paid: { orderRecorded: true, creditUnsure: true } });
    if (kept?.outcome.kind !== 'notCredited') return;
    expect(await creditPaidBundle(kept.outcome.paid)).toEqual({ kind: 'credited' });
    expect(await balance()).toBe(before + 4);
    expect(await creditsAsked()).toBe(1);
    await cutOff;
  });
});

describe('two windows of one student', () => {
  it('a charge the other window finished while its own answer was held is told credited in both, and credited once', async () => {
    const before = await balance();
    const { paying: first } = await payWithAnswerHeld(CHARGE);

    // The other window finds the charge kept and finishes it while the first still waits for its answer.
    const other = await attemptsElsewhere();
    expect((await payIn(other)).outcome).toEqual({ kind: 'credited' });
    expect(await balance()).toBe(before + 4);

    expect((await first).outcome).toEqual({ kind: 'credited' });
    expect(await balance()).toBe(before + 4);
    expect(await other.unfinishedOf(ana.id)).toBeUndefined();
    expect((await standIn.requests()).filter((request) => request.path === CHARGE)).toHaveLength(1);
  });
});
