import { createMemoryHistory } from 'history';

/** Phones keep the history in memory, starting at "/". */
export const appHistory = createMemoryHistory({ initialEntries: ['/'] });

export const historyIndex = (): number => appHistory.index;
