import { useEffect } from 'react';
import type { Counselor } from '../../api/records';
import { recordOf } from '../../api/records/checks';
import { serverApi } from '../../api/serverApi';
import type { LoadState } from '../../packages/components/LoadStatus';
import { useLoad } from '../../packages/components/useLoad';
import { setCounselor } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

// An answer without an id and a name is no counselor: stored, it would be a card with no one on it.
const isCounselor = recordOf<Counselor>({ id: 'string', name: 'string', imageURL: 'string?' });
const neverEmpty = () => false;

export interface CounselorRead {
  /** The counselor just read, else the one an earlier showing stored. */
  counselor: Counselor | undefined;
  /** Where the read stands while there is no counselor to show: the way into the conversation is never just missing. */
  state: LoadState;
  retry: () => void;
}

/** The student's counselor, read once per showing and kept in the store; a failed read keeps the stored one. */
export function useCounselorRead(userId: string | undefined): CounselorRead {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userRed.user?.counselor);
  const read = useLoad(userId ? () => serverApi.getCounselor(userId) : null, isCounselor, { isEmpty: neverEmpty, key: [userId] });
  const found = read.state === 'loaded' ? read.value : undefined;
  useEffect(() => {
    if (found) dispatch(setCounselor(found));
  }, [found, dispatch]);
  const counselor = found ?? stored;
  const state: LoadState = counselor || !userId ? 'shown' : read.state === 'failed' ? 'failed' : 'loading';
  return { counselor, state, retry: read.retry };
}
