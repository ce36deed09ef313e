import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { CardOrder, StoreOrder, StorePlatform } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { findUser } from '../model/accounts.ts';
import { findProduct, grantTickets, storeProducts, type ProductKind, type StoredProduct } from '../model/credits.ts';
import { APPROVED, gatewayPayments } from '../model/gateway.ts';
import { orders, type StoredOrder } from '../model/orders.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

/** What the server answered when it took a receipt, and for whom. */
export interface TakenReceipt {
  userId: string;
  answer: Record<string, unknown>;
}

/** A receipt the stand-in store layer was handed for a purchase; the server takes it once. */
export interface StoreReceipt {
  receipt: string;
  platform: StorePlatform;
  productId: string;
  transactionId: string;
  /** The store account that bought it. */
  storeAccount: string;
  used: boolean;
  /** Set once taken: the same order reported again (its answer was lost) gets this answer again. */
  taken?: TakenReceipt;
}

/** A plan an account holds. */
export interface StoredSubscription {
  userId: string;
  couponCode: string;
  platform: StorePlatform | 'card';
  startedAt: string;
}

/** What the stand-in store layer gets for a purchase: iOS reads the receipt, Android the purchase token. */
export interface IssuedPurchase {
  productId: string;
  transactionId: string;
  transactionReceipt?: string;
  purchaseToken?: string;
}

const platformSchema = { enum: ['apple', 'google'] };
const cardOrderSchema = objectOf({ userId: filledText, couponCode: filledText, orderReference: filledText, orderId: filledText });
const storeOrderSchema = objectOf({ platform: platformSchema, receipt: filledText, userId: filledText, couponCode: filledText, orderReference: filledText });
const purchaseSchema = objectOf({ productId: filledText, platform: platformSchema, storeAccount: filledText });

const receipts = (state: StandInState): StoreReceipt[] => state.collection<StoreReceipt>('storeReceipts');
const subscriptions = (state: StandInState): StoredSubscription[] => state.collection<StoredSubscription>('subscriptions');

function recordOrder(state: StandInState, fields: Omit<StoredOrder, 'id' | 'createdAt'>): StoredOrder {
  const order: StoredOrder = { ...fields, id: randomUUID(), createdAt: new Date().toISOString() };
  orders(state).push(order);
  return order;
}

/** Why a card order cannot be recorded: it must name an approved gateway payment of that customer and order. */
function cardOrderRefusal(state: StandInState, { userId, couponCode, orderReference, orderId }: CardOrder): string | undefined {
  if (findProduct(state, couponCode)?.kind !== 'consumable') return 'unknown bundle';
  const payment = gatewayPayments(state).find((candidate) => candidate.payment_id === orderReference);
  if (!payment || payment.status !== APPROVED || payment.order_id !== orderId || payment.customer_id !== userId) return 'no approved payment for this order';
  return undefined;
}

const isSameCardOrder = (recorded: StoredOrder, order: CardOrder): boolean =>
  recorded.userId === order.userId && recorded.couponCode === order.couponCode && recorded.orderReference === order.orderReference;

type ReceiptCheck = { receipt: StoreReceipt; product: StoredProduct } | { taken: TakenReceipt } | undefined;

/**
 * A store order's receipt as the store layer issued it for that product, transaction and platform:
 * untaken with its product, or the answer the server gave when this account's order took it.
 */
function checkReceipt(state: StandInState, order: StoreOrder, kind: ProductKind): ReceiptCheck {
  const receipt = receipts(state).find((candidate) => candidate.receipt === order.receipt);
  const product = findProduct(state, order.couponCode);
  const matches =
    receipt &&
    receipt.platform === order.platform &&
    receipt.productId === order.couponCode &&
    receipt.transactionId === order.orderReference &&
    product?.kind === kind &&
    findUser(state, order.userId);
  if (!matches) return undefined;
  if (receipt.taken) return receipt.taken.userId === order.userId ? { taken: receipt.taken } : undefined;
  return { receipt, product };
}

/** Takes a receipt once: the first report records the purchase, a repeat of it gets the first answer. */
function takeReceipt(state: StandInState, order: StoreOrder, kind: ProductKind, record: (product: StoredProduct) => Record<string, unknown>): Record<string, unknown> | undefined {
  const check = checkReceipt(state, order, kind);
  if (!check) return undefined;
  if ('taken' in check) return check.taken.answer;
  const answer = record(check.product);
  check.receipt.used = true;
  check.receipt.taken = { userId: order.userId, answer };
  return answer;
}

