import { checked } from '../api/records/checks';
import { isTickets } from '../api/records/paymentChecks';
import { serverApi } from '../api/serverApi';

/** The ids of the tickets the user holds; an answer that is no ticket list rejects, telling nothing. */
export async function heldTicketIds(userId: string): Promise<string[]> {
  const held = checked(await serverApi.getUserCredit(userId), isTickets, 'the user’s tickets');
  return held.tickets.map((ticket) => ticket.id);
}

/**
 * A credit read back: an answer standing for it when tickets came in since `before` (the ids held
 * before it was asked for), undefined when none did.
 */
export async function creditSince(userId: string, before: readonly string[]): Promise<{ ok: true } | undefined> {
  const held = await heldTicketIds(userId);
  return held.some((id) => !before.includes(id)) ? { ok: true } : undefined;
}
