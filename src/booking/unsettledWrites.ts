import { isRefusal, writeOnce, type WriteOnceOptions } from '../api/client';

// The writes whose last try ended with no known outcome, by what they write: kept for the whole run, so
// that a try from a screen opened again still looks first.
const unsettled = new Set<string>();

/**
 * Runs a write at most once in effect: when the last try of the same write (the same key) ended
 * unknown, the record is read back before anything is sent again.
 */
export async function writeOnceByKey<T>(key: string, write: () => Promise<T>, options: Omit<WriteOnceOptions<T>, 'lookUpFirst'>): Promise<T> {
  try {
    const result = await writeOnce(write, { ...options, lookUpFirst: unsettled.has(key) });
    unsettled.delete(key);
    return result;
  } catch (error) {
    if (isRefusal(error)) unsettled.delete(key);
    else unsettled.add(key);
    throw error;
  }
}
