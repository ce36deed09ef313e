// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultSettings } from '../../server/faults.ts';
import type { StoredOrder } from '../../server/model/orders.ts';
import type { IssuedPurchase } from '../../server/routes/orders.ts';
import { configureServerClient, WriteUnknownError } from './client';
import { ACCOUNT_IDS, JSON_HEADERS, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import type { StorePlatform } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, beatriz, pedro } = ACCOUNT_IDS;


/** What the stand-in store layer hands the app for a purchase; each call is a store account of its own unless named. */
async function storePurchase(productId: string, platform: StorePlatform, storeAccount: string = crypto.randomUUID()): Promise<IssuedPurchase & { receipt: string }> {
  // Plays the store's part with a plain fetch, outside serverApi, so that the requests under test
  // are only those the app itself would send. The random default account matters for plans, which
  // the store sells once to each account.
  const response = await fetch(`${standIn.base()}/platform/store/purchases`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ productId, platform, storeAccount }),
  });
  // The status is not checked here. A refused sale therefore does not throw; its answer simply
  // lacks a transactionId, and `bought` in the last test relies on that.
  const issued = (await response.json()) as IssuedPurchase;
  // A sale brings its proof in either transactionReceipt or purchaseToken; both are folded into
  // one `receipt`, so the tests need not branch by platform.
  return { ...issued, receipt: issued.transactionReceipt ?? issued.purchaseToken ?? '' };
}

/**
 * Reads what the server has stored, so that a test can tell one order from two even when both
 * answers look the same. The type argument is a cast, not a check.
 */
const collection = async <T>(name: string): Promise<T[]> => (await fetch(`${standIn.base()}/__test__/collection/${name}`)).json() as Promise<T[]>;

/**
 * Written out instead of taken from subscriptionPlanCodes, so that a changed code or order there
 * fails the wire cases. The order counts because the whole URL is compared.
 */
const PLANS_APPLE = [
  'subscription_weekly_pagseguro',
  'subscription_monthly_pagseguro',
  'subs_1un_credito_week_7daysfree_40reais',
  'subs_zovidezovari1_month_3daysfree_50reais',
];

/**
 * Repeats couponCodes once per plan, as URLSearchParams.append does, with the platform first. The
 * codes hold only letters, digits and underscores, so no encoding is needed for the two texts to
 * match.
 */
const subscriptionQuery = (platform: StorePlatform, plans: string[]) => `/order/subscription?platform=${platform}${plans.map((plan) => `&couponCodes=${plan}`).join('')}`;

