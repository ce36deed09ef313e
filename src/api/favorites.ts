import { acceptedBody, serverRequest, userHeader, writeOnce } from './client';
import type { TutorRecord } from './records';
import { checkedTutor, getTutor, studentTutorPath } from './tutors';

/** Whether the tutor, read with `include` "favorite", is the student's favourite. */
export const isFavoriteOf = (tutor: TutorRecord, studentId: string | undefined): boolean =>
  Boolean(studentId && tutor.tutorInfo?.tutees?.[studentId]?.favorite === true);

/** A copy of the tutor with the student's favourite mark set, every other mark kept. */
export function withFavorite(tutor: TutorRecord, studentId: string, favorite: boolean): TutorRecord {
  const tutorInfo = { ...tutor.tutorInfo, tutees: { ...tutor.tutorInfo?.tutees, [studentId]: { favorite } } };
  return { ...tutor, tutorInfo: tutorInfo as TutorRecord['tutorInfo'] };
}

/**
 * Marks or unmarks the tutor as the student's favourite. An answer that was lost is found out by reading the
 * tutor back: the mark found there as asked counts as stored. Rejects with the refusal, or with a
 * `WriteUnknownError`; sending the same mark again changes nothing twice.
 */
export async function markFavorite(studentId: string, tutorId: string, favorite: boolean): Promise<void> {
  const write = () => acceptedBody(serverRequest('POST', studentTutorPath(studentId, tutorId), { headers: userHeader(studentId), body: { favorite } })).then(() => true);
  const lookUp = async () => (isFavoriteOf(await checkedTutor(getTutor(studentId, tutorId, { include: ['favorite'] })), studentId) === favorite ? true : undefined);
  await writeOnce(write, { lookUp });
}

export const favoritesApi = { markFavorite };
