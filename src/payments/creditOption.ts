/** A bundle of lesson credits as the credit options popup lists and hands it back. */
export interface CreditOption {
  /** The store product id; a credit bundle's id begins with its number of credits ("1un_credito_50reais"). */
  id: string;
  /** The bundle's name as configured. */
  label: string;
  /** The store's localised price text. */
  price: string;
  /** "<n>% Desconto" or the empty text. */
  discount: string;
}

// The usual prices of the bundles, struck through before a subscriber's special price.
const REFERENCE_PRICES: Readonly<Record<number, string>> = {
  1: 'R$ 70,00',
  2: 'R$ 100,00',
  3: 'R$ 180,00',
  4: 'R$ 160,00',
  6: 'R$ 330,00',
  10: 'R$ 500,00',
};

/** The struck price of a bundle, by the number its id begins with; null when there is none. */
export function referencePrice(optionId: string): string | null {
  const credits = /^\d+/.exec(optionId);
  return credits ? (REFERENCE_PRICES[Number(credits[0])] ?? null) : null;
}
