import { useEffect, useState } from 'react';
import { testStarts } from './testStarts';

/** The kept moment the test was started (milliseconds), once read; null while unknown or when the test is not timed. */
export function useTestStart(testId: string | undefined, timed: boolean): number | null {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  useEffect(() => {
    if (!timed || !testId) return;
    let shown = true;
    void testStarts.startOf(testId, Date.now()).then((at) => {
      if (shown) setStartedAt(at);
    });
    return () => {
      shown = false;
    };
  }, [testId, timed]);
  return timed ? startedAt : null;
}
