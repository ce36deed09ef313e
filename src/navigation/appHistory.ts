/*
 * Creates a memory history with a single entry and wraps it with keepBackInApp, which learns the
 * current position through historyIndex.
 */
import { createMemoryHistory } from 'history';
import type { AppHistoryForm } from './appHistoryForm';
import { keepBackInApp } from './inAppBack';

const memory = createMemoryHistory({ initialEntries: ['/'] });

/**
 * A function rather than a number, since the index changes with navigation.
 */
export const historyIndex = ((): number => memory.index) satisfies AppHistoryForm['historyIndex'];

/** Phones keep the history in memory, starting at "/". */
export const appHistory = keepBackInApp(memory, historyIndex) satisfies AppHistoryForm['appHistory'];
