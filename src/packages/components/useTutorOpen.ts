import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import type { AppHistory } from '../../navigation/screenProps';
import { alerts } from '../../platform/alerts';
import { selectTutor } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { pushAndHold } from './historyMoves';
import { LOAD_FAILED, TRY_AGAIN } from './LoadStatus';
import { usePress, type Press } from './usePress';

/**
 * Reads a person anew as a tutor, selects the record and opens the page, once per press. Only a tutor is
 * selected: a failed or refused read leaves the selected tutor as it was and says so, with a way to try again.
 */
export function useTutorOpen(history: AppHistory, userId: string | undefined): Press<[tutorId: string, path: string, state?: unknown]> {
  const dispatch = useAppDispatch();
  const press = usePress(async ({ shown }, tutorId: string, path: string, state?: unknown) => {
    if (!userId) return;
    try {
      const tutor = await checkedTutor(serverApi.getTutor(userId, tutorId));
      if (!shown()) return;
      dispatch(selectTutor(tutor));
      await pushAndHold(history, path, state);
    } catch (error) {
      console.warn('the tutor could not be read', error);
      if (shown()) alerts.alert(LOAD_FAILED, undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: TRY_AGAIN, onPress: () => press.run(tutorId, path, state) }]);
    }
  });
  return press;
}
