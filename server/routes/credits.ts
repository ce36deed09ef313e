/*
 * Counts and spends a user's credits, each held as one ticket, and grants new ones through three
 * kinds of code that share one apply route. A code is looked for among typed coupons, then
 * referral coupons, then as the product id of a bundle, and the first match decides the outcome.
 * Outcomes are plain values, either credits or a status with an error, and the route turns them
 * into HTTP answers. The handlers check and write without an await in between, so two requests
 * cannot both pass the same check before either has written.
 */
import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { CouponApplication, ReferralCoupon, TicketSpending, Tickets } from '../../src/api/records/index.ts';
import { acceptEmptyJsonBodies } from '../emptyJsonBodies.ts';
import { sendError } from '../http.ts';
import { findUser } from '../model/accounts.ts';
import { findProduct, grantTickets, unspentTickets } from '../model/credits.ts';
import { orders } from '../model/orders.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

/** A code typed in the coupon popup. */
export interface StoredCoupon {
  couponCode: string;
  credits: number;
  /** No use after this time. */
  expiresAt?: string;
  /** Each account uses a code once. */
  usedBy: string[];
}

/** A student's referral code: a friend who uses it and the student each get a credit. */
export interface StoredReferralCoupon {
  couponCode: string;
  userId: string;
  usedBy: string[];
}

const spendingSchema = objectOf({ tickets: { type: 'array', minItems: 1, items: filledText }, userId: filledText, tutorId: filledText });
const couponSchema = objectOf({ couponCode: filledText, userId: filledText });

const REFERRAL_CREDITS = 1;
/**
 * Leaves out I, O, 0 and 1. That makes 32 characters, so a suffix of 4 has 32 × 32 × 32 × 32 =
 * 1,048,576 forms for each name part.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_SUFFIX_LENGTH = 4;
const NAME_PART_LENGTH = 8;

const coupons = (state: StandInState): StoredCoupon[] => state.collection<StoredCoupon>('coupons');
const referralCoupons = (state: StandInState): StoredReferralCoupon[] => state.collection<StoredReferralCoupon>('referralCoupons');

/**
 * The error key tells the two shapes apart, so a success must not carry one.
 */
type CouponOutcome = { credits: number } | { status: number; error: string };

function typedCoupon(coupon: StoredCoupon, userId: string, state: StandInState): CouponOutcome {
  // The two times are compared as text, which follows time order only while expiresAt has the form
  // toISOString gives: UTC, with milliseconds and a final Z. A coupon whose time is exactly now is
  // already refused.
  if (coupon.expiresAt && coupon.expiresAt <= new Date().toISOString()) return { status: 410, error: 'Cupom expirado' };
  if (coupon.usedBy.includes(userId)) return { status: 409, error: 'Cupom já utilizado' };
  coupon.usedBy.push(userId);
  grantTickets(state, userId, coupon.credits, coupon.couponCode);
  return { credits: coupon.credits };
}

function referralCoupon(coupon: StoredReferralCoupon, userId: string, state: StandInState): CouponOutcome {
  if (coupon.userId === userId) return { status: 409, error: 'Você não pode usar o seu próprio cupom' };
  // Looks through the uses of all referral coupons, not just this one: an account gets a referral
  // credit as a friend once, whoever's code it types.
  if (referralCoupons(state).some((other) => other.usedBy.includes(userId))) return { status: 409, error: 'Cupom de indicação já utilizado' };
  coupon.usedBy.push(userId);
  grantTickets(state, userId, REFERRAL_CREDITS, coupon.couponCode);
  grantTickets(state, coupon.userId, REFERRAL_CREDITS, coupon.couponCode);
  return { credits: REFERRAL_CREDITS };
}

/** A bundle's product id credits the bundle once per card order of it that was paid and not yet credited. */
function paidBundle(code: string, userId: string, state: StandInState): CouponOutcome | undefined {
  const product = findProduct(state, code);
  // Undefined means the code is no bundle at all, and applyCoupon then answers 404. A known bundle
  // without an order to credit gets 402 instead.
  if (!product || product.kind !== 'consumable') return undefined;
  const order = orders(state).find((candidate) => candidate.kind === 'card' && candidate.userId === userId && candidate.couponCode === code && !candidate.redeemed);
  if (!order) return { status: 402, error: 'Nenhum pagamento deste pacote a creditar' };
  // Marks the order before granting, so the next call has to find another one. With two card
  // orders of a bundle, two calls are credited and the third gets 402.
  order.redeemed = true;
  grantTickets(state, userId, product.credits, code);
  return { credits: product.credits };
}

