import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { EventWithPeople, PersonRef } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { LoadState } from '../../packages/components/LoadStatus';
import { checkedTutor } from '../../api/tutors';
import { setHomeworks } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch } from '../../state/hooks';
import { tutorSubjectsText } from './tutorSubjectsText';
import { checked } from '../../api/records/checks';
import { isHomeworkList } from '../../api/records/exerciseChecks';

// Classes that started up to this long ago still come back, so a class in progress shows.
const LOOK_BACK_MS = 59 * 60 * 1000;

export interface TuteeHomeData {
  event: EventWithPeople | null;
  hasLesson: boolean;
  /** The preferred tutor's subject line, once loaded. */
  subjectsText: string | undefined;
  practiceTests: boolean;
  /** Where the class read stands: a failed one is told, never shown as no class or no tutor. */
  classRead: LoadState;
  /** Where the homework and practice-test reads stand: a failed one is told, never shown as nothing to do. */
  workRead: LoadState;
}

export interface TuteeHomeLoads extends TuteeHomeData {
  /** Reads the class, then the homework and the practice tests, again. */
  retry: () => void;
}

const hasNoScore = (test: { score?: number | null }): boolean => test.score === undefined || test.score === null;

/** The student body's loads: the class, then the homework and (with none pending) the practice tests; the preferred tutor beside them. */
export function useTuteeHomeData(userId: string | undefined, preferredTutor: PersonRef | undefined): TuteeHomeLoads {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A visitor has nothing to read, so nothing is on its way.
  const firstRead: LoadState = userId ? 'loading' : 'shown';
  const [data, setData] = useState<TuteeHomeData>({ event: null, hasLesson: false, subjectsText: undefined, practiceTests: false, classRead: firstRead, workRead: firstRead });
  const [attempt, setAttempt] = useState(0);
  const preferredTutorId = preferredTutor?.id;

  const merge = (change: Partial<TuteeHomeData>) => setData((current) => ({ ...current, ...change }));

  // The class, then the work; read again on a retry.
  useEffect(() => {
    // A visitor has nothing to load.
    if (!userId) return;
    let alive = true;
    const update = (change: Partial<TuteeHomeData>) => alive && merge(change);
    update({ classRead: 'loading', workRead: 'loading' });
    const loadClassAndWork = async () => {
      const [event] = await serverApi.getEvents({ tuteeId: userId, periodStart: new Date(Date.now() - LOOK_BACK_MS), limit: 1 }).catch((error: unknown) => {
        // The work is read after the class, so it was not read either.
        update({ classRead: 'failed', workRead: 'failed' });
        throw error;
      });
      update(event ? { event, hasLesson: true, classRead: 'shown' } : { classRead: 'shown' });
      await loadWork().catch((error: unknown) => {
        update({ workRead: 'failed' });
        throw error;
      });
      update({ workRead: 'shown' });
    };
    const loadWork = async () => {
      // An error body is no list: kept, it would stand for the student's homework.
      const homeworks = checked(await serverApi.getHomeworks({ tuteeId: userId }), isHomeworkList, 'the homework list');
      if (!alive) return;
      dispatch(setHomeworks(homeworks, false));
      if (store.getState().homeworkRed.notification) return;
      const { subjectTests } = await serverApi.getSubjectTests(userId);
      if (subjectTests.some(hasNoScore)) update({ practiceTests: true });
    };
    loadClassAndWork().catch((error: unknown) => console.warn('student home not loaded', error));
    return () => {
      alive = false;
    };
  }, [userId, preferredTutorId, dispatch, store, attempt]);

  // The preferred tutor beside them, once: a retry of the class does not read it again.
  useEffect(() => {
    if (!userId || !preferredTutorId) return;
    let alive = true;
    checkedTutor(serverApi.getTutor(userId, preferredTutorId)).then(
      (tutor) => alive && merge({ subjectsText: tutor.tutorInfo ? tutorSubjectsText(tutor.tutorInfo.subjects) : undefined }),
      (error: unknown) => console.warn('preferred tutor not loaded', error),
    );
    return () => {
      alive = false;
    };
  }, [userId, preferredTutorId]);

  return { ...data, retry: () => setAttempt((count) => count + 1) };
}
