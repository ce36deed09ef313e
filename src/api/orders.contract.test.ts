// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IssuedPurchase } from '../../server/routes/orders.ts';
import { ACCOUNT_IDS, JSON_HEADERS, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import type { StorePlatform } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, beatriz, pedro } = ACCOUNT_IDS;


/** What the stand-in store layer hands the app for a purchase. */
async function storePurchase(productId: string, platform: StorePlatform): Promise<IssuedPurchase & { receipt: string }> {
  const response = await fetch(`${standIn.base()}/platform/store/purchases`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ productId, platform }),
  });
  const issued = (await response.json()) as IssuedPurchase;
  return { ...issued, receipt: issued.transactionReceipt ?? issued.purchaseToken ?? '' };
}

const PLANS_APPLE = [
  'subscription_weekly_pagseguro',
  'subscription_monthly_pagseguro',
  'subs_1un_credito_week_7daysfree_40reais',
  'subs_zovidezovari1_month_3daysfree_50reais',
];

const subscriptionQuery = (platform: StorePlatform, plans: string[]) => `/order/subscription?platform=${platform}${plans.map((plan) => `&couponCodes=${plan}`).join('')}`;

describe('order operations on the wire', () => {
  wireContract(standIn, [
    [
      'generateOrder sends the card order form',
      {
        call: () => serverApi.generateOrder(ana, '4un_creditos_180reais_google', 'payment-1', 'order-1'),
        request: {
          method: 'POST',
          url: '/order/new',
          headers: { ...JSON_HEADERS, userid: undefined },
          body: { userId: ana, couponCode: '4un_creditos_180reais_google', orderReference: 'payment-1', orderId: 'order-1' },
        },
        outcome: { resolves: { error: 'no approved payment for this order' } },
      },
    ],
    [
      'requestPurchaseIAP of a receipt nobody issued',
      {
        call: () => serverApi.requestPurchaseIAP('apple', 'forged', ana, '1un_credito_50reais', 'transaction-1'),
        request: { method: 'POST', url: '/order/iap', headers: JSON_HEADERS, body: { platform: 'apple', receipt: 'forged', userId: ana, couponCode: '1un_credito_50reais', orderReference: 'transaction-1' } },
        outcome: { resolves: { error: true, message: 'receipt refused' } },
      },
    ],
    [
      'requestPurchaseSubscription of a receipt nobody issued',
      {
        call: () => serverApi.requestPurchaseSubscription('google', 'forged', ana, 'subs_1un_credito_week_7daysfree_40reais_google', 'transaction-2'),
        request: { method: 'POST', url: '/order/iap/subscription', body: { platform: 'google', receipt: 'forged', userId: ana, couponCode: 'subs_1un_credito_week_7daysfree_40reais_google', orderReference: 'transaction-2' } },
        outcome: { resolves: { error: true, message: 'receipt refused' } },
      },
    ],
    [
      'getSubscription on Apple asks the four plans without suffix, with the userId header',
      {
        call: () => serverApi.getSubscription('apple', ana),
        request: { method: 'GET', url: subscriptionQuery('apple', PLANS_APPLE), headers: { ...JSON_HEADERS, userid: ana } },
        outcome: { resolves: { error: 'no active subscription' } },
      },
    ],
    [
      'getSubscription off Apple asks the store plans with "_google"',
      {
        call: () => serverApi.getSubscription('google', beatriz).then((reply) => [reply.error, (reply.subscription as { couponCode: string }).couponCode]),
        request: {
          url: subscriptionQuery('google', [...PLANS_APPLE.slice(0, 2), 'subs_1un_credito_week_7daysfree_40reais_google', 'subs_zovidezovari1_month_3daysfree_50reais_google']),
        },
        outcome: { resolves: [undefined, 'subs_1un_credito_week_7daysfree_40reais_google'] },
      },
    ],
  ]);
});

describe('store receipts', () => {
  it.each<[StorePlatform, string, number]>([
    ['apple', '1un_credito_50reais', 1],
    ['google', '8un_creditos_320reais_google', 8],
  ])('a %s receipt of %s credits the student once; the replay is refused', async (platform, product, credits) => {
    const { receipt, transactionId } = await storePurchase(product, platform);
    expect(await serverApi.requestPurchaseIAP(platform, receipt, pedro, product, transactionId)).toEqual({ ok: true, credits });
    expect(await serverApi.requestPurchaseIAP(platform, receipt, pedro, product, transactionId)).toMatchObject({ error: true });
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(credits);
  });

  it.each<[string, (issued: IssuedPurchase & { receipt: string }) => Parameters<typeof serverApi.requestPurchaseIAP>]>([
    ['another product', ({ receipt, transactionId }) => ['google', receipt, pedro, '8un_creditos_320reais_google', transactionId]],
    ['another transaction', ({ receipt }) => ['google', receipt, pedro, '1un_credito_50reais_google', 'other-transaction']],
    ['another platform', ({ receipt, transactionId }) => ['apple', receipt, pedro, '1un_credito_50reais_google', transactionId]],
    ['an unknown account', ({ receipt, transactionId }) => ['google', receipt, UNKNOWN_USER, '1un_credito_50reais_google', transactionId]],
  ])('a receipt sent for %s is refused', async (_case, order) => {
    const issued = await storePurchase('1un_credito_50reais_google', 'google');
    expect(await serverApi.requestPurchaseIAP(...order(issued))).toMatchObject({ error: true });
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(0);
  });

  it('a plan’s receipt goes through the subscription order only, and then the plan is held', async () => {
    const plan = 'subs_zovidezovari1_month_3daysfree_50reais';
    const { receipt, transactionId } = await storePurchase(plan, 'apple');
    expect(await serverApi.requestPurchaseIAP('apple', receipt, ana, plan, transactionId)).toMatchObject({ error: true });
    expect(await serverApi.requestPurchaseSubscription('apple', receipt, ana, plan, transactionId)).toEqual({ ok: true });
    expect(await serverApi.requestPurchaseSubscription('apple', receipt, ana, plan, transactionId)).toMatchObject({ error: true });
    expect((await serverApi.getSubscription('apple', ana)).error).toBeUndefined();
    expect((await serverApi.getSubscription('google', ana)).error).toBeDefined();
  });

  it('the store sells only its own products', async () => {
    const response = await fetch(`${standIn.base()}/platform/store/purchases`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ productId: 'subscription_weekly_pagseguro', platform: 'google' }),
    });
    expect(response.status).toBe(404);
  });
});
