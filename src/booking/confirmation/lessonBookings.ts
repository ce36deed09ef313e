import { addMinutes } from 'date-fns';
import { isRefusal, writeOnceByKey, writeOutcomeOf, type WriteOutcome } from '../../api/client';
import type { BookingSource, TicketSpending, Tickets } from '../../api/records';
import { slotTaken } from '../../api/events';
import { serverApi } from '../../api/serverApi';
import { addDays } from '../../lib/helpers/dateTextHelpers';
import { CLASS_MINUTES } from '../availableHours';
import { bookLesson } from '../lessonToBook';
import { creditBalance } from './creditBalance';
import { unfinishedBookings } from './unfinishedBookings';

export interface LessonsToBook {
  tuteeId: string;
  tutorId: string;
  start: Date;
  count: number;
  subject: string;
  subjectLevel: string;
  source: BookingSource | null;
  /** The credits one lesson costs. */
  creditPrice: number;
  /** Whether the lessons are paid in credits: then nothing is sent unless the balance covers them. */
  mustCover: boolean;
}

export interface BookingOutcome {
  /** The starts of the lessons that stand, in week order. */
  accepted: Date[];
  /** Those of them that stood before the press, booked and settled earlier: shown, never paid for again. */
  stoodBefore: Date[];
  /** How many the server refused because their hour is taken. */
  taken: number;
  /** How many it refused for another reason. */
  refused: number;
  /** The starts of the lessons that may stand or not: no answer, and no read of the lessons to tell. */
  unconfirmed: Date[];
  /** Lessons a press for other ones left unknown, found standing now: paid with these, told on their own. */
  earlierFound: Date[];
  /** Those still not found out: kept for the next press, told nothing. */
  earlierUnknown: Date[];
}

/** How the tickets of the lessons that stand were spent: a refusal includes a balance that no longer covers them. */
export type Payment = 'spent' | WriteOutcome;

export interface BookedLessons {
  outcome: BookingOutcome;
  paid: Payment;
}

/** The balance read once an earlier press was over no longer covers the chosen lessons: nothing was sent. */
export const TOO_FEW_CREDITS = 'too few credits';

/** Lesson k starts k − 1 weeks after the first, at the same clock time; every lesson is a whole lesson long. */
export const weeklyLessons = (start: Date, count: number): Date[] => Array.from({ length: count }, (_, index) => addDays(start, 7 * index));

const NOT_BOOKED = 'not booked';

/** Finds out lessons an earlier press sent without sending them again: they resolve when they stand, reject with NOT_BOOKED when not. */
async function findOut(tuteeId: string, tutorId: string, starts: Date[]): Promise<PromiseSettledResult<void>[]> {
  if (starts.length === 0) return [];
  const times = starts.map((start) => start.getTime());
  try {
    const found = await serverApi.getEvents({ tuteeId, tutorId, periodStart: new Date(Math.min(...times)), periodEnd: addMinutes(new Date(Math.max(...times)), CLASS_MINUTES) });
    const standing = new Set(found.map((event) => Date.parse(event.startDate)));
    return times.map((time) => (standing.has(time) ? { status: 'fulfilled', value: undefined } : { status: 'rejected', reason: NOT_BOOKED }));
  } catch (error) {
    return times.map(() => ({ status: 'rejected', reason: error }));
  }
}

const outcomeOf = (answer: PromiseSettledResult<void>) => (answer.status === 'fulfilled' ? 'stands' : answer.reason === NOT_BOOKED ? 'not booked' : 'unknown');

/**
 * Sends the booking of every chosen lesson at once and waits for all the answers, so that only what the
 * server took is shown as booked. The lessons an earlier press left unknown are found out with them: the
 * chosen ones are sent again (the server refuses an hour already the student's, which is then looked up),
 * the others only looked up, so that each one that stands is paid for and shown (those of a press for
 * other lessons apart from these).
 */
