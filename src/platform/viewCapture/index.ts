import { scriptedCapture } from './captureDriver';
import type { ViewCaptureModule } from './viewCaptureTypes';

export type { CaptureOptions, ViewCaptureModule } from './viewCaptureTypes';
export { viewCaptureDriver, type CaptureOutcome } from './captureDriver';

// No capture kit is linked into phone builds here: outside tests the capture fails, and sharing goes without a picture.
export const viewCapture = {
  captureScreen: (options) => scriptedCapture(options) ?? Promise.reject(new Error('screen capture is not available')),
} satisfies ViewCaptureModule;
