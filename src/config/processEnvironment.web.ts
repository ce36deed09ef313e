import type { ProcessEnvironmentRead, Settings } from './configKeys';
import { onPageOrigin } from './pageOrigin';

// A browser has no process environment: the build embeds the one it ran in.
declare const __APP_PROCESS_ENV__: Settings;

export const processEnvironment = (function processEnvironment(): Settings {
  // Tests run in Node load this variant too, with no page around them.
  if (typeof location === 'undefined') return __APP_PROCESS_ENV__;
  return onPageOrigin(__APP_PROCESS_ENV__, location.origin);
}) satisfies ProcessEnvironmentRead;
