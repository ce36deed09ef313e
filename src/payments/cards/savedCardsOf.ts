import type { SavedCard } from '../../api/records';
import { serverApi } from '../../api/serverApi';

/** The user's saved cards as the server holds them; an answer that is no list rejects, telling nothing about them. */
export async function savedCardsOf(userId: string): Promise<SavedCard[]> {
  const cards = await serverApi.getCreditCards(userId);
  if (!Array.isArray(cards)) throw new Error('the saved cards were not listed');
  return cards;
}
