import { isRefusal, writeOnce } from '../../api/client';
import type { SavedCard } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { savedCardsOf } from '../cards/savedCardsOf';
import { detectCardBrand } from './cardBrand';
import type { CardForm } from './cardFormChecks';
import { cardDigits, lastFourDigits } from './cardNumberMask';

/**
 * How adding a card ended; every failure but a gateway token the server refused leaves the form for another
 * try. `unsure` is a card whose save got no answer: it may be saved, so the next try of the same card looks first.
 */
export type AddCardOutcome = { kind: 'saved' } | { kind: 'noGatewayToken' } | { kind: 'failed'; message: string; unsure?: SavedCard };

export const SUPPORT_TEXT = 'Entre em contato com o suporte.';
export const NUMBER_REFUSED_TEXT = 'Confira o número do cartão e tente novamente.';
export const CARD_REFUSED_TEXT = 'Confira os dados do cartão e tente novamente.';
export const NOT_SAVED_TEXT = 'Não conseguimos salvar seu cartão agora. Tente novamente.';

const failed = (message: string): AddCardOutcome => ({ kind: 'failed', message });

/** The token; undefined when the server answered without one; the failure itself when no answer came. */
async function gatewayToken(): Promise<string | undefined | Error> {
  try {
    return (await serverApi.oAuthGetNet()).access_token || undefined;
  } catch (error) {
    console.warn('gateway token not issued', error);
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The user's saved card that is this one (the same vault card or number token); undefined when none is. */
async function savedAlready(card: SavedCard): Promise<SavedCard | undefined> {
  const cards = await savedCardsOf(card.userId);
  return cards.find((saved) => saved.cardId === card.cardId || saved.cardToken === card.cardToken);
}

/** Saves the card's record once: a save whose answer was lost, or refused as already saved, is read back from the user's cards. */
async function saveCard(card: SavedCard, lookUpFirst: boolean): Promise<AddCardOutcome> {
  try {
    await writeOnce(() => serverApi.userCardAdd(card).then(() => card), { lookUp: () => savedAlready(card), lookUpFirst, alreadyDone: (refusal) => refusal.status === 409 });
    return { kind: 'saved' };
  } catch (error) {
    console.warn('card not saved', error);
    return isRefusal(error) ? failed(NOT_SAVED_TEXT) : { kind: 'failed', message: NOT_SAVED_TEXT, unsure: card };
  }
}

/** Whether two fillings of the form type the same card (the security code is never part of it). */
export const sameCard = (one: CardForm, other: CardForm): boolean =>
  cardDigits(one.number) === cardDigits(other.number) && one.holder === other.holder && one.month === other.month && one.year === other.year;

/**
 * Tokenises the number at the gateway, keeps the card in its vault under the student as customer, and
 * saves the card's record on the app's server. The security code is only checked in the form, never sent.
 * Given the card of a try whose save got no answer, it only finds out about that card, saving it when missing.
 */
export async function addCard(form: CardForm, userId: string, unsure?: SavedCard): Promise<AddCardOutcome> {
  if (unsure) return saveCard(unsure, true);
  const token = await gatewayToken();
  // A call that got no answer is tried again from the form: leaving would lose the card typed.
  if (token instanceof Error) return failed(NOT_SAVED_TEXT);
  if (!token) return { kind: 'noGatewayToken' };
  try {
    const { number_token: numberToken } = await serverApi.cardTokenization(cardDigits(form.number), token);
    if (!numberToken) return failed(NUMBER_REFUSED_TEXT);
    const vaulted = await serverApi.cardVaultAdd(numberToken, form.holder, form.month, form.year, userId, token);
    if (!vaulted.card_id) return failed(CARD_REFUSED_TEXT);
    return await saveCard(
      {
        cardToken: vaulted.number_token ?? numberToken,
        cardId: vaulted.card_id,
        cardHolderName: form.holder,
        cardLastDigits: lastFourDigits(form.number),
        cardBrand: detectCardBrand(cardDigits(form.number)),
        userId,
      },
      false,
    );
  } catch (error) {
    console.warn('card not added', error);
    return failed(NOT_SAVED_TEXT);
  }
}
