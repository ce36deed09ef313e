import { configure, render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../navigation/screenProps';
import { AlertHost } from '../../platform/alerts';
import { loginSuccessful } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';

export interface ShownScreen {
  store: AppStore;
  history: MemoryHistory;
}

// These screens wait on several stand-in round trips; on a busy machine they take longer than the default second.
configure({ asyncUtilTimeout: 5_000 });

/** For a describe block of such screens. */
export const SCREEN_FLOW = { timeout: 20_000 };

const SAFE_AREA = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A routed screen at `path` (opened from "/home", so going back has somewhere to go) for a signed-in user. */
export async function renderScreen(Screen: ComponentType<ScreenProps>, path: string, user: LoginUser, state?: unknown): Promise<ShownScreen> {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(user));
  const history = createMemoryHistory({ initialEntries: ['/home', { pathname: path, state }], initialIndex: 1 });
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <Screen history={history} location={history.location} match={{ params: {} }} />
      </Provider>
      <AlertHost />
    </SafeAreaProvider>,
  );
  return { store, history };
}
