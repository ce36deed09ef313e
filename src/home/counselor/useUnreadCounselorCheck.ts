import { useEffect, useState } from 'react';
import { serverApi } from '../../api/serverApi';
import { onMessage } from '../../lib/notifications/pushNotifications';
import { hasUnreadMessages } from '../../packages/components/hasUnreadMessages';
import { appState, type AppStateStatus } from '../../platform/appState';
import { setCounselorNewMessages } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

/**
 * The new-message dot of the counselor home: on from the start until the row was first opened, on
 * again for any push in front and whenever the chat partners show something unread (checked when
 * shown and at every change of the app state). The check never turns it off.
 */
export function useNewMessageDot(userId: string | undefined, seenFirstMessages: boolean): [boolean, (on: boolean) => void] {
  const dispatch = useAppDispatch();
  const [dot, setDot] = useState(!seenFirstMessages);
  const [state, setState] = useState<AppStateStatus>(() => appState.currentState());

  useEffect(() => {
    const stopPushes = onMessage(() => setDot(true));
    const stopStates = appState.onChange(setState);
    return () => {
      stopPushes();
      stopStates();
    };
  }, []);

  useEffect(() => {
    if (!userId) return;
    let alive = true;
    serverApi.getRelatedUsers(userId).then(
      ({ users }) => {
        if (!alive || !hasUnreadMessages(users)) return;
        dispatch(setCounselorNewMessages(true));
        setDot(true);
      },
      (error: unknown) => console.warn('chat partners not loaded', error),
    );
    return () => {
      alive = false;
    };
    // A change of the app state asks again, also when it comes back to the same value later.
  }, [userId, state, dispatch]);

  return [dot, setDot];
}
