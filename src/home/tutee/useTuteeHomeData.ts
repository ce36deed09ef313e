import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { EventWithPeople, PersonRef } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import { setHomeworks } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch } from '../../state/hooks';
import { tutorSubjectsText } from './tutorSubjectsText';

// Classes that started up to this long ago still come back, so a class in progress shows.
const LOOK_BACK_MS = 59 * 60 * 1000;

export interface TuteeHomeData {
  event: EventWithPeople | null;
  hasLesson: boolean;
  /** The preferred tutor's subject line, once loaded. */
  subjectsText: string | undefined;
  practiceTests: boolean;
}

const hasNoScore = (test: { score?: number | null }): boolean => test.score === undefined || test.score === null;

/** The student body's loads: the class, then the homework and (with none pending) the practice tests; the preferred tutor beside them. */
export function useTuteeHomeData(userId: string | undefined, preferredTutor: PersonRef | undefined): TuteeHomeData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [data, setData] = useState<TuteeHomeData>({ event: null, hasLesson: false, subjectsText: undefined, practiceTests: false });
  const preferredTutorId = preferredTutor?.id;

  useEffect(() => {
    // A visitor has nothing to load.
    if (!userId) return;
    let alive = true;
    const update = (change: Partial<TuteeHomeData>) => alive && setData((current) => ({ ...current, ...change }));
    const loadClassAndWork = async () => {
      const [event] = await serverApi.getEvents({ tuteeId: userId, periodStart: new Date(Date.now() - LOOK_BACK_MS), limit: 1 });
      if (event) update({ event, hasLesson: true });
      const homeworks = await serverApi.getHomeworks({ tuteeId: userId });
      if (!alive) return;
      dispatch(setHomeworks(homeworks, false));
      if (store.getState().homeworkRed.notification) return;
      const { subjectTests } = await serverApi.getSubjectTests(userId);
      if (subjectTests.some(hasNoScore)) update({ practiceTests: true });
    };
    loadClassAndWork().catch((error: unknown) => console.warn('student home not loaded', error));
    if (preferredTutorId) {
      checkedTutor(serverApi.getTutor(userId, preferredTutorId)).then(
        (tutor) => update({ subjectsText: tutor.tutorInfo ? tutorSubjectsText(tutor.tutorInfo.subjects) : undefined }),
        (error: unknown) => console.warn('preferred tutor not loaded', error),
      );
    }
    return () => {
      alive = false;
    };
  }, [userId, preferredTutorId, dispatch, store]);

  return data;
}
