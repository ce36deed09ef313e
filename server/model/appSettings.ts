import { resolveAppConfig, type AppConfig } from '../../src/config/appConfig.ts';
import { buildConfiguration } from '../../src/config/buildConfiguration.ts';

/** The settings as the app resolves them (environment, then the build configuration), so both sides agree on ids. */
export function appSettings(): AppConfig {
  return resolveAppConfig(process.env, buildConfiguration());
}
