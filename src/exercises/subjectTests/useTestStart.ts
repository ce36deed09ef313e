import { useEffect, useState } from 'react';
import type { SubjectTest } from '../../api/records';
import { testStarts } from './testStarts';

/** The start the server keeps for the test, in milliseconds, when it sends one. */
const serverStart = (test: SubjectTest): number | null => {
  const at = test.startedAt ? Date.parse(test.startedAt) : Number.NaN;
  return Number.isFinite(at) ? at : null;
};

/**
 * The moment the test was started (milliseconds): the server's, so that its time runs alike on every
 * device; without one, the moment kept on this device. Null while unknown or when the test is not timed.
 */
export function useTestStart(test: SubjectTest, timed: boolean): number | null {
  const kept = serverStart(test);
  const [onDevice, setOnDevice] = useState<number | null>(null);
  useEffect(() => {
    if (!timed || !test.id || kept !== null) return;
    let shown = true;
    void testStarts.startOf(test.id, Date.now()).then((at) => {
      if (shown) setOnDevice(at);
    });
    return () => {
      shown = false;
    };
  }, [test.id, timed, kept]);
  if (!timed) return null;
  return kept ?? onDevice;
}
