import { bodyReply, getJson, serverRequest } from './client';
import { acceptedBody } from './client/acceptance';
import type { ErrorReply, SavedCard } from './records';

/** The cards the user saved. */
export function getCreditCards(userId: string): Promise<SavedCard[]> {
  return getJson<SavedCard[]>(userId, '/user/cards/list');
}

/** Saves a vaulted card on the app's server; `error` in the answer marks a refusal. */
export function userCardAdd(card: SavedCard): Promise<ErrorReply & Record<string, unknown>> {
  return bodyReply(serverRequest('POST', '/user/cards/add', { body: card }));
}

/** Removes a saved card; a refusal rejects with a `WriteRefusedError`. */
export function userCardRemove(cardId: string): Promise<unknown> {
  return acceptedBody<unknown>(serverRequest('DELETE', '/user/cards/remove', { body: { cardId } }));
}

export const cardsApi = { getCreditCards, userCardAdd, userCardRemove };
