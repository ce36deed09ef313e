import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alerts';
import type { AppStore } from './createAppStore';

/** A popup over the given store, with the alert layer mounted as the app's root mounts it. */
export function renderWithAlerts(store: AppStore, popup: ReactElement) {
  return render(
    <>
      <Provider store={store}>{popup}</Provider>
      <AlertHost />
    </>,
  );
}
