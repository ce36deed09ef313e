import type { Subject, SubjectLevel } from './subjects';

// The tutor side of an account, kept apart from the tutor records so that accounts and tutors both build on it.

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
