import { TZDate } from '@date-fns/tz';
import { addDays, addMinutes, startOfDay } from 'date-fns';
import type { BookingSource, BusyInterval, EventRecord, IsoDateTime } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';
import { findUser, personRef } from './accounts.ts';

const LESSON_ZONE = 'America/Sao_Paulo';

/** A fixture time: a whole hour of Brasília time some days from when the fixtures were first read, or some minutes from then. */
export type RelativeStart = { inDays: number; atHour: number } | { inMinutes: number };

/** A fixture's period before it is read: its start relative to now and its length. */
export interface RelativePeriod {
  at: RelativeStart;
  minutes: number;
}

export interface Period {
  startDate: IsoDateTime;
  endDate: IsoDateTime;
}

/** A lesson as the stand-in keeps it: the people by id. */
export interface StoredEvent extends Period {
  id: string;
  tutorId: string;
  tuteeId: string;
  subject: string;
  subjectLevel: string;
  source?: BookingSource;
  /** The student's reason for the latest reschedule. */
  comments?: string;
  /** Stamps of the lesson-update calls. */
  enteredAt?: IsoDateTime;
  endedAt?: IsoDateTime;
}

/** A seeded busy interval of one user, besides the user's lessons. */
export interface StoredBusy extends Period {
  userId: string;
}

type Seeded<T extends Period> = T | (Omit<T, keyof Period> & RelativePeriod);

/** A lesson as fixtures and tests give it: its start relative to when it is first read. */
export type SeededEvent = Omit<StoredEvent, keyof Period> & RelativePeriod;

const EVENTS = 'events';
const BUSY = 'busy';

/** Every date the stand-in writes has this one form (UTC, milliseconds), so texts order as instants do. */
export const isoText = (date: Date): IsoDateTime => new Date(date.getTime()).toISOString();

export function periodFrom({ at, minutes }: RelativePeriod, now: Date): Period {
  if ('inMinutes' in at) {
    const start = addMinutes(now, at.inMinutes);
    return { startDate: isoText(start), endDate: isoText(addMinutes(start, minutes)) };
  }
  const day = addDays(startOfDay(new TZDate(now, LESSON_ZONE)), at.inDays);
  const start = new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), at.atHour, 0, 0, LESSON_ZONE);
  return { startDate: isoText(start), endDate: isoText(addMinutes(start, minutes)) };
}

/** The records of a collection with every relative period turned into dates, in place, on first read after seeding. */
function settled<T extends Period>(state: StandInState, name: string): T[] {
  const records = state.collection<Seeded<T>>(name);
  const now = new Date();
  records.forEach((record, index) => {
    if (!('at' in record)) return;
    const { at, minutes, ...rest } = record;
    records[index] = { ...rest, ...periodFrom({ at, minutes }, now) } as unknown as T;
  });
  return records as T[];
}

export const events = (state: StandInState): StoredEvent[] => settled<StoredEvent>(state, EVENTS);
const seededBusy = (state: StandInState): StoredBusy[] => settled<StoredBusy>(state, BUSY);

/** Adds lessons after the fixtures' own; their dates are settled on the next read. */
export const addEvents = (state: StandInState, records: readonly SeededEvent[]): void => {
  state.collection<Seeded<StoredEvent>>(EVENTS).push(...structuredClone([...records]));
};

export const findEvent = (state: StandInState, id: string): StoredEvent | undefined => events(state).find((event) => event.id === id);

/** The lesson as answers show it; a side whose account is gone is left out. */
export function eventAnswer(state: StandInState, { id, startDate, endDate, subject, subjectLevel, tutorId, tuteeId }: StoredEvent): EventRecord {
  const tutor = findUser(state, tutorId);
  const tutee = findUser(state, tuteeId);
  return { id, startDate, endDate, subject, subjectLevel, ...(tutor && { tutor: personRef(tutor) }), ...(tutee && { tutee: personRef(tutee) }) };
}

const overlaps = (a: Period, b: Period): boolean => Date.parse(a.startDate) < Date.parse(b.endDate) && Date.parse(b.startDate) < Date.parse(a.endDate);

/** The user's busy intervals that overlap the window, ascending by start: lessons (bar one left out) and seeded ones. */
export function busyOf(state: StandInState, userId: string, window: Period, leaveOut?: string): BusyInterval[] {
  const lessons = events(state).filter((event) => event.id !== leaveOut && (event.tutorId === userId || event.tuteeId === userId));
  const seeded = seededBusy(state).filter((busy) => busy.userId === userId);
  return [...lessons, ...seeded]
    .filter((period) => overlaps(period, window))
    .map(({ startDate, endDate }) => ({ start: startDate, end: endDate }))
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

/** Whether the period overlaps a busy interval of either person. */
export function clashes(state: StandInState, period: Period, people: readonly string[], leaveOut?: string): boolean {
  return people.some((userId) => busyOf(state, userId, period, leaveOut).length > 0);
}
