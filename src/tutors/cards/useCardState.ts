import type { TutorRecord } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { useFirstClassCheck, usePriceForm } from './cardChecks';
import { freeLessonBadgeText, isFavorite } from './cardTexts';
import { priceLineOf, type CardKind, type PriceLine } from './priceLine';

export interface CardState {
  favorite: boolean;
  priceLine: PriceLine;
  badge: string | null;
}

/** What a card shows besides the tutor's own fields: the heart, the price line and the free-lesson badge. */
export function useCardState(tutor: TutorRecord, card: CardKind): CardState {
  const studentId = useAppSelector((state) => state.userRed.user?.id);
  const priceForm = usePriceForm();
  const check = useFirstClassCheck();
  return { favorite: isFavorite(tutor, studentId), priceLine: priceLineOf(card, priceForm, tutor), badge: freeLessonBadgeText(check, tutor) };
}
