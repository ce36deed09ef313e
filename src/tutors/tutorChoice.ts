import { writeOnce, writeOnceByKey } from '../api/client';
import { checked, listOf } from '../api/records/checks';
import { isTutorRecord } from '../api/records/tutorChecks';
import type { TuteeInfo, TutorInfo, TutorInfoAnswer } from '../api/records';
import { serverApi } from '../api/serverApi';
import { checkedTutor, NotATutorError } from '../api/tutors';

const studentTutors = async (userId: string) => checked(await serverApi.getTutors(userId), listOf(isTutorRecord), "the student's tutors");

/**
 * Makes the tutor of the e-mail the student's preferred one. The server links that tutor to the student, so
 * after a lost answer a tutor among the student's tutors that was not there before the press is the one
 * chosen. A tutor that was there already cannot show the choice, but the choice sets the same tutor however
 * often it is sent: it is then sent again once, and only a lost answer to that leaves the outcome unknown.
 */
export async function chooseTutorOnce(userId: string, tutorEmail: string): Promise<TuteeInfo> {
  const choose = () => serverApi.chooseTutor(userId, tutorEmail);
  const before = await studentTutors(userId).then(
    (tutors) => new Set(tutors.map((tutor) => tutor.id)),
    () => undefined,
  );
  return writeOnce(choose, {
    lookUp: async () => {
      const tutors = before ? await studentTutors(userId).catch(() => []) : [];
      const added = tutors.find((tutor) => !before?.has(tutor.id));
      if (added) return { preferredTutor: { id: added.id, name: added.name, imageURL: added.imageURL } };
      return choose().catch(() => undefined);
    },
  });
}

/** The account's tutor side as its own tutor record shows it; undefined while it is not a tutor. */
async function ownTutorSide(userId: string): Promise<TutorInfo | undefined> {
  try {
    return (await checkedTutor(serverApi.getTutor(userId, userId))).tutorInfo ?? undefined;
  } catch (error) {
    if (error instanceof NotATutorError) return undefined;
    throw error;
  }
}

/** Makes the account a tutor's; a lost answer is found out from the account's own tutor record. */
export function makeTutorOnce(userId: string): Promise<TutorInfoAnswer | TutorInfo> {
  return writeOnceByKey<TutorInfoAnswer | TutorInfo>(`makeTutor:${userId}`, () => serverApi.makeTutor(userId), { lookUp: () => ownTutorSide(userId) });
}
