import { isRefusal, sentAgainWhenUnknown, UNSETTLED_WRITE_TEXT, writeOnce } from '../../api/client';
import type { SubjectTest, TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { isSuperTutor, selectTutor, setTutorSearch } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';
import { filterOf } from '../filter/searchFilter';
import type { SearchFilterRedState } from '../../state/types';

export interface OpenTutorContext {
  dispatch: AppDispatch;
  history: AppHistory;
  /** The list to show again when the student comes back. */
  held: readonly TutorRecord[];
  studentId: string | undefined;
  storedFilter: SearchFilterRedState;
  /** A practice test the student wants a tutor to review. */
  subjectTestID: string | undefined;
  /** False once the search was left: a late look-up then hands nothing over and opens nothing. */
  shown: () => boolean;
}

const HANDOVER_FAILED = 'Não foi possível enviar o simulado ao professor.';
const TOAST_MS = 4000;

export const messagesPath = (tutorId: string): string => `/messages/${encodeURIComponent(tutorId)}`;

const firstName = (name: string): string => name.split(' ')[0];

/** Whether the student has a lesson coming with the tutor; a failed read counts as none. */
async function hasComingLesson(tutorId: string, studentId: string): Promise<boolean> {
  try {
    return (await serverApi.getEvents({ tutorId, tuteeId: studentId, periodStart: new Date(), limit: 1 })).length > 0;
  } catch (error) {
    console.log('coming lesson check failed', error);
    return false;
  }
}

/** Reads the student's test back: the test when it names the tutor now, undefined when it does not. */
const handedTo = (subjectTestID: string, tutorId: string, studentId: string) => async (): Promise<SubjectTest | undefined> => {
  const { subjectTests } = await serverApi.getSubjectTests(studentId);
  return subjectTests.find((test) => test.id === subjectTestID && test.tutor?.id === tutorId);
};

/**
 * Hands the practice test to the tutor without waiting; the chat opens anyway. Only a refusal is told as
 * not sent: an unknown outcome is read back first, and, the test not naming the tutor, sent once more,
 * which is harmless since it only names the tutor again.
 */
function handOverTest(subjectTestID: string, tutorId: string, studentId: string): void {
  const send = () => serverApi.updateSubjectTest(subjectTestID, 'SEND_TO_TUTOR', tutorId);
  sentAgainWhenUnknown(() => writeOnce(send, { lookUp: handedTo(subjectTestID, tutorId, studentId) })).catch((error: unknown) => {
    console.log('practice test handover failed', error);
    appToast.show(isRefusal(error) ? HANDOVER_FAILED : UNSETTLED_WRITE_TEXT, { type: 'danger', duration: TOAST_MS });
  });
  // A notice the tutor gets twice is worse than one lost: it is never sent again, and its failure only logged.
  serverApi.sendTutorSubjectTestNotification(tutorId, studentId).catch((error: unknown) => console.log('practice test notice not sent', error));
}

/**
 * A card pressed: the tutor's profile, or, for a student bringing a practice test to a tutor with a
 * lesson already coming, that tutor's chat with the test handed over. Resolves once the search is left.
 */
export async function openTutor(tutor: TutorRecord, { dispatch, history, held, studentId, storedFilter, subjectTestID, shown }: OpenTutorContext): Promise<void> {
  dispatch(isSuperTutor(true));
  dispatch(selectTutor(tutor));
  dispatch(setTutorSearch([...held]));
  const { subject, level } = filterOf(storedFilter);
  if (subjectTestID && studentId && (await hasComingLesson(tutor.id, studentId))) {
    if (!shown()) return;
    handOverTest(subjectTestID, tutor.id, studentId);
    await pushAndHold(history, messagesPath(tutor.id), {
      shouldGoBack: false,
      messages: `Olá ${firstName(tutor.name)}, acabei de fazer um simulado e queria a sua ajuda para revisar!`,
      subjectTest: true,
    });
    return;
  }
  if (shown()) await pushAndHold(history, '/TutorProfile', { useTutorSearchBack: true, subject, subjectLevel: level, ...(subjectTestID && { subjectTestID }) });
}
