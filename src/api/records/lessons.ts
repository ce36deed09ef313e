import type { PersonRef } from './accounts';
import type { IsoDateTime } from './common';

export interface EventRecord {
  /** Also the name of the lesson's video channel and whiteboard room, and its class homework's id. */
  id: string;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  /** The subject's name, not its id. */
  subject: string;
  /** The level's name. */
  subjectLevel: string;
  tutor?: PersonRef;
  tutee?: PersonRef;
  /** Only on the quick-class event the app builds itself. */
  quickclass?: boolean;
  /** Only on a quick-class event: its video channel and board room, one per class, where the id is shared by all. */
  roomName?: string;
}

/** An event that names both people: the only kind a screen gets. */
export interface EventWithPeople extends EventRecord {
  tutor: PersonRef;
  tutee: PersonRef;
}

export type BookingSource =
  | 'tutor_match'
  | 'tutee_home'
  | 'chat'
  | 'chat_messenger'
  | 'class_finished'
  | 'parents_onboarding'
  | 'free_session'
  | 'first_class_free'
  | 'vorali_future';

/** Body of a booking. */
export interface BookingRequest {
  tutorID: string;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  /** Names; the empty text when none. */
  subject: string;
  subjectLevel: string;
  /** Null for a lesson booked during a class. */
  source: BookingSource | null;
}

/** Body of a reschedule. */
export interface RescheduleRequest {
  userId: string;
  tutorId: string;
  eventId: string;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  comments: string;
}

export interface FreeBusyRequest {
  timeMin: IsoDateTime;
  timeMax: IsoDateTime;
  items: { id: string }[];
}

/** A busy interval as the server sends it. */
export interface BusyInterval {
  start: IsoDateTime;
  end: IsoDateTime;
}

/** A merged busy interval with date-time bounds. */
export interface BusySpan {
  start: Date;
  end: Date;
}

/** One entry per asked user; entries without `busy` are ignored. */
export type FreeBusyAnswer = Record<string, { busy?: BusyInterval[] }>;

/** What the event-update call reports: 1 the user entered the lesson, 2 the lesson ended. */
export type EventUpdateType = 1 | 2;

// Exercises, homework and practice tests.
