/*
 * Mounts the whole router under the providers it needs and hands back the in-memory history,
 * through which a caller can change or read the path while the view follows.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import type { AppStore } from '../../state/createAppStore';
import { AppRouter } from '../AppRouter';

/**
 * Taken from the router's own prop, so the cast below follows whatever type that component
 * declares.
 */
type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

/** The root view over a given store, at a path of a fresh in-memory history. */
export function renderAppRouter(store: AppStore, path: string): MemoryHistory {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <HistoryRouter history={history as unknown as RouterHistory}>
          <AppRouter />
        </HistoryRouter>
      </SafeAreaProvider>
    </Provider>,
  );
  return history;
}
