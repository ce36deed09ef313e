import { AppRegistry } from 'react-native';
import { persistor, store, whenRehydrated } from '../state/store';
import { loadFirstScreen } from './firstScreen';
import { APP_NAME, registerApp } from './registerApp';

registerApp();

// The first screen's code arrives before the first draw, so a cold start never shows an empty fallback.
const run = (): void => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
whenRehydrated(persistor)
  .then(() => loadFirstScreen(window.location.pathname, store.getState()))
  .then(run, (error: unknown) => {
    console.warn('The first screen did not load ahead:', error instanceof Error ? error.message : error);
    run();
  });
