import { appConfig } from '../../config/appConfig';
import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import type { TutorRecord } from '../../api/records';
import { wait } from '../../lib/helpers/wait';
import { selectTutor } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';

// Without the counselor the fallback has no profile to open: a failed read is tried again a few times.
const COUNSELOR_READS = 3;
const BETWEEN_READS_MS = 1000;

/** The main counselor, read at most `COUNSELOR_READS` times; rejects with the last failure. */
async function mainCounselor(): Promise<TutorRecord> {
  for (let read = 1; ; read += 1) {
    try {
      // Only a tutor is selected: an error body never becomes the counselor whose profile the fallback opens.
      return await checkedTutor(serverApi.getTutor(undefined, appConfig.MAIN_COUNSELOR_ID));
    } catch (error) {
      if (read >= COUNSELOR_READS) throw error;
      console.warn('lobby counselor not loaded, read again', error);
      await wait(BETWEEN_READS_MS);
    }
  }
}

/**
 * The tutor information id of the counselor whose lobby the visitor joins: the selected tutor's, or,
 * when none was selected (the offer is reached without one), the main counselor's, who becomes the
 * selected tutor so that the fallback opens that profile. A load that fails on every try waits in the lobby all the same.
 */
export async function lobbyCounselorId(store: AppStore): Promise<string> {
  const selected = store.getState().selRed.selectedTutor?.tutorInfo?.id;
  if (selected) return selected;
  try {
    const counselor = await mainCounselor();
    store.dispatch(selectTutor(counselor));
    return counselor.tutorInfo?.id ?? '';
  } catch (error) {
    console.warn('lobby counselor not loaded', error);
    return '';
  }
}
