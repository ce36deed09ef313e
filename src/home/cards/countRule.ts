const MAX_SHOWN = 99;

/** The count dot's text: none for no count or 0, the count itself, 99 for anything above. */
export function countDotText(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return String(Math.min(count, MAX_SHOWN));
}
