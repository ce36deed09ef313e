import type { TutorRecord } from '../../api/records';
import { readRating } from '../../api/records/tutorChecks';
import { formatCurrency } from '../../lib/helpers/dateTextHelpers';

/** The rating in numbers, whichever read brought the record in. */
const ratingOf = (tutor: TutorRecord) => readRating(tutor.rating);

export const hasRatings = (tutor: TutorRecord): boolean => (ratingOf(tutor)?.count ?? 0) > 0;

export function moneyPrice(tutor: TutorRecord): number {
  const info = tutor.tutorInfo;
  return info?.currencyCode && info.hourPrice !== undefined && info.hourPrice !== null ? Number(info.hourPrice) : 0;
}

const creditPrice = (tutor: TutorRecord): number => tutor.tutorInfo?.creditPrice ?? 0;

/** The average with one decimal and a point: the stars follow this, not the raw average. */
export const roundedAverage = (tutor: TutorRecord): number => Number((ratingOf(tutor)?.average ?? 0).toFixed(1));

/** What the price block shows; null for a price mode it does not know. */
export type PriceBlock =
  | { kind: 'package'; text: string }
  | { kind: 'money'; text: string }
  | { kind: 'free' }
  | { kind: 'discount' }
  | { kind: 'evaluation' }
  | { kind: 'credits'; text: string }
  | null;

export function priceBlock(tutor: TutorRecord, packagePrice: boolean, priceMode: number): PriceBlock {
  const currency = tutor.tutorInfo?.currencyCode ?? 'BRL';
  const money = moneyPrice(tutor);
  if (packagePrice) return { kind: 'package', text: `${formatCurrency(currency, money, 0)}/aula` };
  switch (priceMode) {
    case 0:
      return money > 0 ? { kind: 'money', text: `${formatCurrency(currency, money, 2)}/aula` } : { kind: 'free' };
    case 1:
      return { kind: 'discount' };
    case 2:
      return { kind: 'evaluation' };
    case 3: {
      const credits = creditPrice(tutor);
      return { kind: 'credits', text: `${credits} ${credits === 1 ? 'crédito/aula' : 'créditos/aula'}` };
    }
    default:
      return null;
  }
}

/** The parts of the rating line over the photo; the lessons given only when the server told them. */
export function ratingLine(tutor: TutorRecord): { average?: string; count?: string; lessons?: string } {
  const rating = ratingOf(tutor);
  if (!rating) return {};
  const { eventsCompleted } = rating;
  const lessons = eventsCompleted === undefined ? undefined : `${eventsCompleted} ${eventsCompleted === 1 ? 'Aula' : 'Aulas'}`;
  if (!hasRatings(tutor)) return { lessons };
  return { average: roundedAverage(tutor).toFixed(1), count: `${rating.count} Avaliações`, lessons };
}

export interface BadgeInputs {
  freeSessionMinutes: number | undefined;
  firstClassFree: boolean;
  firstClassCheckPending: boolean;
  parentsMode: boolean;
}

/** The offer badges, in their order: the free session never beside the first free class. */
export function offerBadges({ freeSessionMinutes, firstClassFree, firstClassCheckPending, parentsMode }: BadgeInputs): string[] {
  const badges: string[] = [];
  if (freeSessionMinutes && !firstClassFree && !firstClassCheckPending) badges.push(`${freeSessionMinutes}min Grátis`);
  if (firstClassFree) badges.push('1a Aula Grátis');
  if (parentsMode) badges.push('Conversa Grátis');
  return badges;
}

/** The search list with every entry of this tutor replaced by the new record. */
export const replacedIn = (list: readonly TutorRecord[], tutor: TutorRecord): TutorRecord[] => list.map((entry) => (entry.id === tutor.id ? tutor : entry));
