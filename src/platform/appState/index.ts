/*
 * Narrows React Native's app state to three values, both when read and on change, and turns its
 * subscription into a remover function.
 */
import { AppState } from 'react-native';
import type { AppStateModule, AppStateStatus } from './appStateTypes';

export type { AppStateModule, AppStateStatus } from './appStateTypes';

/**
 * Other reported values, such as 'unknown', count as active.
 */
const known = (state: string): AppStateStatus => (state === 'background' || state === 'inactive' ? state : 'active');

/** The phones' app state, as the platform reports it. */
export const appState = {
  currentState: () => known(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
} satisfies AppStateModule;
