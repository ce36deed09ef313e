import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../../platform/alerts';
import type { AppStore } from '../../state/createAppStore';

/** A piece of the search over the given store, with the alert layer as the app's root mounts it. */
export function renderInStore(store: AppStore, element: ReactElement) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>{element}</Provider>
      <AlertHost />
    </SafeAreaProvider>,
  );
}
