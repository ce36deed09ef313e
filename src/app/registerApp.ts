import { AppRegistry } from 'react-native';
import { registerFonts } from '../theme';
import { exposeForTests } from '../platform/testHooks';
import { serverApi } from '../api/serverApi';
import { store } from '../state/store';
import { App } from './App';
import { startSessionRecording } from './sessionRecordingStart';

export const APP_NAME = 'vorali';

/** Start-up before anything is shown: recording, fonts, then the root component. */
export function registerApp(): void {
  startSessionRecording();
  registerFonts();
  exposeForTests('store', { getState: store.getState });
  // The browser suite drives the real client where no screen does yet.
  exposeForTests('serverApi', serverApi);
  AppRegistry.registerComponent(APP_NAME, () => App);
}
