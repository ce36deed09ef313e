import type { SubjectTest } from '../../api/records';
import { checked } from '../../api/records/checks';
import { isSubjectTest, isSubjectTestList } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { useLoad } from '../../packages/components/useLoad';
import { alerts } from '../../platform/alerts';
import { selectSubjectTest, setSubjectTests } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ListLoadState } from '../lists/homeworkListLoad';

export const TESTS_FAILED = 'Não foi possível carregar seus simulados.';
export const OPEN_FAILED = 'Não foi possível abrir o simulado. Tente novamente.';

const NONE: SubjectTest[] = [];

/**
 * The signed-in user's practice tests (a tutor's: the ones students sent), read when shown and kept in the
 * store. An answer that is no list of tests is a failed read, never an empty list.
 */
export function useSubjectTestListLoad() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  const load = useLoad(
    userId
      ? async () => {
          const list: unknown = isTutor ? await serverApi.getTutorSubjectTests(userId) : (await serverApi.getSubjectTests(userId)).subjectTests;
          if (isSubjectTestList(list)) dispatch(setSubjectTests(list, isTutor));
          return list;
        }
      : null,
    isSubjectTestList,
  );
  const read = load.state === 'loaded' || load.state === 'empty';
  const state: ListLoadState = read ? 'loaded' : load.state;
  return { state, tests: read ? load.value : NONE, isTutor, retry: load.retry };
}

/** Reads the whole, current test, selects it and opens it: a tutor reviews it, a student starts or takes it. */
export async function openSubjectTest(dispatch: AppDispatch, history: AppHistory, listed: SubjectTest, isTutor: boolean, shown: () => boolean): Promise<void> {
  if (!listed.id) return;
  let test: SubjectTest;
  try {
    test = checked(await serverApi.getSubjectTest(listed.id), isSubjectTest, 'a practice test');
  } catch (error) {
    console.warn('practice test not read', error);
    if (shown()) alerts.alert(OPEN_FAILED);
    return;
  }
  if (!shown()) return;
  dispatch(selectSubjectTest(test));
  await pushAndHold(history, isTutor ? '/subjecttests/review' : test.firstTimeOpen ? '/subjecttests/start' : '/subjecttests/exercise');
}
