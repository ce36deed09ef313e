import type { Store } from 'redux';
import { CLEAN, CONFIRM_DELETE, cardToRemove } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import type { CardRef } from '../../state/types';

/**
 * Tells the list that `card` is gone. The list takes out the card recorded when "done" comes, so the
 * removed card is recorded for that moment; a card picked since, whose popup shows, is recorded again.
 */
export function tellCardRemoved(store: Store<RootState>, card: CardRef): void {
  const { cardToRemove: picked, cardLastDigits } = store.getState().paymentRed;
  store.dispatch(cardToRemove(card));
  store.dispatch({ type: CONFIRM_DELETE });
  store.dispatch({ type: CLEAN });
  if (picked && picked !== card.id) store.dispatch(cardToRemove({ id: picked, lastDigits: cardLastDigits }));
}
