/** The longest text the number field takes: "(00) 00000-0000". */
export const PHONE_FIELD_LENGTH = 15;
/** Ten digits in their form, "(00) 0000-0000", are the shortest number accepted. */
export const PHONE_SHORTEST_FORM = 14;

/** The Brazilian phone form of the text's digits; with none, two, or twelve and more the text stays as typed. */
export function formatBrazilianPhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  const n = digits.length;
  const area = `(${digits.slice(0, 2)}) `;
  if (n === 1) return `(${digits}`;
  if (n >= 3 && n <= 6) return area + digits.slice(2);
  if (n >= 7 && n <= 10) return `${area}${digits.slice(2, 6)}-${digits.slice(6)}`;
  if (n === 11) return `${area}${digits.slice(2, 7)}-${digits.slice(7)}`;
  return text;
}

/** The number as the server takes it: the field's text without its form. */
export const phoneDigits = (text: string): string => text.replace(/[()\- ]/g, '');

/**
 * A number in its full form, of 10 or 11 digits. The mask leaves other texts as typed, so the length
 * alone would also pass fourteen letters or a pasted run of twelve and more digits.
 */
export const isCompletePhone = (text: string): boolean => text.length >= PHONE_SHORTEST_FORM && /^\d{10,11}$/.test(phoneDigits(text));

/** What a change of a phone field, typed or pasted, leaves in it. */
export interface PhoneFieldChange {
  /** The field's new text. */
  text: string;
  /** The change held letters: the field keeps its text and shows its hint. */
  refused: boolean;
}

const BRAZIL_CODE = '55';
/** A Brazilian number is 10 or 11 digits long, its area code included. */
const LONGEST_NUMBER = 11;

/**
 * The number's digits without Brazil's country code: a leading "+55" always goes, a leading "55" only
 * when a whole number of 10 or 11 digits follows it (so the area code 55 stays).
 */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (!digits.startsWith(BRAZIL_CODE)) return digits;
  const rest = digits.slice(BRAZIL_CODE.length);
  return text.trimStart().startsWith(`+${BRAZIL_CODE}`) || rest.length >= LONGEST_NUMBER - 1 ? rest : digits;
}

/**
 * The phone rule of every number field: spacing and the country code are dropped before the mask, so a
 * pasted "+55 21 98765-4321" reads "(21) 98765-4321"; letters are refused, and the field never grows
 * past a whole number.
 */
export function phoneFieldChange(typed: string, shown: string): PhoneFieldChange {
  if (/\p{L}/u.test(typed)) return { text: shown, refused: true };
  // A trailing blank stays: it is the mask's own, left when the third digit is erased.
  const compact = typed.replace(/\s+(?=\S)/g, '');
  const national = nationalDigits(compact);
  if (national.length > LONGEST_NUMBER) return { text: shown, refused: false };
  const text = formatBrazilianPhone(national.length === compact.replace(/\D/g, '').length ? compact : national);
  return { text: text.length > PHONE_FIELD_LENGTH ? shown : text, refused: false };
}
