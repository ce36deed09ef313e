import type { Settings } from './configKeys';

/**
 * Stands for the origin of the page the app runs in. A build whose server addresses hold it reaches the
 * server that served the page, on whatever port it listens: the browser suite runs one build against several.
 */
export const PAGE_ORIGIN = '{origin}';

/** The settings with every `PAGE_ORIGIN` replaced by `origin`. */
export const onPageOrigin = (settings: Settings, origin: string): Settings =>
  Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, value?.replaceAll(PAGE_ORIGIN, origin)]));
