import { createAppStore, whenRehydrated } from './createAppStore';

export { whenRehydrated } from './createAppStore';
import type { KeyValueStorage } from './storedState';

/** An in-memory stand-in for the device storage, for tests. `entries` is its content. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}

/** A fresh store over `storage` (empty memory by default), resolved once it has been rehydrated. */
export async function createRehydratedStore(storage: KeyValueStorage = createMemoryStorage().storage) {
  const created = createAppStore(storage);
  await whenRehydrated(created.persistor);
  return created;
}
