import { keptRecords, oneAtATime } from '../../lib/storage/keptRecords';
import type { BookingOutcome } from './lessonBookings';

/** The lessons a press sent to a tutor whose outcome is not known yet, by their starts. */
export interface UnfinishedBooking {
  userId: string;
  tutorId: string;
  starts: string[];
}

// Kept on the device: a reload while lessons are being booked leaves their outcome for the next press to find out.
const STORE_KEY = '@UNFINISHED_BOOKINGS';

const isText = (value: unknown): value is string => typeof value === 'string';

function isUnfinishedBooking(value: unknown): value is UnfinishedBooking {
  const entry = value as Partial<UnfinishedBooking> | null;
  return typeof entry === 'object' && entry !== null && isText(entry.userId) && isText(entry.tutorId) && Array.isArray(entry.starts) && entry.starts.every(isText);
}

const sameBooking = (entry: UnfinishedBooking, userId: string, tutorId: string) => entry.userId === userId && entry.tutorId === tutorId;

const bookings = keptRecords(STORE_KEY, isUnfinishedBooking, 'unfinished bookings');

/** Keeps the starts still to find out, or forgets them when none is left; the other bookings stay as they are. */
const keep = (userId: string, tutorId: string, starts: Date[]): Promise<void> =>
  bookings.replace((entry) => sameBooking(entry, userId, tutorId), starts.length > 0 ? { userId, tutorId, starts: starts.map((start) => start.toISOString()) } : undefined);

// A student's presses run one at a time, each reading anew what the last one left: another window shares the device.
const queue = oneAtATime();

/** The starts of both lists, each once. */
const together = (first: Date[], second: Date[]): Date[] => [...first, ...second.filter((start) => !first.some((other) => other.getTime() === start.getTime()))];

/** The lessons earlier presses left unknown, as a booking gets them. */
export interface EarlierLessons {
  /** Those of a press for the same lessons (a reload keeps the choice): finished and shown with them. */
  same: Date[];
  /** Those of a press for other lessons: only looked up, and paid with these when they stand. */
  apart: Date[];
}

/** How a booking runs: it sends the lessons (or nothing, yielding null), then pays for what stands. */
export interface BookingSteps<B extends { outcome: BookingOutcome }, P> {
  book(earlier: EarlierLessons): Promise<B | null>;
  pay(booked: B): Promise<P>;
}

export const unfinishedBookings = {
  /**
   * Runs a booking of the chosen starts once the user's earlier one has ended, paid for too, handing it every
   * start an earlier press left unknown. Both are kept before anything is sent, and what the booking leaves
   * unknown stays kept, whether or not the screen that asked is still shown.
   */
  run<B extends { outcome: BookingOutcome }, P>(userId: string, tutorId: string, chosen: Date[], { book, pay }: BookingSteps<B, P>): Promise<(B & { paid: P }) | null> {
    return queue.run(userId, async () => {
      const entry = (await bookings.all()).find((stored) => sameBooking(stored, userId, tutorId));
      const stored = (entry?.starts ?? []).map((start) => new Date(start));
      const isChosen = (start: Date) => chosen.some((one) => one.getTime() === start.getTime());
      const same = stored.some((start) => start.getTime() === chosen[0]?.getTime());
      const earlier = { same: same ? stored : stored.filter(isChosen), apart: same ? [] : stored.filter((start) => !isChosen(start)) };
      await keep(userId, tutorId, together(chosen, stored));
      // A booking that sends nothing, or fails before it sends, leaves the earlier lessons as unknown as they were.
      const restore = () => keep(userId, tutorId, stored);
      const booked = await book(earlier).catch(async (error: unknown) => {
        await restore();
        throw error;
      });
      if (!booked) {
        await restore();
        return null;
      }
      // Forgotten before they are paid: a reload during the payment never pays them twice.
      await keep(userId, tutorId, together(booked.outcome.unconfirmed, booked.outcome.earlierUnknown));
      return { ...booked, paid: await pay(booked) };
    });
  },

  /** Forgets every booking, on the device too: for tests, which start each from nothing. */
  async clear(): Promise<void> {
    queue.clear();
    await bookings.clear();
  },
};
