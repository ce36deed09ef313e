import type { PersonRef } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { useTutorOpen } from '../../packages/components/useTutorOpen';

/** Loads the preferred tutor anew, selects it and opens the page; a failed read says so, with a way to try again. */
export function usePreferredTutorOpen(history: AppHistory, userId: string | undefined, preferredTutor: PersonRef | undefined) {
  const open = useTutorOpen(history, userId);
  return (path: string, state?: unknown) => () => {
    if (preferredTutor) open.run(preferredTutor.id, path, state);
  };
}
