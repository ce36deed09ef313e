import { getJson, serverRequest } from './client';
import { acceptedBody } from './client/acceptance';
import type { SavedCard } from './records';

/** The cards the user saved. */
export function getCreditCards(userId: string): Promise<SavedCard[]> {
  return getJson<SavedCard[]>(userId, '/user/cards/list');
}

/**
 * Saves a vaulted card on the app's server. A refusal (a 4xx, an `error`, such as the 409 of a card
 * already saved) rejects with a `WriteRefusedError`, an unknown outcome with a `WriteUnknownError`.
 */
export function userCardAdd(card: SavedCard): Promise<Record<string, unknown>> {
  return acceptedBody<Record<string, unknown>>(serverRequest('POST', '/user/cards/add', { body: card }));
}

/** Removes a saved card; a refusal rejects with a `WriteRefusedError`. */
export function userCardRemove(cardId: string): Promise<unknown> {
  return acceptedBody<unknown>(serverRequest('DELETE', '/user/cards/remove', { body: { cardId } }));
}

export const cardsApi = { getCreditCards, userCardAdd, userCardRemove };
