import build from '../../config/build.json';
import type { Settings } from './configKeys';

/** The key-value settings compiled into the app. */
export function buildConfiguration(): Settings {
  return build;
}
