import { useCallback, useEffect, useState } from 'react';
import type { SubjectTest } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { AppHistory } from '../../navigation/screenProps';
import { alerts } from '../../platform/alerts';
import { selectSubjectTest, setSubjectTests } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ListLoadState } from '../lists/homeworkListLoad';

export const TESTS_FAILED = 'Não foi possível carregar seus simulados.';
export const OPEN_FAILED = 'Não foi possível abrir o simulado. Tente novamente.';

/** The signed-in user's practice tests (a tutor's: the ones students sent), read when shown and kept in the store. */
export function useSubjectTestListLoad() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  const [state, setState] = useState<ListLoadState>('loading');
  const [tests, setTests] = useState<SubjectTest[]>([]);

  const read = useCallback(async () => {
    if (!userId) return;
    setState('loading');
    try {
      const list = isTutor ? await serverApi.getTutorSubjectTests(userId) : (await serverApi.getSubjectTests(userId)).subjectTests;
      dispatch(setSubjectTests(list, isTutor));
      setTests(list ?? []);
      setState('loaded');
    } catch (error) {
      console.warn('practice test list read failed', error);
      setState('failed');
    }
  }, [userId, isTutor, dispatch]);

  useEffect(() => {
    void read();
    // Read once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, tests, isTutor, retry: () => void read() };
}

/** Reads the whole, current test, selects it and opens it: a tutor reviews it, a student starts or takes it. */
export async function openSubjectTest(dispatch: AppDispatch, history: AppHistory, listed: SubjectTest, isTutor: boolean): Promise<void> {
  if (!listed.id) return;
  let test: SubjectTest;
  try {
    test = await serverApi.getSubjectTest(listed.id);
  } catch (error) {
    console.warn('practice test not read', error);
    alerts.alert(OPEN_FAILED);
    return;
  }
  dispatch(selectSubjectTest(test));
  if (isTutor) history.push('/subjecttests/review');
  else history.push(test.firstTimeOpen ? '/subjecttests/start' : '/subjecttests/exercise');
}
