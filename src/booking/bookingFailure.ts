import { isRefusal } from '../api/client';
import { slotTaken } from '../api/events';
import { alerts } from '../platform/alerts';

export const BOOKING_FAILED_TITLE = 'Não foi possível agendar';
export const SLOT_TAKEN_TEXT = 'O horário escolhido não está mais livre. Volte e escolha outro horário.';
export const BOOKING_REFUSED_TEXT = 'O agendamento não foi aceito. Volte e tente de novo.';
export const BOOKING_UNCONFIRMED_TITLE = 'Agendamento não confirmado';
export const BOOKING_UNANSWERED_TEXT = 'Não conseguimos confirmar o agendamento agora. Verifique sua conexão e tente novamente.';
export const MOVE_FAILED_TITLE = 'Não foi possível reagendar';
export const MOVE_REFUSED_TEXT = 'O reagendamento não foi aceito. Volte e tente de novo.';
export const MOVE_UNCONFIRMED_TITLE = 'Reagendamento não confirmado';
export const MOVE_UNANSWERED_TEXT = 'Não conseguimos confirmar o reagendamento agora. Verifique sua conexão e tente novamente.';

/** What a booking the server did not take tells the student: the hour is taken, it was refused, or its outcome is unknown. */
export const bookingFailureText = (error: unknown): string => (slotTaken(error) ? SLOT_TAKEN_TEXT : isRefusal(error) ? BOOKING_REFUSED_TEXT : BOOKING_UNANSWERED_TEXT);

const TEXTS = {
  booking: { refusedTitle: BOOKING_FAILED_TITLE, refused: BOOKING_REFUSED_TEXT, unknownTitle: BOOKING_UNCONFIRMED_TITLE, unknown: BOOKING_UNANSWERED_TEXT },
  move: { refusedTitle: MOVE_FAILED_TITLE, refused: MOVE_REFUSED_TEXT, unknownTitle: MOVE_UNCONFIRMED_TITLE, unknown: MOVE_UNANSWERED_TEXT },
} as const;

/** Tells a booking or a move that did not stand: only a refusal says it was not done; an unknown outcome asks to try again. */
export function tellBookingFailure(error: unknown, write: keyof typeof TEXTS = 'booking'): void {
  const texts = TEXTS[write];
  if (!isRefusal(error)) alerts.alert(texts.unknownTitle, texts.unknown);
  else alerts.alert(texts.refusedTitle, slotTaken(error) ? SLOT_TAKEN_TEXT : texts.refused);
}
