/** The share of the survey behind the question at `position` (from 0), as a whole percentage text. */
export function progressText(position: number, count: number): string {
  // Math.round sends halves up, as the bar is meant to.
  return `${Math.round((position / count) * 100)}%`;
}
