import type { TutorRecord } from '../../api/records';

/** A mean rating with one decimal, written with a point. */
export const averageText = (average: number): string => average.toFixed(1);

/** "Aulas" after any number on the large card; the grid card writes "Aula" for one. */
export function lessonsText(eventsCompleted: number | undefined, card: 'recommended' | 'grid'): string {
  if (eventsCompleted === undefined || !(eventsCompleted > 0)) return '';
  return `${eventsCompleted} ${card === 'grid' && eventsCompleted === 1 ? 'Aula' : 'Aulas'}`;
}

/** The outcome of the first-class check of one card. */
export interface FirstClassCheck {
  firstFree: boolean;
  checking: boolean;
}

/** At most one badge: the free first class, else the tutor's free introductory minutes once the check is done. */
export function freeLessonBadgeText({ firstFree, checking }: FirstClassCheck, tutor: TutorRecord): string | null {
  if (firstFree) return '1a Aula Grátis';
  const minutes = tutor.tutorInfo?.firstSessionFreeDuration;
  return !checking && minutes ? `${minutes}min Grátis` : null;
}
