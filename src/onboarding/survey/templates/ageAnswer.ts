/** What the age field holds: an age to report, or why it cannot be reported yet. */
export type AgeReading = { age: number } | { problem: string | null };

/**
 * The whole number at the start of the field's text ("07" is 7, "7." is 7). An empty field asks for
 * nothing yet; zero and negative numbers are no age.
 */
export function readAge(text: string): AgeReading {
  if (text === '') return { problem: null };
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value)) return { problem: 'Digite sua idade usando apenas números.' };
  if (value <= 0) return { problem: 'A idade precisa ser maior que zero.' };
  return { age: value };
}
