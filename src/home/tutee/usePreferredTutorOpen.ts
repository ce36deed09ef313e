import type { PersonRef } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { usePress } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { selectTutor } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

/**
 * Loads the preferred tutor anew, selects it and opens the page. Only a tutor is selected: a failed or
 * refused read leaves the selected tutor as it was and says so, with a way to try again.
 */
export function usePreferredTutorOpen(history: AppHistory, userId: string | undefined, preferredTutor: PersonRef | undefined) {
  const dispatch = useAppDispatch();
  const press = usePress(async ({ shown }, path: string, state?: unknown) => {
    if (!userId || !preferredTutor) return;
    try {
      const tutor = await checkedTutor(serverApi.getTutor(userId, preferredTutor.id));
      if (!shown()) return;
      dispatch(selectTutor(tutor));
      await pushAndHold(history, path, state);
    } catch (error) {
      console.warn('preferred tutor not loaded', error);
      if (shown()) alerts.alert(LOAD_FAILED, undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: TRY_AGAIN, onPress: () => press.run(path, state) }]);
    }
  });
  return (path: string, state?: unknown) => () => press.run(path, state);
}