describe('order operations on the wire', () => {
  wireContract(standIn, [
    [
      'generateOrder sends the card order form',
      {
        // A refused card order resolves with `error` set, because generateOrder reads its reply
        // through answeredBody. The user travels in the body alone; no user header is passed.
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
        // Unlike a card order, a refused receipt rejects: sendReceipt goes through acceptedBody,
        // so a caller cannot mistake the refusal for a credited purchase.
        call: () => serverApi.requestPurchaseIAP('apple', 'forged', ana, '1un_credito_50reais', 'transaction-1'),
        request: { method: 'POST', url: '/order/iap', headers: JSON_HEADERS, body: { platform: 'apple', receipt: 'forged', userId: ana, couponCode: '1un_credito_50reais', orderReference: 'transaction-1' } },
        outcome: { rejects: { refused: 402, reason: true } },
      },
    ],
    [
      'requestPurchaseSubscription of a receipt nobody issued',
      {
        call: () => serverApi.requestPurchaseSubscription('google', 'forged', ana, 'subs_1un_credito_week_7daysfree_40reais_google', 'transaction-2'),
        request: { method: 'POST', url: '/order/iap/subscription', body: { platform: 'google', receipt: 'forged', userId: ana, couponCode: 'subs_1un_credito_week_7daysfree_40reais_google', orderReference: 'transaction-2' } },
        outcome: { rejects: { refused: 402, reason: true } },
      },
    ],
    [
      'getSubscription on Apple asks the four plans without suffix, with the userId header',
      {
        // Having no plan is an ordinary answer here, told by `error` in a resolved reply and not
        // by a rejection.
        call: () => serverApi.getSubscription('apple', ana),
        request: { method: 'GET', url: subscriptionQuery('apple', PLANS_APPLE), headers: { ...JSON_HEADERS, userid: ana } },
        outcome: { resolves: { error: 'no active subscription' } },
      },
    ],
    [
      'getSubscription off Apple asks the store plans with "_google"',
      {
        // The reply is reduced to its error and the code of the plan held, which leaves the other
        // fields of the subscription out of the contract. In the expected URL the first two plans
        // keep their plain codes, since only the store plans take the suffix.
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
  ])('a %s receipt of %s credits the student once; the same order sent again gets the first answer', async (platform, product, credits) => {
    const { receipt, transactionId } = await storePurchase(product, platform);
    expect(await serverApi.requestPurchaseIAP(platform, receipt, pedro, product, transactionId)).toEqual({ ok: true, credits });
    // The repeat stands for an app that did not learn the result and reports the purchase again.
    // It must get the first answer without a second credit: for the bundle of 8 the balance
    // checked below is 8, not 16.
    expect(await serverApi.requestPurchaseIAP(platform, receipt, pedro, product, transactionId)).toEqual({ ok: true, credits });
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(credits);
    expect(await collection<StoredOrder>('orders')).toHaveLength(1);
  });

  // Each row starts from a real purchase and changes exactly one thing in the order: the product,
  // the transaction, the platform or the user. A refusal can thus be put down to that one
  // mismatch.
  it.each<[string, (issued: IssuedPurchase & { receipt: string }) => Parameters<typeof serverApi.requestPurchaseIAP>]>([
    ['another product', ({ receipt, transactionId }) => ['google', receipt, pedro, '8un_creditos_320reais_google', transactionId]],
    ['another transaction', ({ receipt }) => ['google', receipt, pedro, '1un_credito_50reais_google', 'other-transaction']],
    ['another platform', ({ receipt, transactionId }) => ['apple', receipt, pedro, '1un_credito_50reais_google', transactionId]],
    ['an unknown account', ({ receipt, transactionId }) => ['google', receipt, UNKNOWN_USER, '1un_credito_50reais_google', transactionId]],
  ])('a receipt sent for %s is refused', async (_case, order) => {
    const issued = await storePurchase('1un_credito_50reais_google', 'google');
    await expect(serverApi.requestPurchaseIAP(...order(issued))).rejects.toMatchObject({ status: 402 });
    // A refusal must leave the balance alone. Pedro starts with no credit, so 0 means that nothing
    // was added.
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(0);
  });

  it('a receipt another student’s order took is refused to this one', async () => {
    const { receipt, transactionId } = await storePurchase('1un_credito_50reais_google', 'google');
    await serverApi.requestPurchaseIAP('google', receipt, pedro, '1un_credito_50reais_google', transactionId);
    // Everything but the user equals the order Pedro has just placed. The rule that a repeated
    // transaction gets its first answer must not reach across students, or Ana would be told that
    // she was credited.
    await expect(serverApi.requestPurchaseIAP('google', receipt, ana, '1un_credito_50reais_google', transactionId)).rejects.toMatchObject({ status: 402 });
    expect(await collection<StoredOrder>('orders')).toHaveLength(1);
  });

  it('a plan’s receipt goes through the subscription order only, and then the plan is held', async () => {
    const plan = 'subs_zovidezovari1_month_3daysfree_50reais';
    const { receipt, transactionId } = await storePurchase(plan, 'apple');
    // The wrong route comes first on purpose: its refusal must not use the receipt up, since the
    // same receipt has to pass through the subscription order on the next line.
    await expect(serverApi.requestPurchaseIAP('apple', receipt, ana, plan, transactionId)).rejects.toMatchObject({ status: 402 });
    expect(await serverApi.requestPurchaseSubscription('apple', receipt, ana, plan, transactionId)).toEqual({ ok: true });
    expect(await serverApi.requestPurchaseSubscription('apple', receipt, ana, plan, transactionId)).toEqual({ ok: true });
    // Filtered by user because the collection can hold plans of others; Beatriz has one from the
    // start. The two accepted reports must leave a single plan for Ana.
    expect((await collection<{ userId: string }>('subscriptions')).filter((held) => held.userId === ana)).toHaveLength(1);
    expect((await serverApi.getSubscription('apple', ana)).error).toBeUndefined();
    // The plan was bought under its Apple code. Off Apple the check asks for that code with
    // "_google" added, so it does not find the plan held.
    expect((await serverApi.getSubscription('google', ana)).error).toBeDefined();
  });

  // With a fault "before", nothing was stored and the second report creates the order; with
  // "after", the order already exists and the second report gets its first answer. The client
  // cannot tell these apart, so every row must end as unknown and never as refused.
  it.each<[string, FaultSettings]>([
    ['a 500 before it is handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when: 'before' }],
    ['a 500 after it was handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when: 'after' }],
    ['a body that is not JSON after it was handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['notJson'], when: 'after' }],
    ['no answer after it was handled', { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['noAnswer'], when: 'after' }],
  ])('a receipt whose report gets %s is unknown, never refused; sent again it is credited once', async (_case, fault) => {
    // Shortens the wait for the row in which no answer comes, which ends only when the client's
    // own time limit runs out.
    configureServerClient({ requestTimeoutMs: 500 });
    const { receipt, transactionId } = await storePurchase('4un_creditos_180reais_google', 'google');
    await standIn.faults(fault);
    await expect(serverApi.requestPurchaseIAP('google', receipt, pedro, '4un_creditos_180reais_google', transactionId)).rejects.toBeInstanceOf(WriteUnknownError);
    // A share of 0 switches the faults off, so the repeated report gets through.
    await standIn.faults({ share: 0, seed: 1 });
    expect(await serverApi.requestPurchaseIAP('google', receipt, pedro, '4un_creditos_180reais_google', transactionId)).toEqual({ ok: true, credits: 4 });
    expect((await serverApi.getUserCredit(pedro)).amount).toBe(4);
    // One stored order with this transaction, and a balance of 4 instead of 8, show that the
    // report was credited once whichever side of the handling the fault fell on.
    expect((await collection<StoredOrder>('orders')).map((order) => order.orderReference)).toEqual([transactionId]);
  });

  it.each<[string, FaultSettings['kinds']]>([
    ['a 500', ['error']],
    ['a body that is not JSON', ['notJson']],
  ])('a plan check answered with %s rejects: it says nothing about the plan', async (_case, kinds) => {
    await standIn.faults({ share: 1, seed: 1, paths: ['/order/subscription'], kinds });
    // Beatriz does hold a plan, so reading this failure as "no subscription" would be wrong. The
    // rejection keeps it apart from the resolved `error` reply that means no plan.
    await expect(serverApi.getSubscription('google', beatriz)).rejects.toBeInstanceOf(WriteUnknownError);
  });

  it('the store sells only its own products', async () => {
    // Calls the store directly because storePurchase drops the status, which is what this test
    // looks at. The product is one of the two card plans, which are not sold through the store.
    const response = await fetch(`${standIn.base()}/platform/store/purchases`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ productId: 'subscription_weekly_pagseguro', platform: 'google', storeAccount: 'account-1' }),
    });
    expect(response.status).toBe(404);
  });

  it('the store sells a plan once to a store account, and credit bundles again and again', async () => {
    const plan = 'subs_1un_credito_week_7daysfree_40reais_google';
    // A sale that went through has a transactionId and a refused one has none, so this turns the
    // store's answer into a plain yes or no.
    const bought = async (productId: string, account: string) => (await storePurchase(productId, 'google', account)).transactionId !== undefined;
    expect(await bought(plan, 'account-1')).toBe(true);
    expect(await bought(plan, 'account-1')).toBe(false);
    // The same plan sells again to a second account: the limit belongs to the pair of plan and
    // store account, not to the plan. This is why storePurchase makes up a new account by default.
    expect(await bought(plan, 'account-2')).toBe(true);
    expect([await bought('1un_credito_50reais_google', 'account-1'), await bought('1un_credito_50reais_google', 'account-1')]).toEqual([true, true]);
  });
});
