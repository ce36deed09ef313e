// First of all, before the modules below are evaluated: style sheets are set to compile when first
// drawn, and the first screen's files start on their way.
import './earlyStart';
import { AppRegistry, Dimensions } from 'react-native';
import { isNarrow, SCREEN_SIZE_900 } from '../config/screenSizes';
import { setMobileLayout } from '../state/actions';
import { persistor, store, whenRehydrated } from '../state/store';
import { loadFirstScreen } from './firstScreen';
import { APP_NAME, registerApp } from './registerApp';

registerApp();

// The root view fills the window, so its first layout's answer is known now: a narrow start draws its
// first screen once, in the phone layout, rather than wide and then again.
store.dispatch(setMobileLayout(isNarrow(Dimensions.get('window').width, SCREEN_SIZE_900)));

// The first screen's code arrives before the first draw, so a cold start never shows an empty fallback.
const run = (): void => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
whenRehydrated(persistor)
  .then(() => loadFirstScreen(window.location.pathname, store.getState()))
  .then(run, (error: unknown) => {
    console.warn('The first screen did not load ahead:', error instanceof Error ? error.message : error);
    run();
  });
