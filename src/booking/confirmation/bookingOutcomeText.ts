import { dayAtHour } from '../done/bookingGreeting';
import type { BookingOutcome } from './lessonBookings';

const one = (count: number, single: string, several: string): string => (count === 1 ? single : several);

/** What the lessons left out of a booking tell, by why: the hour taken, refused, or not known to stand. */
export function leftOutText({ taken, refused, unconfirmed: unknown }: BookingOutcome): string {
  const unconfirmed = unknown.length;
  const parts: string[] = [];
  if (taken > 0) parts.push(one(taken, 'Uma das aulas não pôde ser agendada: o horário não está mais livre.', `${taken} aulas não puderam ser agendadas: os horários não estão mais livres.`));
  if (refused > 0) parts.push(one(refused, 'Uma das aulas não pôde ser agendada. Tente agendá-la de novo.', `${refused} aulas não puderam ser agendadas. Tente agendá-las de novo.`));
  if (unconfirmed > 0) {
    parts.push(
      one(
        unconfirmed,
        'Não conseguimos confirmar uma das aulas agora: veja em Minhas aulas se ela foi agendada.',
        `Não conseguimos confirmar ${unconfirmed} aulas agora: veja em Minhas aulas se elas foram agendadas.`,
      ),
    );
  }
  return parts.join(' ');
}

/** The title and text that tell the lessons an earlier press left unknown and this one found standing. */
export function earlierFoundText(starts: readonly Date[]): { title: string; message: string } {
  const when = starts.map(dayAtHour).join(', ');
  return starts.length === 1
    ? { title: 'Aula agendada', message: `Sua aula de ${when}, que não conseguimos confirmar antes, está agendada.` }
    : { title: 'Aulas agendadas', message: `Suas aulas de ${when}, que não conseguimos confirmar antes, estão agendadas.` };
}
