/*
 * Settles one string for each key of `configRules` when the module is first loaded and freezes the
 * result.
 */
import { configRules, type AppConfig, type Settings } from './configKeys';
import { buildConfiguration } from './buildConfiguration';
import { processEnvironment } from './processEnvironment';

export type { AppConfig, ConfigKey } from './configKeys';

/** Environment first, then the build configuration, then the default; empty values are skipped. */
export function resolveAppConfig(environment: Settings, build: Settings): AppConfig {
  const entries = Object.entries(configRules).map(([key, rule]) => {
    // `!!candidate` rejects '' as well as undefined: with APP_ENV '' in the environment and
    // 'staging' in the build, ENV becomes 'staging'.
    const value = [environment[rule.name], build[rule.name]].find((candidate) => !!candidate);
    return [key, value ?? rule.fallback];
  });
  return Object.freeze(Object.fromEntries(entries)) as AppConfig;
}

export const appConfig: AppConfig = resolveAppConfig(processEnvironment(), buildConfiguration());