const refusedReceipt = (reply: FastifyReply) => reply.code(402).send({ error: true, message: 'receipt refused' });

/** Card orders, store receipts, plans and the subscription check. */
export const orderRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.post<{ Body: CardOrder }>('/order/new', { schema: { body: cardOrderSchema } }, async (request, reply) => {
    // An order id is recorded once: the same order sent again (its answer was lost) gets the first answer.
    const recorded = orders(state).find((order) => order.kind === 'card' && order.orderId === request.body.orderId);
    if (recorded) return isSameCardOrder(recorded, request.body) ? { ok: true, id: recorded.id } : sendError(reply, 409, 'order already recorded');
    const refusal = cardOrderRefusal(state, request.body);
    if (refusal) return sendError(reply, 402, refusal);
    const order = recordOrder(state, { kind: 'card', ...request.body, redeemed: false });
    return { ok: true, id: order.id };
  });

  fastify.post<{ Body: StoreOrder }>('/order/iap', { schema: { body: storeOrderSchema } }, async (request, reply) => {
    const { platform, userId, couponCode, orderReference } = request.body;
    const answer = takeReceipt(state, request.body, 'consumable', (product) => {
      recordOrder(state, { kind: 'store', platform, userId, couponCode, orderReference });
      grantTickets(state, userId, product.credits, couponCode);
      return { ok: true, credits: product.credits };
    });
    return answer ?? refusedReceipt(reply);
  });

  fastify.post<{ Body: StoreOrder }>('/order/iap/subscription', { schema: { body: storeOrderSchema } }, async (request, reply) => {
    const { platform, userId, couponCode, orderReference } = request.body;
    const answer = takeReceipt(state, request.body, 'subscription', (plan) => {
      recordOrder(state, { kind: 'subscription', platform, userId, couponCode, orderReference });
      subscriptions(state).push({ userId, couponCode, platform, startedAt: new Date().toISOString() });
      // A plan brings the lessons it includes as tickets.
      if (plan.credits > 0) grantTickets(state, userId, plan.credits, couponCode);
      return { ok: true };
    });
    return answer ?? refusedReceipt(reply);
  });

  fastify.get<{ Querystring: { couponCodes?: string | string[] } }>('/order/subscription', async (request, reply) => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    const asked = [request.query.couponCodes ?? []].flat();
    const held = subscriptions(state).find((subscription) => subscription.userId === user.id && asked.includes(subscription.couponCode));
    return held ? { ok: true, subscription: held } : sendError(reply, 404, 'no active subscription');
  });
};

const productsQuerySchema = {
  type: 'object',
  properties: { platform: platformSchema, kind: { enum: ['consumable', 'subscription'] }, productIds: { type: 'array', items: { type: 'string' } } },
  required: ['platform', 'kind'],
};

/** The stand-in store layer's catalogue: the asked products of one kind that the platform's store sells, with their prices. */
export const storeProductRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { platform: StorePlatform; kind: ProductKind; productIds?: string[] } }>(
    '/platform/store/products',
    { schema: { querystring: productsQuerySchema } },
    async (request) => {
      const { platform, kind, productIds = [] } = request.query;
      return storeProducts(state)
        .filter((product) => product.seller === platform && product.kind === kind && productIds.includes(product.productId))
        .map(({ productId, price, localizedPrice }) => ({ productId, price, localizedPrice, currency: 'BRL' }));
    },
  );
};

/** The stand-in store layer's purchase: a fresh receipt for a product the platform's store sells, a plan once per store account. */
export const storePurchaseRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.post<{ Body: { productId: string; platform: StorePlatform; storeAccount: string } }>(
    '/platform/store/purchases',
    { schema: { body: purchaseSchema } },
    async (request, reply) => {
      const { productId, platform, storeAccount } = request.body;
      const product = findProduct(state, productId);
      if (product?.seller !== platform) return sendError(reply, 404, 'the store sells no such product');
      // A store sells a plan the account already holds no second time.
      const owned = product.kind === 'subscription' && receipts(state).some((receipt) => receipt.storeAccount === storeAccount && receipt.productId === productId);
      if (owned) return sendError(reply, 409, 'the account already holds this plan');
      const receipt: StoreReceipt = { receipt: randomBytes(24).toString('base64url'), platform, productId, transactionId: randomUUID(), storeAccount, used: false };
      receipts(state).push(receipt);
      const issued: IssuedPurchase = {
        productId,
        transactionId: receipt.transactionId,
        ...(platform === 'apple' ? { transactionReceipt: receipt.receipt } : { purchaseToken: receipt.receipt }),
      };
      return issued;
    },
  );
};
