import { isFavoriteOf } from '../../api/favorites';
import type { TutorRecord } from '../../api/records';
import { usePress } from '../../packages/components/usePress';
import { useAppSelector } from '../../state/hooks';
import { useFirstClassCheck, usePriceForm } from './cardChecks';
import { freeLessonBadgeText } from './cardTexts';
import { priceLineOf, type CardKind, type PriceLine } from './priceLine';
import type { TutorCardProps } from './tutorCardProps';

export interface CardState {
  favorite: boolean;
  /** The heart's press: one favourite write at a time, busy past half a second. */
  like: { run: () => void; busy: boolean };
  priceLine: PriceLine;
  badge: string | null;
}

/** What a card shows besides the tutor's own fields: the heart, the price line and the free-lesson badge. */
export function useCardState(tutor: TutorRecord, card: CardKind, onLikePress: TutorCardProps['onLikePress']): CardState {
  const studentId = useAppSelector((state) => state.userRed.user?.id);
  const priceForm = usePriceForm();
  const check = useFirstClassCheck();
  // The heart is filled for the signed-in student's own favourite only.
  const favorite = isFavoriteOf(tutor, studentId);
  const like = usePress(({ shown }) => onLikePress?.(!favorite, shown));
  return { favorite, like, priceLine: priceLineOf(card, priceForm, tutor), badge: freeLessonBadgeText(check, tutor) };
}
