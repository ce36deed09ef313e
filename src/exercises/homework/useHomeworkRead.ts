import { useEffect, useState } from 'react';
import type { Homework } from '../../api/records';
import { isHomework } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import type { LoadState } from '../../packages/components/LoadStatus';
import { useLoad } from '../../packages/components/useLoad';

export interface HomeworkRead {
  /** `shown` once `show` has the copy read, or at once when there is nothing to read. */
  state: LoadState;
  retry: () => void;
}

/**
 * Reads the homework anew when the screen opens: the copy kept on the device may be older than the
 * server's (a reload while a write was under way). `show` gets the copy read; a homework without an id
 * has nothing to read and is shown as it is.
 */
export function useHomeworkRead(homeworkId: string | undefined, show: (stored: Homework) => void): HomeworkRead {
  const stored = useLoad(homeworkId ? () => serverApi.getHomework(homeworkId) : null, isHomework, { key: [homeworkId] });
  const read = stored.state === 'loaded' ? stored.value : null;
  const [shown, setShown] = useState<Homework | null>(null);

  useEffect(() => {
    if (!read) return;
    show(read);
    setShown(read);
  }, [read, show]);

  const state: LoadState = !homeworkId || (read !== null && shown === read) ? 'shown' : stored.state === 'failed' ? 'failed' : 'loading';
  return { state, retry: stored.retry };
}
