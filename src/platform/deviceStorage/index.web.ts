import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser's local storage, as the storage library's web form keeps it, without the library: its
// database form would come along into the first screen's code, unused.
export const deviceStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
