import { useEffect, useState } from 'react';
import type { SubjectTest } from '../../api/records';
import { testStarts } from './testStarts';
import { storedTest } from './testSteps';

/** The start the server keeps for the test, in milliseconds, when it sends one. */
const serverStart = (test: SubjectTest): number | null => {
  const at = test.startedAt ? Date.parse(test.startedAt) : Number.NaN;
  return Number.isFinite(at) ? at : null;
};

/**
 * The start of a test whose record carries none, asked when its screen is created: the server starts the
 * time at the first read after the start screen's. Without an answer, the start kept on this device.
 */
async function startAsked(testId: string, openedAt: number): Promise<number> {
  try {
    const asked = serverStart(await storedTest(testId));
    if (asked !== null) return asked;
  } catch (error) {
    console.warn('practice test start not read', error);
  }
  return testStarts.startOf(testId, openedAt);
}

/**
 * The moment the test was started (milliseconds): the server's, so that its time runs alike on every
 * device; without one, the moment kept on this device. Null while unknown or when the test is not timed.
 */
export function useTestStart(test: SubjectTest, timed: boolean): number | null {
  const kept = serverStart(test);
  const [asked, setAsked] = useState<number | null>(null);
  useEffect(() => {
    if (!timed || !test.id || kept !== null) return;
    let shown = true;
    void startAsked(test.id, Date.now()).then((at) => {
      if (shown) setAsked(at);
    });
    return () => {
      shown = false;
    };
  }, [test.id, timed, kept]);
  if (!timed) return null;
  return kept ?? asked;
}
