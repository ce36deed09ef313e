import { serverApi } from '../api/serverApi';
import { setTuteeInfo } from '../state/actions';
import type { AppDispatch } from '../state/createAppStore';

/** Makes the booked tutor the student's preferred one; a failure only goes to the log, for the lesson stands. */
export async function choosePreferredTutor(dispatch: AppDispatch, studentId: string, tutorEmail: string): Promise<void> {
  try {
    dispatch(setTuteeInfo(await serverApi.chooseTutor(studentId, tutorEmail)));
  } catch (error) {
    console.log('chooseTutor failed', error);
  }
}
