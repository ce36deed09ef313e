import type { TutorRecord } from '../../api/records';

export interface TutorCardProps {
  tutor: TutorRecord;
  onSelectTutor?: (tutor: TutorRecord) => void;
  /** Called with the new favourite value; the heart takes no press until it resolves. `shown` is false once the card is gone. */
  onLikePress?: (favorite: boolean, shown: () => boolean) => Promise<void> | void;
}

/** A touch shows as pressed only after this long, so that one turning into a scroll lights nothing. */
export const PRESS_DELAY_MS = 100;
