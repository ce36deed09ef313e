import { appConfig } from '../../config/appConfig';
import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import { selectTutor } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';

/**
 * The tutor information id of the counselor whose lobby the visitor joins: the selected tutor's, or,
 * when none was selected (the offer is reached without one), the main counselor's, who becomes the
 * selected tutor so that the fallback opens that profile. A failed load waits in the lobby all the same.
 */
export async function lobbyCounselorId(store: AppStore): Promise<string> {
  const selected = store.getState().selRed.selectedTutor?.tutorInfo?.id;
  if (selected) return selected;
  try {
    // Only a tutor is selected: an error body never becomes the counselor whose profile the fallback opens.
    const counselor = await checkedTutor(serverApi.getTutor(undefined, appConfig.MAIN_COUNSELOR_ID));
    store.dispatch(selectTutor(counselor));
    return counselor.tutorInfo?.id ?? '';
  } catch (error) {
    console.warn('lobby counselor not loaded', error);
    return '';
  }
}
