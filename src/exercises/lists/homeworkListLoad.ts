import { useCallback, useEffect, useState } from 'react';
import type { Homework } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { AppHistory } from '../../navigation/screenProps';
import { selectHomework } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';
import { useAppSelector } from '../../state/hooks';

export type ListLoadState = 'loading' | 'loaded' | 'failed';

export interface HomeworkListLoad {
  state: ListLoadState;
  /** The whole reply, in the server's order. */
  homeworks: Homework[];
  isTutor: boolean;
  signedIn: boolean;
  retry: () => void;
}

export const LIST_FAILED = 'Não foi possível carregar suas lições.';

/**
 * The signed-in user's homework, read when shown (a tutor's sent, a student's received); `onLoaded`
 * sees each reply before it is shown.
 */
export function useHomeworkListLoad(onLoaded?: (homeworks: Homework[], isTutor: boolean) => void): HomeworkListLoad {
  const user = useAppSelector((state) => state.userRed.user);
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  const [state, setState] = useState<ListLoadState>(user ? 'loading' : 'loaded');
  const [homeworks, setHomeworks] = useState<Homework[]>([]);

  const read = useCallback(async () => {
    if (!user) return;
    setState('loading');
    try {
      const list = await serverApi.getHomeworks(isTutor ? { tutorId: user.id } : { tuteeId: user.id });
      onLoaded?.(list, isTutor);
      setHomeworks(list);
      setState('loaded');
    } catch (error) {
      console.warn('homework list read failed', error);
      setState('failed');
    }
  }, [user, isTutor, onLoaded]);

  useEffect(() => {
    void read();
    // Read once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, homeworks, isTutor, signedIn: Boolean(user), retry: () => void read() };
}

/** Selects the homework and opens it: a tutor reviews it, a student answers it. */
export function openHomework(dispatch: AppDispatch, history: AppHistory, homework: Homework, isTutor: boolean): void {
  dispatch(selectHomework(homework));
  history.push(isTutor ? '/exercises/review' : '/exercises/exercise');
}
