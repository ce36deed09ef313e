import { inTurn } from '../../lib/storage/inTurn';
import { readStoredList, writeStoredList } from '../../lib/storage/storedList';

/** When a student first opened a practice test, so its time runs on while the screen is closed. */
interface TestStart {
  testId: string;
  startedAt: number;
}

const KEY = 'subjectTestStarts';

const isTestStart = (value: unknown): value is TestStart => {
  const entry = value as Partial<TestStart> | null;
  return typeof entry === 'object' && entry !== null && typeof entry.testId === 'string' && typeof entry.startedAt === 'number' && Number.isFinite(entry.startedAt);
};

export const testStarts = {
  /** The moment the test was started, kept on the device; the first call starts it at `now`. */
  startOf(testId: string, now: number): Promise<number> {
    return inTurn(
      KEY,
      async () => {
        const starts = await readStoredList(KEY, isTestStart);
        const kept = starts.find((entry) => entry.testId === testId);
        if (kept) return kept.startedAt;
        await writeStoredList(KEY, [...starts, { testId, startedAt: now }]);
        return now;
      },
      // Storage that cannot be read still lets the test run, from now.
      now,
    );
  },

  /** Once the test is handed in its start is no longer needed. */
  forget(testId: string): Promise<void> {
    return inTurn(
      KEY,
      async () => {
        const starts = await readStoredList(KEY, isTestStart);
        await writeStoredList(KEY, starts.filter((entry) => entry.testId !== testId));
      },
      undefined,
    );
  },
};
