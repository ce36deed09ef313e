/**
 * Shapes of the requests to the card gateway and of its answers, in the gateway's own field names.
 * A card number is exchanged for a `number_token`, which the vault and payment records then carry
 * in place of the number. Fields of the token, storing and payment answers are optional, so
 * callers must handle their absence.
 */
export interface GatewayAccess {
  access_token?: string;
}

export interface CardTokenRequest {
  card_number: string;
}

export interface CardTokenAnswer {
  number_token?: string;
}

/** A card kept in the gateway's vault. */
export interface VaultCard {
  card_id: string;
  number_token: string;
  customer_id: string;
  cardholder_name: string;
  expiration_month: string | number;
  expiration_year: string | number;
}

export type VaultCardRequest = Omit<VaultCard, 'card_id'>;

export interface VaultCardStored {
  card_id?: string;
  number_token?: string;
}

export interface CreditPayment {
  seller_id: string;
  /** The amount as the caller gives it. */
  amount: string;
  order: { order_id: string };
  customer: { customer_id: string; billing_address: Record<string, never> };
  device: Record<string, never>;
  shippings: { address: Record<string, never> }[];
  credit: {
    delayed: false;
    save_card_data: false;
    transaction_type: 'FULL';
    number_installments: 1;
    /**
     * Expiry must be text here, though a vault card may hold numbers.
     */
    card: Pick<VaultCard, 'number_token' | 'cardholder_name'> & { expiration_month: string; expiration_year: string };
  };
}

/** Only the status "APPROVED" counts as paid. */
export interface CreditPaymentAnswer {
  payment_id?: string;
  status?: string;
}

// Uploads.
