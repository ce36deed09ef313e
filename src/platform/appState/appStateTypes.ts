export type AppStateStatus = 'active' | 'background' | 'inactive';

/** The platform's app state and its changes. */
export interface AppStateModule {
  currentState(): AppStateStatus;
  /** Each change of the state; returns the remover. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}