async function sendLessons({ tuteeId, tutorId, subject, subjectLevel, source }: LessonsToBook, chosen: Date[], earlier: Date[], apart: Date[]): Promise<BookingOutcome> {
  const isEarlier = (lesson: Date) => earlier.some((one) => one.getTime() === lesson.getTime());
  const others = earlier.filter((lesson) => !chosen.some((one) => one.getTime() === lesson.getTime()));
  // A chosen lesson that already stands and no press left unknown was booked and paid before (the page
  // reloaded after it was done): it is shown, not sent or paid again.
  const fresh = chosen.filter((lesson) => !isEarlier(lesson));
  const standing = await findOut(tuteeId, tutorId, fresh);
  const stoodBefore = fresh.filter((_, index) => standing[index].status === 'fulfilled');
  const toSend = chosen.filter((lesson) => !stoodBefore.includes(lesson));
  const [sent, looked, lookedApart] = await Promise.all([
    Promise.allSettled(toSend.map((lesson) => bookLesson({ tuteeId, tutor: { id: tutorId }, start: lesson, end: addMinutes(lesson, CLASS_MINUTES), subject, subjectLevel, source }))),
    findOut(tuteeId, tutorId, others),
    findOut(tuteeId, tutorId, apart),
  ]);
  const starts = [...toSend, ...others];
  const answers = [...sent, ...looked];
  answers.forEach((answer, index) => {
    if (answer.status === 'rejected') console.log(`booking of the lesson at ${starts[index].toISOString()} did not stand`, answer.reason);
  });
  // An earlier lesson found not booked was never told, so nothing is told of it now.
  const failed = answers.flatMap((answer, index) => (answer.status === 'rejected' && answer.reason !== NOT_BOOKED ? [{ start: starts[index], reason: answer.reason as unknown }] : []));
  const taken = failed.filter(({ reason }) => slotTaken(reason)).length;
  const refused = failed.filter(({ reason }) => isRefusal(reason)).length - taken;
  const accepted = [...stoodBefore, ...starts.filter((_, index) => answers[index].status === 'fulfilled')].sort((first, second) => first.getTime() - second.getTime());
  const apartThat = (outcome: ReturnType<typeof outcomeOf>) => apart.filter((_, index) => outcomeOf(lookedApart[index]) === outcome);
  return {
    accepted,
    stoodBefore,
    taken,
    refused,
    unconfirmed: failed.filter(({ reason }) => !isRefusal(reason)).map(({ start: lesson }) => lesson),
    earlierFound: apartThat('stands'),
    earlierUnknown: apartThat('unknown'),
  };
}

/** Spends, from the balance read before the lessons were sent, the tickets of every lesson found standing that was not paid before. */
async function payFor({ tuteeId, tutorId, creditPrice, mustCover }: LessonsToBook, { outcome, credit }: { outcome: BookingOutcome; credit: Tickets }): Promise<Payment> {
  const { accepted, stoodBefore, earlierFound } = outcome;
  const cost = creditPrice * (accepted.length - stoodBefore.length + earlierFound.length);
  const { amount, chosenTickets } = creditBalance(credit, cost);
  // The chosen lessons were covered: only earlier ones found standing can take the balance below the cost.
  if (amount < cost) return mustCover ? 'refused' : 'spent';
  if (chosenTickets.length === 0) return 'spent';
  try {
    await spendTickets({ tickets: chosenTickets, userId: tuteeId, tutorId });
    return 'spent';
  } catch (error) {
    console.log('the tickets of the booked lessons were not spent', error);
    return writeOutcomeOf(error);
  }
}

/**
 * Books the chosen lessons once the student's earlier press is over, and pays for every one that stands:
 * the tickets come from the balance as that press left it, so that no two presses spend the same ones.
 * A balance read that fails rejects, with nothing sent.
 */
export async function bookLessons(lessons: LessonsToBook): Promise<BookedLessons | typeof TOO_FEW_CREDITS> {
  const { tuteeId, tutorId, start, count, creditPrice, mustCover } = lessons;
  const chosen = weeklyLessons(start, count);
  const booked = await unfinishedBookings.run(tuteeId, tutorId, chosen, {
    book: async ({ same, apart }) => {
      const credit = await serverApi.getUserCredit(tuteeId);
      const cost = creditPrice * count;
      if (mustCover && creditBalance(credit, cost).amount < cost) return null;
      return { outcome: await sendLessons(lessons, chosen, same, apart), credit };
    },
    pay: (sent) => payFor(lessons, sent),
  });
  return booked ? { outcome: booked.outcome, paid: booked.paid } : TOO_FEW_CREDITS;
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
