import type { Settings } from './configKeys';

export function processEnvironment(): Settings {
  return typeof process === 'undefined' ? {} : process.env;
}
