import { useEffect, useState } from 'react';
import type { EventWithPeople } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { setHomeworks } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

// A class that began up to this long ago is still the tutor's next one.
const LOOK_BACK_MS = 29 * 60 * 1000;

/** The tutor body's loads, once per showing: the next class, then the homework (recounting the answers to correct). */
export function useNextTutorEvent(userId: string | undefined): EventWithPeople | null {
  const dispatch = useAppDispatch();
  const [event, setEvent] = useState<EventWithPeople | null>(null);
  useEffect(() => {
    if (!userId) return;
    let alive = true;
    const load = async () => {
      const [next] = await serverApi.getEvents({ tutorId: userId, periodStart: new Date(Date.now() - LOOK_BACK_MS), limit: 1 });
      if (alive && next) setEvent(next);
      const homeworks = await serverApi.getHomeworks({ tutorId: userId });
      if (alive) dispatch(setHomeworks(homeworks, true));
    };
    load()
      .catch((error: unknown) => console.warn('tutor home not loaded', error))
      .finally(() => console.log('loaded tutor upcoming event'));
    return () => {
      alive = false;
    };
  }, [userId, dispatch]);
  return event;
}
