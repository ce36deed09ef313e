import { createBrowserHistory } from 'history';
import type { AppHistoryForm } from './appHistoryForm';
import { keepBackInApp } from './inAppBack';

// The history package numbers its entries in the browser's state record.
export const historyIndex = ((): number => (window.history.state as { idx?: number } | null)?.idx ?? 0) satisfies AppHistoryForm['historyIndex'];

/**
 * The web build uses the browser's own history, so the address bar and back button follow the app.
 * The entries before the app's first one are another site's: a back of the app's never goes there.
 */
export const appHistory = keepBackInApp(createBrowserHistory(), historyIndex) satisfies AppHistoryForm['appHistory'];
