// Where no paint is ever reported (a window in the background, a screen with nothing drawn), past this
// the work goes ahead anyway.
const LONGEST_WAIT_MS = 1000;
const FIRST_PAINT = 'first-contentful-paint';

const paintsReported = (): boolean =>
  typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Resolves once the page has painted its first content, so that work the screen does not need, such as
 * opening sockets, leaves the first paint alone. Where paints are not reported it waits one task.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const next = (): void => void setTimeout(resolve, 0);
    setTimeout(resolve, LONGEST_WAIT_MS);
    if (!paintsReported() || performance.getEntriesByName(FIRST_PAINT).length > 0) return next();
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_PAINT).length === 0) return;
      observer.disconnect();
      next();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Loads what `load` answers once the first paint is past, and only once: later calls share that load, and
 * one that failed is tried again at the next call. For code the first screen does not need.
 */
export function loadedAfterFirstPaint<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= afterFirstPaint()
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}
