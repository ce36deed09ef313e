import { readStoredList, writeStoredList } from './storedList';

/**
 * Records kept on the device under one key, read anew every time: another window or a later run of the
 * app shares them. A failed read is no records; a failed write is logged, never thrown.
 */
export function keptRecords<T>(key: string, isRecord: (value: unknown) => value is T, what: string) {
  const all = async (): Promise<T[]> => {
    try {
      return await readStoredList(key, isRecord);
    } catch (error) {
      console.warn(`${what} not read`, error);
      return [];
    }
  };
  return {
    all,
    /** Puts the record in place of those `isSame` picks, or only drops them when there is none; the others stay. */
    async replace(isSame: (record: T) => boolean, record: T | undefined): Promise<void> {
      const others = (await all()).filter((entry) => !isSame(entry));
      try {
        await writeStoredList<T>(key, record ? [...others, record] : others);
      } catch (error) {
        console.warn(`${what} not kept`, error);
      }
    },
    /** Forgets every record: for tests, which start each from nothing. */
    clear: (): Promise<void> => writeStoredList(key, []),
  };
}

/** Each owner's work runs one at a time, after that owner's last has ended, whatever its outcome. */
export function oneAtATime() {
  const running = new Map<string, Promise<unknown>>();
  return {
    run<R>(owner: string, work: () => Promise<R>): Promise<R> {
      const next = (running.get(owner) ?? Promise.resolve()).catch(() => undefined).then(work);
      running.set(owner, next);
      return next;
    },
    clear: (): void => running.clear(),
  };
}
