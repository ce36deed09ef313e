import type { UserRecord } from './accounts';
import type { TutorInfo, TutorInfoAnswer } from './tutorInfo';

export interface TutorRating {
  count: number;
  average: number;
  /** Lessons given; the server may leave it out. */
  eventsCompleted?: number;
}

/** A tutor as the server sends it. */
export interface TutorAnswer extends Omit<UserRecord, 'tutorInfo'> {
  tutorInfo?: TutorInfoAnswer | null;
  rating?: TutorRating;
}

/** A tutor as the app keeps it, prices read. */
export interface TutorRecord extends UserRecord {
  tutorInfo?: TutorInfo | null;
  rating?: TutorRating;
}

/** A row of the tutor search: the account beside the tutor-information fields. */
export interface TutorRow extends TutorInfoAnswer {
  user: UserRecord;
  rating?: TutorRating;
}

// Lessons.
