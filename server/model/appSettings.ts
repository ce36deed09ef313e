import { resolveAppConfig, type AppConfig } from '../../src/app/config/appConfig.ts';
import { buildConfiguration } from '../../src/app/config/buildConfiguration.ts';

/** The settings as the app resolves them (environment, then the build configuration), so both sides agree on ids. */
export function appSettings(): AppConfig {
  return resolveAppConfig(process.env, buildConfiguration());
}
