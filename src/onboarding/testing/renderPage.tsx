/*
 * Mounts an onboarding page for a test inside the providers it reads from: safe area, store,
 * router and alert host. The page is built from the same memory history that the router is given,
 * so a test can navigate or inspect the location through the returned object and act on the very
 * store the page uses.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { AlertHost } from '../../platform/alerts';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';

type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

export interface ShownPage {
  store: AppStore;
  history: MemoryHistory;
}

/**
 * Supplied up front because SafeAreaProvider holds its children back until it has metrics, and
 * jsdom measures none.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** An onboarding page as the landing screen hosts it: at `path` with its route state, over a fresh store. */
export async function renderPage(page: (history: MemoryHistory) => ReactElement, path = '/landing', state?: unknown, store?: AppStore): Promise<ShownPage> {
  // A store passed in is used as it stands, so a test can prepare its state first.
  const shownStore = store ?? (await createRehydratedStore()).store;
  const history = createMemoryHistory({ initialEntries: [{ pathname: path, state }] });
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={shownStore}>
        <HistoryRouter history={history as unknown as RouterHistory}>{page(history)}</HistoryRouter>
      </Provider>
      <AlertHost />
    </SafeAreaProvider>,
  );
  return { store: shownStore, history };
}
