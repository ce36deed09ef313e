import { onTestFinished, vi } from 'vitest';
import { serverApi } from '../../../api/serverApi';

type ListRead = 'getHomeworks' | 'getHomework' | 'getExerciseDirectories';

/**
 * Lets the next call of a read through and fails the one after it, as a read whose answer was lost: what
 * was there before a creation is known, the look-up after the creation's lost answer is not.
 */
export function lookUpLost(name: ListRead): void {
  const read = serverApi[name] as (...args: unknown[]) => Promise<unknown>;
  let calls = 0;
  const spy = vi.spyOn(serverApi, name).mockImplementation(((...args: unknown[]) => {
    calls += 1;
    return calls === 2 ? Promise.reject(new Error('the answer was lost')) : read(...args);
  }) as never);
  onTestFinished(() => spy.mockRestore());
}
