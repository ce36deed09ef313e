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
const standIn = standInForEachTest();

const balance = async () => (await serverApi.getUserCredit(ana.id)).amount;
const held = async () => ((await (await fetch(`${standIn.base}/__test__/faults`)).json()) as { held: string[] }).held;
const creditsAsked = async () => (await standIn.requests()).filter((request) => request.path === CREDIT).length;

/** What a new run of the app finds on the device. */
async function keptAfterReload() {
  vi.resetModules();
  const { paymentAttempts: later } = await import('./paymentAttempts');
  return later.unfinishedOf(ana.id);
}

beforeEach(async () => {
  await paymentAttempts.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

describe('creditPaidBundle after a reload', () => {
  it('a credit given while its answer was held is found from what was kept before it was asked for, and not asked again', async () => {
    const before = await balance();
    // Long enough for the reload below to happen while the credit is held; the first run then gives up.
    configureServerClient({ requestTimeoutMs: 3_000 });
    await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], when: 'after', paths: [CREDIT], times: 1 });
    const cutOff = paymentAttempts.run(ana.id, async (_pending, keepCharge, keepCredit) => ({
      outcome: await payBundle({
        cardId: VISA,
        amount: '18000',
        bundleId: BUNDLE.id,
        userId: ana.id,
        beforeCharge: (orderId) => keepCharge(orderId, BUNDLE),
        beforeCredit: (paid) => keepCredit(paid, BUNDLE),
      }),
      option: BUNDLE,
    }));
    await vi.waitFor(async () => expect(await held()).toContain(CREDIT), { timeout: 2_000 });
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
