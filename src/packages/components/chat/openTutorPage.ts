import { serverApi } from '../../../api/serverApi';
import { checkedTutor } from '../../../api/tutors';
import type { AppHistory } from '../../../navigation/screenProps';
import { selectTutor } from '../../../state/actions';
import type { AppDispatch } from '../../../state/createAppStore';

export interface TutorPageRequest {
  dispatch: AppDispatch;
  history: AppHistory;
  /** The signed-in user's id, absent for a visitor. */
  userId: string | undefined;
  /** The person to read as a tutor. */
  personId: string;
  path: string;
  state?: Record<string, unknown>;
  /** False once the screen that asked was left: the answer then selects and opens nothing. */
  shown: () => boolean;
}

/**
 * Reads the person as a tutor, selects it and opens the page. Only a tutor is selected: an error body or
 * a person who is no tutor leaves the selection and the page as they were; a failure is only logged.
 */
export async function openTutorPage({ dispatch, history, userId, personId, path, state, shown }: TutorPageRequest): Promise<void> {
  try {
    const tutor = await checkedTutor(serverApi.getTutor(userId, personId));
    if (!shown()) return;
    dispatch(selectTutor(tutor));
    history.push(path, state);
  } catch (error) {
    console.warn('Could not read the tutor:', error instanceof Error ? error.message : error);
  }
}
