/**
 * The card number as shown: a blank after each run of four digits not already followed by white space,
 * trailing white space dropped. Blanks already there stay where they are, so digits are never regrouped.
 */
export function maskCardNumber(text: string): string {
  return text.replace(/(\d{4})(?!\s)/g, '$1 ').trimEnd();
}

/** The digits of the number as shown. */
export const cardDigits = (shown: string): string => shown.replace(/\s/g, '');

/** The last four digits of the card, whatever the number's length or its grouping. */
export const lastFourDigits = (shown: string): string => cardDigits(shown).slice(-4);
