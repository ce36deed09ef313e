/** The age the field's text gives: only digits count, and 0 is no age. */
export function ageOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const age = Number.parseInt(text, 10);
  return age > 0 ? age : null;
}

/** Whether the field holds something other than digits, which the step points out. */
export const hasNonDigits = (text: string): boolean => /\D/.test(text);
