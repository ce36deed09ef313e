import { scriptedCapture } from './captureDriver';
import { pageSnapshot } from './pageSnapshot';
import type { ViewCaptureModule } from './viewCaptureTypes';

export type { CaptureOptions, ViewCaptureModule } from './viewCaptureTypes';
export { viewCaptureDriver, type CaptureOutcome } from './captureDriver';

/** The page as the window shows it, drawn into a picture. */
export const viewCapture = {
  captureScreen: (options) => scriptedCapture(options) ?? pageSnapshot(),
} satisfies ViewCaptureModule;
