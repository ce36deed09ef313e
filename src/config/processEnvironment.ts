/*
 * Reads the process environment, or gives no settings where `process` does not exist.
 */
import type { ProcessEnvironmentRead, Settings } from './configKeys';

export const processEnvironment = (function processEnvironment(): Settings {
  return typeof process === 'undefined' ? {} : process.env;
}) satisfies ProcessEnvironmentRead;
