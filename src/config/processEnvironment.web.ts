import type { ProcessEnvironmentRead, Settings } from './configKeys';

// A browser has no process environment: the build embeds the one it ran in.
declare const __APP_PROCESS_ENV__: Settings;

export const processEnvironment = (function processEnvironment(): Settings {
  return __APP_PROCESS_ENV__;
}) satisfies ProcessEnvironmentRead;
