/** The share of the survey behind the question at `position` (from 0), as a whole percentage text. */
export function progressText(position: number, count: number): string {
  // The product first: position / count * 100 can fall just short of a half (23 of 40 gives 57.49…),
  // and Math.round sends only true halves up.
  return `${Math.round((position * 100) / count)}%`;
}
