/*
 * Plays the card gateway for a payment flow whose steps build on each other. An access token is
 * issued first, a card number is exchanged for a number token, and that token is then kept as a
 * vault card or charged. A charge is stored under its order id, which is also how it is looked up
 * later. Tokens, cards and payments all live in the shared state, and a separate module lets a
 * test steer the status of coming payments.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { CardTokenRequest, CreditPayment, VaultCardRequest } from '../../src/api/records/index.ts';
import { readHeader } from '../http.ts';
import { appSettings } from '../model/appSettings.ts';
import {
  APPROVED,
  choosePaymentStatus,
  GATEWAY_PREFIX,
  gatewayPayments,
  gatewayTokens,
  nextPaymentStatus,
  numberTokens,
  passesLuhn,
  paymentOfOrder,
  vaultCards,
  type GatewayPayment,
  type StoredVaultCard,
} from '../model/gateway.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';

const TOKEN_LIFETIME_SECONDS = 3600;

// Text or number, as the card entry gave it: checked by hand, since a schema type would coerce one into the other.
const monthOrYear = {};
/**
 * Text of one to four digits, or a whole number from 1 to 9999. Range checks that belong to a
 * month are left to the caller.
 */
const isMonthOrYear = (value: unknown): boolean =>
  (typeof value === 'string' && /^[0-9]{1,4}$/.test(value)) || (typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 10000);
const emptyRecord = { type: 'object' };
/**
 * Checks length and digits only; the check digit is tested in the route.
 */
const cardTokenSchema = objectOf({ card_number: { type: 'string', pattern: '^[0-9]{12,19}$' } });
const vaultCardSchema = objectOf({
  number_token: filledText,
  cardholder_name: filledText,
  expiration_month: monthOrYear,
  expiration_year: monthOrYear,
  customer_id: filledText,
});
/**
 * The amount is text made of digits, without a leading zero: "1050" passes, while "0", "010" and
 * "10.50" do not.
 */
const creditPaymentSchema = objectOf(
  {
    seller_id: filledText,
    amount: { type: 'string', pattern: '^[1-9][0-9]*$' },
    order: objectOf({ order_id: filledText }),
    customer: objectOf({ customer_id: filledText, billing_address: emptyRecord }, ['customer_id']),
    device: emptyRecord,
    shippings: { type: 'array' },
    credit: objectOf(
      {
        delayed: { type: 'boolean' },
        save_card_data: { type: 'boolean' },
        transaction_type: filledText,
        number_installments: { type: 'integer', minimum: 1 },
        card: objectOf({ number_token: filledText, cardholder_name: filledText, expiration_month: filledText, expiration_year: filledText }),
      },
      ['transaction_type', 'number_installments', 'card'],
    ),
  },
  ['seller_id', 'amount', 'order', 'customer', 'credit'],
);

/** The gateway's error answers. */
function gatewayError(reply: FastifyReply, status: number, message: string): FastifyReply {
  // The status goes into the body as well as the HTTP answer, so the two always agree.
  return reply.code(status).send({ status_code: status, message });
}

/**
 * Gives "abc" for "Bearer abc". A missing header, another scheme or a token with a space in it
 * gives undefined, which the hook below refuses.
 */
const bearerOf = (authorization: string | undefined): string | undefined => /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];

/**
 * Leaves out the last four digits, which are kept in the store but not told.
 */
const vaultCardFields = ({ last_four_digits: _digits, ...card }: StoredVaultCard) => card;

/** A payment as the gateway tells it: the number token stays inside. */
const paymentAnswer = ({ number_token: _token, ...payment }: GatewayPayment) => ({ ...payment, seller_id: appSettings().GETNET_SELLER_ID, currency: 'BRL' });

/** The answer to a charge: its status decides the HTTP status. */
const sendCharge = (reply: FastifyReply, payment: GatewayPayment): FastifyReply => reply.code(payment.status === APPROVED ? 200 : 402).send(paymentAnswer(payment));

/**
 * The app's server issues the gateway token at "/getnet/oauth"; the card gateway itself answers under
 * its prefix, to requests carrying a token so issued.
 */
