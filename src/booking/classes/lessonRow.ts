import type { EventWithPeople, PersonRef, UserRecord } from '../../api/records';

const CAREER_SUBJECT = 'Orientação/Teste Vocacional';

/** "Aula de Matemática - Ensino Médio"; the career subject goes without its level. */
export function lessonLabel({ subject, subjectLevel }: Pick<EventWithPeople, 'subject' | 'subjectLevel'>): string {
  if (!subject || !subjectLevel) return 'Aula agendada';
  return subject === CAREER_SUBJECT ? `Aula de ${subject}` : `Aula de ${subject} - ${subjectLevel}`;
}

/** The person on the other side of the lesson from the signed-in user. */
export const otherParty = (event: EventWithPeople, userId: string | undefined): PersonRef => (event.tutee.id === userId ? event.tutor : event.tutee);

/** The selection slot holds users; a lesson names its people with fewer fields. */
export const personAsUser = (person: PersonRef): UserRecord => ({ email: '', ...person, imageURL: person.imageURL ?? '' });
