import type { History } from 'history';

/** Both forms of the app's history answer to this. */
export interface AppHistoryForm {
  appHistory: History;
  /** The position of the current entry, 0 for the first. */
  historyIndex: () => number;
}
