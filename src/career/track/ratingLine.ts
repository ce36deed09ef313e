import type { TutorRating } from '../../api/records';

/** "4.8 • 12 Avaliações"; nothing for a counselor without ratings. */
export function ratingLine(rating: TutorRating | null | undefined): string {
  if (!rating?.count) return '';
  return `${rating.average.toFixed(1)} • ${rating.count} Avaliações`;
}