function applyCoupon(state: StandInState, { couponCode, userId }: CouponApplication): CouponOutcome {
  const typed = coupons(state).find((coupon) => coupon.couponCode === couponCode);
  if (typed) return typedCoupon(typed, userId, state);
  const referral = referralCoupons(state).find((coupon) => coupon.couponCode === couponCode);
  if (referral) return referralCoupon(referral, userId, state);
  return paidBundle(couponCode, userId, state) ?? { status: 404, error: 'Cupom inválido' };
}

/** The first name without accents, in capitals, then a few random characters. */
function newReferralCode(state: StandInState, name: string): string {
  // NFD splits an accented letter into the letter and its mark, and the replace then drops the
  // mark. Without that step "José" would become "JOS". So "José da Silva" gives "JOSE" and
  // "Maximiliano" gives "MAXIMILI". A name with no Latin letters leaves an empty text, for which
  // the fallback word stands in.
  const namePart =
    name
      .normalize('NFD')
      .replace(/[^A-Za-z\s]/g, '')
      .trim()
      .split(/\s+/)[0]
      ?.toUpperCase()
      .slice(0, NAME_PART_LENGTH) || 'VORALI';
  // Draws again until the code is in neither list. Typed coupons count too, because applyCoupon
  // searches them first and would hide a referral code with the same text.
  for (;;) {
    const suffix = Array.from({ length: CODE_SUFFIX_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
    const code = namePart + suffix;
    const taken = coupons(state).some((coupon) => coupon.couponCode === code) || referralCoupons(state).some((coupon) => coupon.couponCode === code);
    if (!taken) return code;
  }
}

const refuse = (reply: FastifyReply, { status, error }: { status: number; error: string }) => sendError(reply, status, error);

/** The credit balance and its tickets, coupons and referral coupons. */
export const creditRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Params: { userId: string } }>('/tickets/list/:userId', async (request): Promise<Tickets> => {
    const held = unspentTickets(state, request.params.userId);
    return { amount: held.length, tickets: held.map(({ id }) => ({ id })) };
  });

  fastify.post<{ Body: TicketSpending }>('/ticket/apply', { schema: { body: spendingSchema } }, async (request, reply) => {
    const { tickets: ids, userId, tutorId } = request.body;
    const held = unspentTickets(state, userId);
    const chosen = held.filter((ticket) => ids.includes(ticket.id));
    // All or nothing: a repeated id makes the set smaller than the list, and an unknown or spent
    // id makes chosen shorter. Either way nothing has been written yet.
    if (new Set(ids).size !== ids.length || chosen.length !== ids.length) return sendError(reply, 409, 'tickets unknown, not the user’s or already spent');
    const spentAt = new Date().toISOString();
    for (const ticket of chosen) Object.assign(ticket, { spentAt, tutorId });
    // The balance after spending: 5 held and 2 chosen leave 3.
    return { ok: true, amount: held.length - chosen.length };
  });

  fastify.post<{ Body: CouponApplication }>('/coupon/apply', { schema: { body: couponSchema } }, async (request, reply) => {
    // Must come before applyCoupon, which records the use and grants tickets without checking that
    // the account exists.
    if (!findUser(state, request.body.userId)) return sendError(reply, 404, 'user not found');
    const outcome = applyCoupon(state, request.body);
    return 'error' in outcome ? refuse(reply, outcome) : { ok: true, couponCode: request.body.couponCode, credits: outcome.credits };
  });

  fastify.get('/coupon/referral/list', async (request, reply): Promise<ReferralCoupon[] | FastifyReply> => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    return referralCoupons(state)
      .filter((coupon) => coupon.userId === user.id)
      .map(({ couponCode }) => ({ couponCode }));
  });

  fastify.register(async (scope) => {
    // Registering a plugin gives it its own Fastify scope, so what is set on it here holds for the
    // route below and not for the others.
    acceptEmptyJsonBodies(scope);
    // One code per student: asking again answers the code it has.
    scope.post('/coupon/referral/create', async (request, reply) => {
      const user = actingUser(state, request, reply);
      if (!user) return reply;
      const held = referralCoupons(state).find((coupon) => coupon.userId === user.id);
      const coupon = held ?? { couponCode: newReferralCode(state, user.name), userId: user.id, usedBy: [] };
      // Only a new coupon is added; pushing a held one again would list it twice.
      if (!held) referralCoupons(state).push(coupon);
      return { coupon: coupon.couponCode };
    });
  });
};
