import { AppRegistry } from 'react-native';
import { registerFonts } from '../packages/components/theme';
import { App } from './App';
import { startSessionRecording } from './sessionRecordingStart';

export const APP_NAME = 'vorali';

/** Start-up before anything is shown: recording, fonts, then the root component. */
export function registerApp(): void {
  startSessionRecording();
  registerFonts();
  AppRegistry.registerComponent(APP_NAME, () => App);
}
