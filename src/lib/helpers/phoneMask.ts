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
