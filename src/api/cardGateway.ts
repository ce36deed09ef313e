import { answeredBody, HttpStatusError, serverClientSettings, timedFetch, serverRequest, type HeaderRecord, type HttpMethod, type Reply } from './client';
import type { CardTokenAnswer, CreditPayment, CreditPaymentAnswer, GatewayAccess, VaultCard, VaultCardRequest, VaultCardStored } from './records';

const bearer = (accessToken: string): HeaderRecord => ({ Authorization: `Bearer ${accessToken}` });

/** A request to the card gateway: no signature and no user header, the bearer token instead. */
function gatewayRequest(method: HttpMethod, path: string, accessToken: string, body?: object): Reply {
  const headers = { Accept: 'application/json', ...(body ? { 'Content-Type': 'application/json' } : {}), ...bearer(accessToken) };
  return timedFetch(serverClientSettings().gatewayUrl + path, { method, headers, body: body && JSON.stringify(body) });
}

/**
 * A gateway call: its refusals (a declined payment, a number it cannot tokenise) arrive as ordinary answers;
 * a 5xx or no answer rejects with a `WriteUnknownError`, since the call may have been carried out.
 */
function gatewayCall<T>(method: HttpMethod, path: string, accessToken: string, body?: object): Promise<T> {
  return answeredBody<T>(gatewayRequest(method, path, accessToken, body));
}

/** The bearer token for the gateway, issued by the app's server. */
export function oAuthGetNet(): Promise<GatewayAccess> {
  // A 5xx or no answer rejects: the token may come on a retry, unlike an answer that holds none.
  return answeredBody<GatewayAccess>(serverRequest('GET', '/getnet/oauth'));
}

/** Trades the card number (digits only) for the gateway's number token. */
export function cardTokenization(cardNumber: string, accessToken: string): Promise<CardTokenAnswer> {
  return gatewayCall<CardTokenAnswer>('POST', 'v1/tokens/card', accessToken, { card_number: cardNumber });
}

/** Keeps a tokenised card in the gateway's vault for the customer. */
export function cardVaultAdd(
  numberToken: string,
  holderName: string,
  expMonth: string | number,
  expYear: string | number,
  customerId: string,
  accessToken: string,
): Promise<VaultCardStored> {
  const card: VaultCardRequest = {
    number_token: numberToken,
    cardholder_name: holderName,
    expiration_month: expMonth,
    expiration_year: expYear,
    customer_id: customerId,
  };
  return gatewayCall<VaultCardStored>('POST', 'v1/cards', accessToken, card);
}

export function getCardFromVault(cardId: string, accessToken: string): Promise<VaultCard> {
  return gatewayCall<VaultCard>('GET', `v1/cards/${encodeURIComponent(cardId)}`, accessToken);
}

export interface CreditPaymentInputs {
  amount: string;
  orderId: string;
  customerId: string;
  numberToken: string;
  holderName: string;
  expMonth: string | number;
  expYear: string | number;
}

/** The gateway's record of one full credit transaction in one instalment, for the configured seller. */
export function creditPayment({ amount, orderId, customerId, numberToken, holderName, expMonth, expYear }: CreditPaymentInputs): CreditPayment {
  return {
    seller_id: serverClientSettings().gatewaySellerId,
    amount,
    order: { order_id: orderId },
    customer: { customer_id: customerId, billing_address: {} },
    device: {},
    shippings: [{ address: {} }],
    credit: {
      delayed: false,
      save_card_data: false,
      transaction_type: 'FULL',
      number_installments: 1,
      card: { number_token: numberToken, cardholder_name: holderName, expiration_month: String(expMonth), expiration_year: String(expYear) },
    },
  };
}

/** Pays with the card; only the status "APPROVED" means paid. */
export function creditCardOrderPayment(
  amount: string,
  orderId: string,
  customerId: string,
  numberToken: string,
  holderName: string,
  expMonth: string | number,
  expYear: string | number,
  accessToken: string,
): Promise<CreditPaymentAnswer> {
  const payment = creditPayment({ amount, orderId, customerId, numberToken, holderName, expMonth, expYear });
  return gatewayCall<CreditPaymentAnswer>('POST', 'v1/payments/credit', accessToken, payment);
}

const NOT_FOUND = 404;

/**
 * The gateway's payment of an order id, whatever its status; undefined when the order was never charged.
 * Any other failure rejects: whether it was charged is then not known.
 */
export async function getPaymentOfOrder(orderId: string, accessToken: string): Promise<CreditPaymentAnswer | undefined> {
  const response = await gatewayRequest('GET', `v1/payments?order_id=${encodeURIComponent(orderId)}`, accessToken);
  if (response.status === NOT_FOUND) return undefined;
  if (!response.ok) throw new HttpStatusError(response);
  return (await response.json()) as CreditPaymentAnswer;
}

export const cardGatewayApi = { oAuthGetNet, cardTokenization, cardVaultAdd, getCardFromVault, creditCardOrderPayment, getPaymentOfOrder };
