import { useEffect, useState } from 'react';
import type { EventWithPeople } from '../../api/records';
import { checkedRead } from '../../api/records/checks';
import { isHomeworkList } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import type { LoadState } from '../../packages/components/LoadStatus';
import { setHomeworks } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

const homeworkList = checkedRead(isHomeworkList, 'the homework list');

// A class that began up to this long ago is still the tutor's next one.
const LOOK_BACK_MS = 29 * 60 * 1000;

export interface NextTutorEvent {
  event: EventWithPeople | null;
  /** Where the class read stands: a failed one is told, never shown as no class. */
  classRead: LoadState;
  /** Where the homework read stands: a failed one is told, never shown as nothing to correct. */
  homeworkRead: LoadState;
  /** Reads the class, then the homework, again. */
  retry: () => void;
}

/** The tutor body's loads, once per showing: the next class, then the homework (recounting the answers to correct). */
export function useNextTutorEvent(userId: string | undefined): NextTutorEvent {
  const dispatch = useAppDispatch();
  const [event, setEvent] = useState<EventWithPeople | null>(null);
  const [classRead, setClassRead] = useState<LoadState>('loading');
  const [homeworkRead, setHomeworkRead] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!userId) return;
    let alive = true;
    setClassRead('loading');
    setHomeworkRead('loading');
    const load = async () => {
      const next = await serverApi.getEvents({ tutorId: userId, periodStart: new Date(Date.now() - LOOK_BACK_MS), limit: 1 }).then(
        ([first]) => first,
        (error: unknown) => {
          if (alive) {
            setClassRead('failed');
            // The answers are read after the class, so they were not read either.
            setHomeworkRead('failed');
          }
          throw error;
        },
      );
      if (!alive) return;
      setClassRead('shown');
      if (next) setEvent(next);
      // An error body is no list: counted, it would say nothing waits to be corrected.
      const homeworks = await homeworkList(serverApi.getHomeworks({ tutorId: userId })).catch((error: unknown) => {
        if (alive) setHomeworkRead('failed');
        throw error;
      });
      if (!alive) return;
      dispatch(setHomeworks(homeworks, true));
      setHomeworkRead('shown');
    };
    load()
      .catch((error: unknown) => console.warn('tutor home not loaded', error))
      .finally(() => console.log('loaded tutor upcoming event'));
    return () => {
      alive = false;
    };
  }, [userId, dispatch, attempt]);
  return { event, classRead, homeworkRead, retry: () => setAttempt((count) => count + 1) };
}
