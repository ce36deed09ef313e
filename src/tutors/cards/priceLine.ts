import type { TutorRecord } from '../../api/records';
import { formatCurrency } from '../../lib/helpers/dateTextHelpers';

export type CardKind = 'recommended' | 'grid';

/** How remote configuration asks prices to be shown. */
export interface PriceForm {
  /** NaN for a value that is not a number. */
  priceShow: number;
  packageShow: boolean;
}

export type PriceLine = { kind: 'money'; text: string } | { kind: 'discount' } | { kind: 'credits'; text: string; struck: boolean } | null;

const MONEY_SUFFIX: Record<CardKind, string> = { recommended: '/aula', grid: ' por aula' };

/** The money price of one lesson, or "Aula Grátis" for a tutor who charges nothing. */
export function moneyText(tutor: TutorRecord, card: CardKind): string {
  const price = tutor.tutorInfo?.hourPrice ?? 0;
  if (!(price > 0)) return 'Aula Grátis';
  return formatCurrency(tutor.tutorInfo?.currencyCode ?? 'BRL', price, 0) + MONEY_SUFFIX[card];
}

/** The credits one lesson costs; without a number the words stand alone. */
export function creditsText(creditPrice: number | null | undefined): string {
  const words = creditPrice === 1 ? 'crédito/aula' : 'créditos/aula';
  // The server sends null as well as nothing for a tutor without a credit price.
  return typeof creditPrice === 'number' ? `${creditPrice} ${words}` : words;
}

/** The price line a card shows under the tutor's name. */
export function priceLineOf(card: CardKind, { priceShow, packageShow }: PriceForm, tutor: TutorRecord): PriceLine {
  if (packageShow || priceShow === 0) return { kind: 'money', text: moneyText(tutor, card) };
  if (priceShow === 1) return { kind: 'discount' };
  if (priceShow === 3) {
    const struck = card === 'recommended' && !!tutor.tutorInfo?.firstSessionFreeDuration;
    return { kind: 'credits', text: creditsText(tutor.tutorInfo?.creditPrice), struck };
  }
  return null;
}
