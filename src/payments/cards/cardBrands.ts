import type { ListedBrand } from '../pictures/CardBrandPicture';

const TITLES: Readonly<Record<ListedBrand, string>> = {
  visa: 'Visa - Crédito',
  mastercard: 'Mastercard - Crédito',
  amex: 'American Express - Crédito',
  elo: 'Elo - Crédito',
  hipercard: 'Hipercard - Crédito',
};

/** The picture and title a saved card's brand is listed with; null for a brand the list does not know. */
export function listedBrand(code: string): { brand: ListedBrand; title: string } | null {
  return Object.hasOwn(TITLES, code) ? { brand: code as ListedBrand, title: TITLES[code as ListedBrand] } : null;
}
