import { isRefusal } from '../../api/client';
import type { TuteeInfo } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { alerts } from '../../platform/alerts';
import { BOOKING_FAILED_TITLE, BOOKING_UNANSWERED_TEXT, BOOKING_UNCONFIRMED_TITLE, bookingFailureText } from '../bookingFailure';
import { bookLesson, lessonStands, type LessonToBook } from '../lessonToBook';

/** The lesson a plan's purchase books, and whether the plan pays it with one of its tickets. */
export interface PlanBooking extends LessonToBook {
  spendsTicket: boolean;
}

export const BOOKING_AFTER_PURCHASE_FAILED = 'Sua compra foi concluída, mas não foi possível agendar a aula.';
export const PURCHASE_DONE_TEXT = 'Sua compra foi concluída.';

/** Whether the screen that books is still shown: a screen that was left tells nothing. */
export type StillShown = () => boolean;

const tellBookingUnknown = (shown: StillShown): void => {
  if (shown()) alerts.alert(BOOKING_UNCONFIRMED_TITLE, `${PURCHASE_DONE_TEXT} ${BOOKING_UNANSWERED_TEXT}`);
};

/** The purchase stands either way; only a refused booking is told as not booked. */
function tellBookingFailure(error: unknown, shown: StillShown): void {
  if (!isRefusal(error)) tellBookingUnknown(shown);
  else if (shown()) alerts.alert(BOOKING_FAILED_TITLE, `${BOOKING_AFTER_PURCHASE_FAILED} ${bookingFailureText(error)}`);
}

const chooseTheTutor = ({ tuteeId, tutor }: PlanBooking, onTuteeInfo: (info: TuteeInfo) => void): void =>
  void serverApi.chooseTutor(tuteeId, tutor.email).then(onTuteeInfo, (error: unknown) => console.log('chooseTutor failed', error));

async function spendOneTicket({ tuteeId, tutor }: PlanBooking): Promise<void> {
  try {
    const [ticket] = (await serverApi.getUserCredit(tuteeId)).tickets;
    if (ticket) await serverApi.consumeTicket({ tickets: [ticket.id], userId: tuteeId, tutorId: tutor.id });
  } catch (error) {
    console.log('consumeTicket failed', error);
  }
}

/**
 * Books the lesson once the server accepted the purchase. Only a lesson the server took spends a
 * ticket; one that does not stand is told, and the bought ticket stays the student's. Resolves to whether it stands.
 */
export async function bookAfterPurchase(booking: PlanBooking, onTuteeInfo: (info: TuteeInfo) => void, shown: StillShown): Promise<boolean> {
  try {
    await bookLesson(booking);
  } catch (error) {
    console.log('bookTutor failed', error);
    tellBookingFailure(error, shown);
    return false;
  }
  if (booking.spendsTicket) void spendOneTicket(booking);
  chooseTheTutor(booking, onTuteeInfo);
  return true;
}

/** A lesson found standing from an earlier showing: told as booked, its tutor chosen, nothing spent for it again. */
export async function bookedBefore(booking: PlanBooking, onTuteeInfo: (info: TuteeInfo) => void): Promise<boolean> {
  chooseTheTutor(booking, onTuteeInfo);
  return true;
}

/**
 * Books with a plan bought in an earlier showing of the screen. Its lesson may stand from there, paid
 * or not: it is then told as booked, and no ticket is spent for it a second time.
 */
export async function bookWithHeldPlan(booking: PlanBooking, onTuteeInfo: (info: TuteeInfo) => void, shown: StillShown): Promise<boolean> {
  let stands: boolean;
  try {
    stands = await lessonStands(booking);
  } catch (error) {
    console.log('lesson look-up failed', error);
    tellBookingUnknown(shown);
    return false;
  }
  return stands ? bookedBefore(booking, onTuteeInfo) : bookAfterPurchase(booking, onTuteeInfo, shown);
}