export const gatewayRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get('/getnet/oauth', async () => {
    // 24 random bytes make 32 base64url characters without spaces, as bearerOf requires. This
    // route stands outside the registered scope below, so it can be called without a token.
    const token = randomBytes(24).toString('base64url');
    gatewayTokens(state).push({ token, issuedAt: new Date().toISOString() });
    return { access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_SECONDS, scope: 'oob' };
  });

  // The plugin scope keeps the error handler and the token hook to the routes registered inside
  // it.
  fastify.register(
    async (gateway) => {
      // Checks of a request's form answer in the gateway's own error form too.
      gateway.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => gatewayError(reply, error.statusCode ?? 500, error.message));
      // onRequest runs before the body is read and validated, so a request without a valid token
      // gets 401 even if its body is malformed. Returning the reply ends the request here and the
      // route does not run.
      gateway.addHook('onRequest', async (request, reply) => {
        const token = bearerOf(readHeader(request, 'authorization'));
        if (!token || !gatewayTokens(state).some((issued) => issued.token === token)) return gatewayError(reply, 401, 'invalid or missing access token');
      });

      gateway.post<{ Body: CardTokenRequest }>('/v1/tokens/card', { schema: { body: cardTokenSchema } }, async (request, reply) => {
        const number = request.body.card_number;
        if (!passesLuhn(number)) return gatewayError(reply, 400, 'invalid card number');
        // Only a random token and the last four digits are stored, not the number. Every call
        // makes a new token, even for the same number.
        const token = { number_token: randomBytes(32).toString('hex'), last_four_digits: number.slice(-4) };
        numberTokens(state).push(token);
        return reply.code(201).send({ number_token: token.number_token });
      });

      gateway.post<{ Body: VaultCardRequest }>('/v1/cards', { schema: { body: vaultCardSchema } }, async (request, reply) => {
        const { number_token, customer_id } = request.body;
        const token = numberTokens(state).find((candidate) => candidate.number_token === number_token);
        if (!token) return gatewayError(reply, 404, 'unknown number_token');
        const { expiration_month, expiration_year } = request.body;
        const month = Number(expiration_month);
        // Number alone would be too lenient, since it turns true into 1; the form check refuses
        // that. Both "07" and 7 count as July, while "0" and 13 fail the range.
        if (!isMonthOrYear(expiration_month) || month < 1 || month > 12) return gatewayError(reply, 400, 'invalid expiration_month');
        if (!isMonthOrYear(expiration_year)) return gatewayError(reply, 400, 'invalid expiration_year');
        // The same number kept again for the same customer is the card already kept.
        const kept = vaultCards(state).find((card) => card.customer_id === customer_id && card.number_token === number_token);
        // A repeat returns the card as first stored, without taking over a new name or expiry. For
        // a new card, card_id and last_four_digits follow the spread, so the body cannot set them.
        const card = kept ?? { ...request.body, card_id: randomUUID(), last_four_digits: token.last_four_digits };
        if (!kept) vaultCards(state).push(card);
        return reply.code(201).send({ card_id: card.card_id, number_token: card.number_token });
      });

      gateway.get<{ Params: { cardId: string } }>('/v1/cards/:cardId', async (request, reply) => {
        const card = vaultCards(state).find((candidate) => candidate.card_id === request.params.cardId);
        return card ? vaultCardFields(card) : gatewayError(reply, 404, 'card not found');
      });

      gateway.post<{ Body: CreditPayment }>('/v1/payments/credit', { schema: { body: creditPaymentSchema } }, async (request, reply) => {
        const { seller_id, amount, order, customer, credit } = request.body;
        if (seller_id !== appSettings().GETNET_SELLER_ID) return gatewayError(reply, 401, 'unknown seller_id');
        // An order id is charged once: sent again, it gets the first charge's answer.
        const charged = paymentOfOrder(state, order.order_id);
        // Comes before the token check and before a status is drawn, so a repeat neither charges
        // again nor changes the result. An order id that was refused stays refused, and a new
        // attempt needs a new order id.
        if (charged) return sendCharge(reply, charged);
        if (!numberTokens(state).some((token) => token.number_token === credit.card.number_token)) return gatewayError(reply, 404, 'unknown number_token');
        // The status is fixed when the payment is made, and refused payments are stored too, so
        // that repeats and lookups find them.
        const payment: GatewayPayment = {
          payment_id: randomUUID(),
          order_id: order.order_id,
          amount,
          customer_id: customer.customer_id,
          number_token: credit.card.number_token,
          status: nextPaymentStatus(state),
          received_at: new Date().toISOString(),
        };
        gatewayPayments(state).push(payment);
        return sendCharge(reply, payment);
      });

      gateway.get<{ Querystring: { order_id: string } }>('/v1/payments', { schema: { querystring: objectOf({ order_id: filledText }) } }, async (request, reply) => {
        const payment = paymentOfOrder(state, request.query.order_id);
        // Answers 200 for a refused payment as well, with the refusal in its status field. Only
        // the charge itself answers 402.
        return payment ? paymentAnswer(payment) : gatewayError(reply, 404, 'no payment for this order_id');
      });
    },
    { prefix: GATEWAY_PREFIX.slice(0, -1) },
  );
};

/** Lets a test choose the status of the coming payments: "APPROVED" or a refusal such as "DENIED". */
export const gatewayTestControls: StandInRouteModule = (fastify, { state }) => {
  fastify.post<{ Body: { status: string } }>('/__test__/gateway/payment-status', { schema: { body: objectOf({ status: filledText }) } }, async (request) => {
    // Any filled text is accepted. After "DENIED" a new charge answers 402, as does every status
    // other than the approved one.
    choosePaymentStatus(state, request.body.status);
    return { ok: true };
  });
};
