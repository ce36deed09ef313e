import { isRefusal, sentAgainWhenUnknown, writeOnce } from '../../api/client';
import type { SavedCard, VaultCardStored } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { savedCardsOf } from '../cards/savedCardsOf';
import { detectCardBrand } from './cardBrand';
import type { CardForm } from './cardFormChecks';
import { cardDigits, lastFourDigits } from './cardNumberMask';

/**
 * A step of a try that got no answer, so the next try of the same card finds it out instead of starting over:
 * the number token sent to the vault (the vault answers the same token again with the card it keeps), or the
 * vaulted card whose save may have been done.
 */
export type UnsureStep = { step: 'vault'; numberToken: string } | { step: 'save'; card: SavedCard };

/** How adding a card ended; every failure but a gateway token the server refused leaves the form for another try. */
export type AddCardOutcome = { kind: 'saved' } | { kind: 'noGatewayToken' } | { kind: 'failed'; message: string; unsure?: UnsureStep };

export const SUPPORT_TEXT = 'Entre em contato com o suporte.';
export const NUMBER_REFUSED_TEXT = 'Confira o número do cartão e tente novamente.';
export const CARD_REFUSED_TEXT = 'Confira os dados do cartão e tente novamente.';
export const NOT_SAVED_TEXT = 'Não conseguimos salvar seu cartão agora. Tente novamente.';

const failed = (message: string, unsure?: UnsureStep): AddCardOutcome => ({ kind: 'failed', message, ...(unsure && { unsure }) });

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
    return failed(NOT_SAVED_TEXT, isRefusal(error) ? undefined : { step: 'save', card });
  }
}

/** Whether two fillings of the form type the same card (the security code is never part of it). */
export const sameCard = (one: CardForm, other: CardForm): boolean =>
  cardDigits(one.number) === cardDigits(other.number) && one.holder === other.holder && one.month === other.month && one.year === other.year;

/** Keeps the card in the vault, then saves it; a vault answer lost twice leaves the number token for the next try. */
async function vaultAndSave(numberToken: string, form: CardForm, userId: string, token: string): Promise<AddCardOutcome> {
  let vaulted: VaultCardStored;
  try {
    // Sending the same number token again is safe: the vault answers it with the card it already keeps.
    vaulted = await sentAgainWhenUnknown(() => serverApi.cardVaultAdd(numberToken, form.holder, form.month, form.year, userId, token));
  } catch (error) {
    console.warn('card vault unanswered', error);
    return failed(NOT_SAVED_TEXT, { step: 'vault', numberToken });
  }
  if (!vaulted.card_id) return failed(CARD_REFUSED_TEXT);
  return saveCard(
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
}

/**
 * Tokenises the number at the gateway, keeps the card in its vault under the student as customer, and
 * saves the card's record on the app's server. The security code is only checked in the form, never sent.
 * Given the unsure step of the last try of the same card, it goes on from there: the same number token is
 * sent to the vault again, or the card whose save got no answer is looked up and saved when missing.
 */
export async function addCard(form: CardForm, userId: string, unsure?: UnsureStep): Promise<AddCardOutcome> {
  if (unsure?.step === 'save') return saveCard(unsure.card, true);
  const token = await gatewayToken();
  // A call that got no answer is tried again from the form: leaving would lose the card typed.
  if (token instanceof Error) return failed(NOT_SAVED_TEXT, unsure);
  if (!token) return { kind: 'noGatewayToken' };
  try {
    const numberToken = unsure?.numberToken ?? (await serverApi.cardTokenization(cardDigits(form.number), token)).number_token;
    if (!numberToken) return failed(NUMBER_REFUSED_TEXT);
    return await vaultAndSave(numberToken, form, userId, token);
  } catch (error) {
    console.warn('card not added', error);
    return failed(NOT_SAVED_TEXT);
  }
}
