import { createMemoryHistory } from 'history';
import type { AppHistoryForm } from './appHistoryForm';

/** Phones keep the history in memory, starting at "/". */
export const appHistory = createMemoryHistory({ initialEntries: ['/'] }) satisfies AppHistoryForm['appHistory'];

export const historyIndex = ((): number => appHistory.index) satisfies AppHistoryForm['historyIndex'];
