import { checked } from '../../api/records/checks';
import { isSavedCardList } from '../../api/records/paymentChecks';
import type { SavedCard } from '../../api/records';
import { serverApi } from '../../api/serverApi';

/** The user's saved cards as the server holds them; an answer that is no list of cards rejects, telling nothing about them. */
export async function savedCardsOf(userId: string): Promise<SavedCard[]> {
  return checked(await serverApi.getCreditCards(userId), isSavedCardList, 'the saved cards');
}
