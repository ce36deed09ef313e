import type { CardBrand } from '../../api/records';

const startsWithin = (digits: string, length: number, low: number, high: number): boolean => {
  const start = Number(digits.slice(0, length));
  return digits.length >= length && start >= low && start <= high;
};

// In order: the first rule that matches gives the brand.
const RULES: readonly [Exclude<CardBrand, ''>, (digits: string) => boolean][] = [
  ['visa', (digits) => digits.startsWith('4')],
  ['mastercard', (digits) => digits.length === 16 && (startsWithin(digits, 2, 51, 55) || startsWithin(digits, 4, 2221, 2720))],
  ['amex', (digits) => digits.startsWith('34') || digits.startsWith('37')],
  ['discover', (digits) => digits.startsWith('6011') || startsWithin(digits, 6, 622126, 622925) || digits.startsWith('65')],
  ['diners', (digits) => digits.startsWith('36')],
  ['jcb', (digits) => startsWithin(digits, 4, 3528, 3589)],
];

/** The brand code of a card number's digits; the empty text when no rule matches. */
export function detectCardBrand(digits: string): CardBrand {
  return RULES.find(([, matches]) => matches(digits))?.[0] ?? '';
}
