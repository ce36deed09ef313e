import { createBrowserHistory } from 'history';

/** The web build uses the browser's own history, so the address bar and back button follow the app. */
export const appHistory = createBrowserHistory();

// The history package numbers its entries in the browser's state record.
export const historyIndex = (): number => (window.history.state as { idx?: number } | null)?.idx ?? 0;
