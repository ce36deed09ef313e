// Checks of credit, coupon and card answers: an error body or a field of the wrong type is no record.
import { listOf, recordOf, type RecordCheck } from './checks';
import type { ReferralCoupon, SavedCard, Tickets } from './payments';

/** The user's referral codes; an empty list says the user has none. */
export const isReferralCouponList: RecordCheck<ReferralCoupon[]> = listOf(recordOf<ReferralCoupon>({ couponCode: 'string' }));

const isTicket = recordOf<{ id: string }>({ id: 'string' });
const hasTicketRows = recordOf<{ amount: number; tickets: unknown }>({ amount: 'number', tickets: 'object' });

/** The user's credits with their tickets. */
export const isTickets: RecordCheck<Tickets> = (value: unknown): value is Tickets => hasTicketRows(value) && listOf(isTicket)(value.tickets);

/** The user's saved cards; the list draws each by its id, brand and last digits. */
export const isSavedCardList: RecordCheck<SavedCard[]> = listOf(recordOf<SavedCard>({ cardId: 'string', cardLastDigits: 'string', cardBrand: 'string?' }));
