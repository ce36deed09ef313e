import { AppRegistry } from 'react-native';
import { slideDistance } from '../packages/components/pageStack/slideDistance';
import { registerFonts } from '../platform/fonts';
import { exposeForTests } from '../platform/testHooks';
import { setSignUpUserInfo } from '../state/actions';
import { store } from '../state/store';
import type { SignUpUser } from '../state/types';
import { App } from './App';
import { startSessionRecording } from './sessionRecordingStart';

export const APP_NAME = 'vorali';

/** Start-up before anything is shown: recording, fonts, then the root component. */
export function registerApp(): void {
  startSessionRecording();
  registerFonts();
  // Pages slide by the window's width at start, whatever the window does later.
  slideDistance();
  exposeForTests('store', { getState: store.getState });
  // What a sign-in kit would leave for the sign-up screen, which no screen of the app fills yet.
  exposeForTests('signUpRecord', { fill: (record: SignUpUser) => void store.dispatch(setSignUpUserInfo(record)) });
  // The browser suite drives the real client where no screen does yet; it loads apart, so the entry
  // never holds the whole client and each screen brings the operations it calls.
  if (__TEST_HOOKS__) void import('../api/serverApi').then(({ serverApi }) => exposeForTests('serverApi', serverApi));
  AppRegistry.registerComponent(APP_NAME, () => App);
}
