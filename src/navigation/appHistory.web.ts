import { createBrowserHistory } from 'history';
import type { AppHistoryForm } from './appHistoryForm';

/** The web build uses the browser's own history, so the address bar and back button follow the app. */
export const appHistory = createBrowserHistory() satisfies AppHistoryForm['appHistory'];

// The history package numbers its entries in the browser's state record.
export const historyIndex = ((): number => (window.history.state as { idx?: number } | null)?.idx ?? 0) satisfies AppHistoryForm['historyIndex'];
