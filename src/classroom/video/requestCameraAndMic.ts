import { developmentLog } from '../../platform/developmentConsole';
import { ANDROID_PERMISSIONS, requestMultiple } from '../../platform/permissions';

/** Asks Android for the camera and the microphone in one request; whatever the answer, the call goes on. */
export async function requestCameraAndMic(): Promise<void> {
  try {
    const answers = await requestMultiple([ANDROID_PERMISSIONS.CAMERA, ANDROID_PERMISSIONS.RECORD_AUDIO]);
    const granted = answers[ANDROID_PERMISSIONS.CAMERA] === 'granted' && answers[ANDROID_PERMISSIONS.RECORD_AUDIO] === 'granted';
    developmentLog(granted ? 'You can use the cameras & mic' : 'Permission denied');
  } catch (error) {
    console.warn(error);
  }
}
