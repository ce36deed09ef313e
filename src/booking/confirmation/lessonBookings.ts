import { addMinutes } from 'date-fns';
import { isRefusal, writeOnceByKey } from '../../api/client';
import type { BookingSource, TicketSpending } from '../../api/records';
import { slotTaken } from '../../api/events';
import { serverApi } from '../../api/serverApi';
import { addDays } from '../../lib/helpers/dateTextHelpers';
import { CLASS_MINUTES } from '../availableHours';
import { bookLesson } from '../lessonToBook';

export interface LessonsToBook {
  tuteeId: string;
  tutorId: string;
  start: Date;
  count: number;
  subject: string;
  subjectLevel: string;
  source: BookingSource | null;
}

export interface BookingOutcome {
  /** The starts of the lessons the server accepted, in week order. */
  accepted: Date[];
  /** How many the server refused because their hour is taken. */
  taken: number;
  /** How many it refused for another reason. */
  refused: number;
  /** How many may stand or not: no answer, and no read of the lessons to tell. */
  unconfirmed: number;
}

/** Lesson k starts k − 1 weeks after the first, at the same clock time; every lesson is a whole lesson long. */
export const weeklyLessons = (start: Date, count: number): Date[] => Array.from({ length: count }, (_, index) => addDays(start, 7 * index));

/**
 * Sends the booking of every lesson at once and waits for all the answers, so that only what the
 * server took is shown as booked.
 */
export async function bookLessons({ tuteeId, tutorId, start, count, subject, subjectLevel, source }: LessonsToBook): Promise<BookingOutcome> {
  const starts = weeklyLessons(start, count);
  const answers = await Promise.allSettled(
    starts.map((lesson) => bookLesson({ tuteeId, tutor: { id: tutorId }, start: lesson, end: addMinutes(lesson, CLASS_MINUTES), subject, subjectLevel, source })),
  );
  answers.forEach((answer, index) => {
    if (answer.status === 'rejected') console.log(`booking of lesson ${index + 1} did not stand`, answer.reason);
  });
  const reasons = answers.flatMap((answer) => (answer.status === 'rejected' ? [answer.reason as unknown] : []));
  const taken = reasons.filter(slotTaken).length;
  const refused = reasons.filter(isRefusal).length - taken;
  return { accepted: starts.filter((_, index) => answers[index].status === 'fulfilled'), taken, refused, unconfirmed: reasons.length - taken - refused };
}

const SPENT = true;

/** Whether none of the tickets is left among the student's credits; a failed read rejects. */
async function ticketsSpent({ tickets, userId }: TicketSpending): Promise<true | undefined> {
  const held = await serverApi.getUserCredit(userId);
  return held.tickets.some((ticket) => tickets.includes(ticket.id)) ? undefined : SPENT;
}

/** Spends the tickets of the booked lessons once: a spending whose answer was lost is found out in the student's credits. */
export async function spendTickets(spending: TicketSpending): Promise<void> {
  await writeOnceByKey(
    `tickets ${spending.tickets.join(' ')}`,
    async () => {
      await serverApi.consumeTicket(spending);
      return SPENT;
    },
    { lookUp: () => ticketsSpent(spending) },
  );
}
