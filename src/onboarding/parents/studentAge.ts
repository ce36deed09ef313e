/** The whole number the text begins with (a sign and leading digits), or none. */
export function ageOf(text: string): number | undefined {
  const age = Number.parseInt(text, 10);
  return Number.isNaN(age) ? undefined : age;
}

/** A birth year is taken from the age, so only a positive one goes on. */
export const isAcceptedAge = (age: number | undefined): age is number => age !== undefined && age > 0;

/** What the age field still lacks, for a text the user has typed. */
export function ageHint(text: string): string | undefined {
  if (text === '') return undefined;
  const age = ageOf(text);
  if (age === undefined) return 'Digite a idade usando números.';
  return isAcceptedAge(age) ? undefined : 'A idade precisa ser maior que zero.';
}
