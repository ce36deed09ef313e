import { afterAll, beforeAll } from 'vitest';

/**
 * A resource the tests of a file share: started before the first test, closed after the last. What
 * it returns stands for the started resource, so a file can keep it in a constant at its top.
 */
export function perTestFile<T extends object>(start: () => Promise<T>, close: (resource: T) => Promise<void>): T {
  let started: T | undefined;
  const current = (): T => {
    if (!started) throw new Error('used before the test file started it');
    return started;
  };
  beforeAll(async () => {
    started = await start();
  });
  afterAll(() => (started ? close(started) : undefined));
  return new Proxy({} as T, {
    get(_target, key) {
      const resource = current();
      const value: unknown = Reflect.get(resource, key);
      return typeof value === 'function' ? value.bind(resource) : value;
    },
  });
}
