import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { serverApi } from '../../../api/serverApi';
import { isSwitchOn, remoteConfig } from '../../../platform/remoteConfig/remoteValues';
import { setCounselor } from '../../../state/actions';
import type { AppStore } from '../../../state/createAppStore';

export interface CounselorRowState {
  /** Remote configuration turned the row on; it stays on. */
  showCounselor: boolean;
  /** The counselor is being read from the server. */
  readingCounselor: boolean;
}

/**
 * On the counselor-first track the user's counselor is pinned: once the remote switch arrives on,
 * a counselor the store lacks is read from the server and stored.
 */
export function useCounselorRow(): CounselorRowState {
  const store = useStore() as AppStore;
  const [showCounselor, setShowCounselor] = useState(false);
  const [readingCounselor, setReadingCounselor] = useState(false);

  useEffect(() => {
    let alive = true;
    remoteConfig('talkspaceOnboarding', (value) => {
      if (!alive || !isSwitchOn(value)) return;
      const user = store.getState().userRed.user;
      if (user && !user.counselor) {
        setReadingCounselor(true);
        serverApi
          .getCounselor(user.id)
          .then((counselor) => store.dispatch(setCounselor(counselor)))
          .catch((error: unknown) => console.warn('Could not read the counselor:', error instanceof Error ? error.message : error))
          .finally(() => {
            if (alive) setReadingCounselor(false);
          });
      }
      setShowCounselor(true);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  return { showCounselor, readingCounselor };
}
