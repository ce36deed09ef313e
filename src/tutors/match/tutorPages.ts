import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { withPriceDefaults, zeroPricedAccount } from '../../api/tutorPrices';
import type { SearchFilter } from '../filter/searchFilter';

/** The career-guidance subject: its tutors are looked up by area, all at once. */
export const CAREER_SUBJECT = 'Orientação/Teste Vocacional';
export const DEFAULT_CAREER_AREA = 'Mentoria de Carreira';

export const FIRST_PAGE_SIZE = 11;
export const PAGE_SIZE = 10;

export const isAreaSearch = (filter: SearchFilter): boolean => filter.subject.name === CAREER_SUBJECT;

/** An empty answer (null) is no list of tutors: it fails like a refusal. */
function listOf(tutors: TutorRecord[] | null): TutorRecord[] {
  if (!tutors) throw new Error('the tutor search answered nothing');
  return tutors;
}

/** The first answer of a search: the subject's first page, or every tutor of the career area. */
export async function firstPage(filter: SearchFilter, studentId: string | undefined): Promise<TutorRecord[]> {
  if (isAreaSearch(filter)) {
    const area = filter.subject.area || DEFAULT_CAREER_AREA;
    // Shown in the same cards as the subject search, so read with the same price defaults.
    return (await serverApi.getTutorsByArea(area, studentId)).map((tutor) => withPriceDefaults(tutor, zeroPricedAccount.getTutors2()));
  }
  const { tutors } = await serverApi.getTutors2(studentId, {
    include: ['rating', 'superTutor', 'favorite'],
    limit: FIRST_PAGE_SIZE,
    subject: filter.subject.name,
    level: filter.level.name,
  });
  return listOf(tutors);
}

/** The page after the `offset` tutors already held. */
export async function nextPage(filter: SearchFilter, studentId: string | undefined, offset: number): Promise<TutorRecord[]> {
  const { tutors } = await serverApi.getTutors2(studentId, {
    include: ['rating', 'favorite'],
    subject: filter.subject.name,
    level: filter.level.name,
    limit: PAGE_SIZE,
    offset,
  });
  return listOf(tutors);
}

/** The page added after the list, without the tutors the list already holds (the first of each stays). */
export function appendPage(held: readonly TutorRecord[], page: readonly TutorRecord[]): TutorRecord[] {
  const seen = new Set<string>();
  return [...held, ...page].filter((tutor) => !seen.has(tutor.id) && !!seen.add(tutor.id));
}
