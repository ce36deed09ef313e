/** The tutor's short name: the first word and the last word's initial, the one word alone, or "Professor" for none. */
export function abbreviatedTutorName(name: unknown): string {
  const pieces = typeof name === 'string' ? name.split(' ').filter((piece) => piece !== '') : [];
  if (pieces.length === 0) return 'Professor';
  if (pieces.length === 1) return pieces[0];
  return `${pieces[0]} ${pieces[pieces.length - 1].charAt(0)}.`;
}
