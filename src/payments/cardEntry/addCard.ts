import { serverApi } from '../../api/serverApi';
import { isAcceptedAnswer } from '../acceptedAnswer';
import { detectCardBrand } from './cardBrand';
import type { CardForm } from './cardFormChecks';
import { cardDigits, lastFourDigits } from './cardNumberMask';

/** How adding a card ended; every failure but a gateway token the server refused leaves the form for another try. */
export type AddCardOutcome = { kind: 'saved' } | { kind: 'noGatewayToken' } | { kind: 'failed'; message: string };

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

/**
 * Tokenises the number at the gateway, keeps the card in its vault under the student as customer, and
 * saves the card's record on the app's server. The security code is only checked in the form, never sent.
 */
export async function addCard(form: CardForm, userId: string): Promise<AddCardOutcome> {
  const token = await gatewayToken();
  // A call that got no answer is tried again from the form: leaving would lose the card typed.
  if (token instanceof Error) return failed(NOT_SAVED_TEXT);
  if (!token) return { kind: 'noGatewayToken' };
  try {
    const { number_token: numberToken } = await serverApi.cardTokenization(cardDigits(form.number), token);
    if (!numberToken) return failed(NUMBER_REFUSED_TEXT);
    const vaulted = await serverApi.cardVaultAdd(numberToken, form.holder, form.month, form.year, userId, token);
    if (!vaulted.card_id) return failed(CARD_REFUSED_TEXT);
    const answer = await serverApi.userCardAdd({
      cardToken: vaulted.number_token ?? numberToken,
      cardId: vaulted.card_id,
      cardHolderName: form.holder,
      cardLastDigits: lastFourDigits(form.number),
      cardBrand: detectCardBrand(cardDigits(form.number)),
      userId,
    });
    return isAcceptedAnswer(answer) ? { kind: 'saved' } : failed(NOT_SAVED_TEXT);
  } catch (error) {
    console.warn('card not added', error);
    return failed(NOT_SAVED_TEXT);
  }
}
