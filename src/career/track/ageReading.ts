/** The age that the field's digits read as, leading zeros ignored; none for an empty field or one that is not all digits. */
export function readAge(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** What the field keeps of a change: the digits only, as a number pad types them. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** "Próximo" takes an age other than 0. */
export const ageToReport = (text: string): number | null => {
  const age = readAge(text);
  return age !== null && age > 0 ? age : null;
};
