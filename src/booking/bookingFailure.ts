import { slotTaken } from '../api/events';

export const BOOKING_FAILED_TITLE = 'Não foi possível agendar';
export const SLOT_TAKEN_TEXT = 'O horário escolhido não está mais livre. Volte e escolha outro horário.';
export const BOOKING_UNANSWERED_TEXT = 'Não conseguimos confirmar o agendamento agora. Verifique sua conexão e tente novamente.';

/** What a booking the server did not take tells the student: the hour is taken, or the server failed. */
export const bookingFailureText = (error: unknown): string => (slotTaken(error) ? SLOT_TAKEN_TEXT : BOOKING_UNANSWERED_TEXT);
