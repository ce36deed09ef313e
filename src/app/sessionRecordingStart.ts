import { useEffect } from 'react';
import { AppState } from 'react-native';
import { sessionRecording } from '../platform/sessionRecording';
import { appConfig } from '../config/appConfig';

const recording = (): boolean => appConfig.ENV === 'production';

/** Production builds record sessions; a failing kit must not stop the app. */
export function startSessionRecording(): void {
  if (!recording()) return;
  try {
    sessionRecording.optIntoSchematicRecordings();
    sessionRecording.startWithKey(appConfig.UX_CAM_KEY);
  } catch (error) {
    console.warn('Session recording did not start:', error instanceof Error ? error.message : error);
  }
}

/** A short visit to another app should not end the recording. */
export function useRecordingBreaks(): void {
  useEffect(() => {
    if (!recording()) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') sessionRecording.allowShortBreakForAnotherApp(false);
      if (state === 'inactive') sessionRecording.allowShortBreakForAnotherApp(true);
    });
    return () => subscription.remove();
  }, []);
}
