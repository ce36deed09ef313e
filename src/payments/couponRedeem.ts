import { writeOnce } from '../api/client';
import { serverApi } from '../api/serverApi';
import { isAcceptedAnswer } from './acceptedAnswer';
import { creditSince, heldTicketIds } from './heldTickets';

/** A coupon whose answer was lost, with the tickets held before it: trying it again finds out first whether it was taken. */
export interface UnsureCoupon {
  code: string;
  ticketsBefore: string[];
}

/**
 * How a coupon ended: taken; refused (an unknown, used or expired code); or not known, either because
 * it may have been taken (`unsure`) or because nothing could be sent.
 */
export type CouponOutcome = { kind: 'taken' } | { kind: 'refused' } | { kind: 'unknown'; unsure?: UnsureCoupon };

export interface CouponTry {
  code: string;
  userId: string;
  /** The ticket ids the student held when they were last read: for when they cannot be read just before the code goes. */
  ticketsBefore?: string[];
  /** The last try, when its answer was lost. */
  unsure?: UnsureCoupon;
}

/**
 * Applies a coupon once in effect: a coupon whose answer was lost counts as taken when tickets came in
 * since it was sent, and the same code tried again is looked for that way before it is sent again. The
 * tickets are read just before the code goes, so that little else can credit the student meanwhile.
 */
export async function redeemCoupon({ code, userId, ticketsBefore, unsure }: CouponTry): Promise<CouponOutcome> {
  const retried = unsure?.code === code ? unsure : undefined;
  const before =
    retried?.ticketsBefore ??
    (await heldTicketIds(userId).catch((error: unknown) => {
      console.warn('tickets not read', error);
      return ticketsBefore;
    }));
  // Without the tickets a lost answer could not be found out: nothing is sent.
  if (!before) return { kind: 'unknown' };
  const held = before;
  try {
    const answer = await writeOnce(() => serverApi.redeemTicket(code, userId), { lookUp: () => creditSince(userId, held), lookUpFirst: retried !== undefined });
    return isAcceptedAnswer(answer) ? { kind: 'taken' } : { kind: 'refused' };
  } catch (error) {
    console.warn('coupon not known', error);
    return { kind: 'unknown', unsure: { code, ticketsBefore: held } };
  }
}
