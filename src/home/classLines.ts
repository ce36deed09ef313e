import type { EventRecord } from '../api/records';

export const VOCATIONAL_SUBJECT = 'Orientação/Teste Vocacional';

const ONGOING_LEAD_MS = 5 * 60 * 1000;

/** A class counts as in progress from five minutes before its start on, with no end. */
export const isOngoing = (startDate: string, now: number = Date.now()): boolean => now >= new Date(startDate).getTime() - ONGOING_LEAD_MS;

type ClassLine = Pick<EventRecord, 'subject' | 'subjectLevel'>;

const withLevel = ({ subject, subjectLevel }: ClassLine): string => (subject && subjectLevel ? `Aula de ${subject} - ${subjectLevel}` : '');

/** The student's cards: the vocational class drops its level on the upcoming card only. */
export function studentClassLine(event: ClassLine, card: 'ongoing' | 'upcoming'): string {
  if (card === 'upcoming' && event.subject === VOCATIONAL_SUBJECT) return `Aula de ${event.subject}`;
  return withLevel(event);
}

/** The tutor's cards: only with subject and level; the vocational class drops its level on the ongoing card only. */
export function tutorClassLine(event: ClassLine, card: 'ongoing' | 'upcoming'): string {
  const line = withLevel(event);
  if (line && card === 'ongoing' && event.subject === VOCATIONAL_SUBJECT) return `Aula de ${event.subject}`;
  return line;
}
