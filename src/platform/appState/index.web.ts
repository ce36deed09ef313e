import { exposeForTests } from '../testHooks';
import type { AppStateModule, AppStateStatus } from './appStateTypes';

export type { AppStateModule, AppStateStatus } from './appStateTypes';

// A hidden page stands for an app in the background.
const fromPage = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

/** The browsers' app state: the page's visibility. */
export const appState = {
  currentState: fromPage,
  onChange: (listener) => {
    const changed = () => listener(fromPage());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
} satisfies AppStateModule;

/** Lets tests hide and show the page as a browser does when its tab goes to the back and returns. */
export const appStateDriver = {
  setPageHidden(hidden: boolean): void {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  },
};

exposeForTests('appState', appStateDriver);
