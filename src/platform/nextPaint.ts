// A window in the background draws no frames: past this, the work goes ahead anyway.
const LONGEST_WAIT_MS = 1000;

/**
 * Resolves once the next frame has been drawn (a task after it), so that work the screen does not need,
 * such as opening sockets, leaves the first paint alone.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const afterFrame = (): void => void setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
    else afterFrame();
    setTimeout(resolve, LONGEST_WAIT_MS);
  });
}
