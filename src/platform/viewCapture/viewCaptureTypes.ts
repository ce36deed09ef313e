/** How the screen is captured: a PNG image delivered as a data URI text. */
export interface CaptureOptions {
  format: 'png';
  /** 0 to 1; a PNG is lossless, so only kits that scale by it use it. */
  quality: number;
  result: 'data-uri';
}

/** Capture of what the screen shows; it rejects when the picture cannot be taken. */
export interface ViewCaptureModule {
  captureScreen(options: CaptureOptions): Promise<string>;
}
