import type { UserRecord } from './accounts';
import type { Subject, SubjectLevel } from './subjects';

/** One hour range of a weekday: start and end texts. */
export type HourRange = [start: string, end: string];

/** A tutor's weekly hours. */
export interface ScheduleHours {
  timeZone: string;
  /** Seven lists, Sunday first. */
  weekWorkHours: HourRange[][];
}

/** The tutor's weekly availability as the server keeps it. */
export type TutorSchedule = ScheduleHours;

export interface FavoriteMark {
  favorite: boolean;
}

/** The tutor side of an account, without its price. */
export interface TutorInfoFields {
  id: string;
  creditPrice?: number;
  /** Minutes of the free first session; absent or 0 when none. */
  firstSessionFreeDuration?: number;
  /** Written only by the tutor-info update; nothing reads it. */
  fiveMinutesOffer?: unknown;
  schedule?: TutorSchedule;
  tagLine?: string;
  shortDescription?: string;
  longDescription?: string;
  specialties?: string;
  subjects?: Subject[];
  subjectLevels?: SubjectLevel[];
  /** Per student id, when asked with `include` "favorite". */
  tutees?: Record<string, FavoriteMark>;
}

/** The tutor side as the server sends it: the price is a text. */
export interface TutorInfoAnswer extends TutorInfoFields {
  hourPrice?: string;
  currencyCode?: string;
}

/** The tutor side after the price defaults: the price is a number. */
export interface TutorInfo extends TutorInfoFields {
  hourPrice: number;
  currencyCode: string;
}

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
