import { deviceStorage } from '../platform/deviceStorage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistedState, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { rootReducer, type SlicesState } from './rootReducer';
import { persistedSliceNames, readStoredSlices, type KeyValueStorage } from './storedState';

/** The storage key of the persisted slices. */
export const PERSIST_KEY = 'root';

// A failed write is not the user's concern: memory keeps the state and the next change writes again.
function withQuietWrites(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        // dropped on purpose, see above
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

/** Builds the store and starts its persistor over `storage` (the device's storage by default). */
export function createAppStore(storage: KeyValueStorage = deviceStorage) {
  const reducer = persistReducer<SlicesState>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: withQuietWrites(storage),
      whitelist: [...persistedSliceNames],
      // Stored fields are merged one by one into each slice's initial value.
      stateReconciler: autoMergeLevel2,
      // The declared type asks for a `_persist` field, which the reconciler skips anyway.
      getStoredState: () => readStoredSlices(storage, PERSIST_KEY) as Promise<PersistedState>,
    },
    rootReducer,
  );
  const store = configureStore({ reducer, middleware: () => new Tuple() });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the persistor has put the stored slices back into the store. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
