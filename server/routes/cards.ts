import type { SavedCard } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { findUser } from '../model/accounts.ts';
import { removeWhere } from '../model/lists.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

const savedCardSchema = objectOf({
  cardId: filledText,
  cardToken: filledText,
  cardHolderName: filledText,
  // The last four characters of the number as the form shows it: a 15-digit card's are a blank and three digits.
  cardLastDigits: { type: 'string', pattern: '^[0-9 ]{3}[0-9]$' },
  cardBrand: { enum: ['visa', 'mastercard', 'amex', 'discover', 'diners', 'jcb', ''] },
  userId: filledText,
});

export const savedCards = (state: StandInState): SavedCard[] => state.collection<SavedCard>('savedCards');

/** The cards users saved: the gateway's ids and tokens with what the list shows. */
export const cardRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get('/user/cards/list', async (request, reply) => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    return savedCards(state).filter((card) => card.userId === user.id);
  });

  fastify.post<{ Body: SavedCard }>('/user/cards/add', { schema: { body: savedCardSchema } }, async (request, reply) => {
    if (!findUser(state, request.body.userId)) return sendError(reply, 404, 'user not found');
    const { cardId, cardToken, userId } = request.body;
    // One record per card: the same vault card, or the same number token for the same user, is saved already.
    if (savedCards(state).some((card) => card.cardId === cardId || (card.cardToken === cardToken && card.userId === userId))) return sendError(reply, 409, 'card already saved');
    savedCards(state).push({ ...request.body });
    return { ok: true, cardId: request.body.cardId };
  });

  fastify.delete<{ Body: { cardId: string } }>('/user/cards/remove', { schema: { body: objectOf({ cardId: filledText }) } }, async (request, reply) => {
    const removed = removeWhere(savedCards(state), (card) => card.cardId === request.body.cardId);
    return removed ? { ok: true } : sendError(reply, 404, 'card not found');
  });
};
