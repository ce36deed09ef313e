import type { VaultCard } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';

/** Where the card gateway stand-in answers, on the same origin. */
export const GATEWAY_PREFIX = '/gateway/';

/** A bearer token the app's server issued for the gateway. */
export interface GatewayToken {
  token: string;
  issuedAt: string;
}

/** A card number's token: the number itself is never kept, only its last four digits. */
export interface NumberToken {
  number_token: string;
  last_four_digits: string;
}

export interface StoredVaultCard extends VaultCard {
  last_four_digits: string;
}

export interface GatewayPayment {
  payment_id: string;
  order_id: string;
  /** Centavos, as sent. */
  amount: string;
  customer_id: string;
  number_token: string;
  status: string;
  received_at: string;
}

export const APPROVED = 'APPROVED';

export const gatewayTokens = (state: StandInState): GatewayToken[] => state.collection<GatewayToken>('gatewayTokens');
export const numberTokens = (state: StandInState): NumberToken[] => state.collection<NumberToken>('gatewayNumberTokens');
export const vaultCards = (state: StandInState): StoredVaultCard[] => state.collection<StoredVaultCard>('vaultCards');
export const gatewayPayments = (state: StandInState): GatewayPayment[] => state.collection<GatewayPayment>('gatewayPayments');

export const paymentOfOrder = (state: StandInState, orderId: string): GatewayPayment | undefined =>
  gatewayPayments(state).find((payment) => payment.order_id === orderId);

// One record at most: the status that tests chose for the coming payments.
const paymentStatusChoice = (state: StandInState): { status: string }[] => state.collection<{ status: string }>('gatewayPaymentStatus');

/** The status the next payments get: "APPROVED" unless a test chose a refusal. */
export const nextPaymentStatus = (state: StandInState): string => paymentStatusChoice(state)[0]?.status ?? APPROVED;

export function choosePaymentStatus(state: StandInState, status: string): void {
  state.seed('gatewayPaymentStatus', [{ status }]);
}

/** The Luhn check digit test every card number passes. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
