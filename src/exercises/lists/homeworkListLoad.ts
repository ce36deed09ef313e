import type { Homework } from '../../api/records';
import { isHomeworkList } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import type { AppHistory } from '../../navigation/screenProps';
import { useLoad } from '../../packages/components/useLoad';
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

const NONE: Homework[] = [];

/**
 * The signed-in user's homework, read when shown (a tutor's sent, a student's received); `onLoaded`
 * sees each reply before it is shown. An answer that is no list of homework is a failed read; without a
 * signed-in user there is nothing to read.
 */
export function useHomeworkListLoad(onLoaded?: (homeworks: Homework[], isTutor: boolean) => void): HomeworkListLoad {
  const user = useAppSelector((state) => state.userRed.user);
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  const userId = user?.id;
  const load = useLoad(
    userId
      ? async () => {
          const list: unknown = await serverApi.getHomeworks(isTutor ? { tutorId: userId } : { tuteeId: userId });
          if (isHomeworkList(list)) onLoaded?.(list, isTutor);
          return list;
        }
      : null,
    isHomeworkList,
  );
  const read = load.state === 'loaded' || load.state === 'empty';
  const state: ListLoadState = !userId || read ? 'loaded' : load.state;
  return { state, homeworks: read ? load.value : NONE, isTutor, signedIn: Boolean(user), retry: load.retry };
}

/** Selects the homework and opens it: a tutor reviews it, a student answers it. */
export function openHomework(dispatch: AppDispatch, history: AppHistory, homework: Homework, isTutor: boolean): void {
  dispatch(selectHomework(homework));
  history.push(isTutor ? '/exercises/review' : '/exercises/exercise');
}
