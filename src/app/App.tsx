import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { analytics } from '../lib/analytics/analytics';
import { loadToastHost } from '../packages/components/toastHostCode';
import { loadAlertHost } from '../platform/alerts/alertHostCode';
import { loadPushBanner } from '../platform/push';
import { dropFirstPaintCopy } from '../platform/firstPaintCopy';
import { dropServedFrame } from '../platform/webView/servedFrame';
import { persistor, store } from '../state/store';
import { DrawnAfterFirstPaint } from './DrawnAfterFirstPaint';
import { AppRouter } from './AppRouter';
import { appHistory } from '../navigation/appHistory';
import { useRecordingBreaks } from './sessionRecordingStart';
import { VersionLabel } from './VersionLabel';

// The router's history type names two helpers the history package's object has under other terms.
const routerHistory = appHistory as unknown as Parameters<typeof HistoryRouter>[0]['history'];

/**
 * Drawn after the routes: by its effect the first screen has drawn, and has taken the frame the page was
 * served with if it shows it; what the page was served with for the first paint goes.
 */
function ServedPageDrops() {
  useEffect(() => {
    dropServedFrame();
    dropFirstPaintCopy();
  }, []);
  return null;
}

export function App() {
  useEffect(() => {
    analytics.sendSessionStarted();
  }, []);
  useRecordingBreaks();

  return (
    <>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <HistoryRouter history={routerHistory}>
              <VersionLabel />
              <AppRouter />
              <ServedPageDrops />
            </HistoryRouter>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
      {/* Toasts, banners and alerts shown before their host is drawn wait in their lists. */}
      <DrawnAfterFirstPaint load={loadToastHost} />
      <DrawnAfterFirstPaint load={loadPushBanner} />
      <DrawnAfterFirstPaint load={loadAlertHost} />
    </>
  );
}
