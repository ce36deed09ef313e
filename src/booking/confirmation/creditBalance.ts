import type { Tickets } from '../../api/records';

export interface CreditBalance {
  amount: number;
  /** The ids of the tickets the booking will spend: none when the amount does not cover the cost. */
  chosenTickets: string[];
}

/** The balance read from the server's answer, and the first tickets that pay the cost. */
export function creditBalance(credit: Tickets, cost: number): CreditBalance {
  const amount = Number.parseInt(String(credit.amount), 10) || 0;
  const chosenTickets = amount >= cost ? credit.tickets.slice(0, cost).map((ticket) => ticket.id) : [];
  return { amount, chosenTickets };
}

/** "1 Crédito", "2 Créditos", "0 Créditos". */
export const creditsText = (count: number): string => `${count} ${count === 1 ? 'Crédito' : 'Créditos'}`;
