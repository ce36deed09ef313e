import { createAppStore } from './createAppStore';

export { whenRehydrated } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The app's single store and its persistor, created once when this module is first loaded. */
export const { store, persistor } = createAppStore();
