import path from 'node:path';
import { build, type BuildEnvironmentOptions, type LogLevel, type Plugin, type PluginOption } from 'vite';

type WarningFilter = NonNullable<BuildEnvironmentOptions['rolldownOptions']>['onwarn'];

interface AppBuild {
  root: string;
  outDir: string;
  mode: string;
  envPrefix: string | string[] | undefined;
  logLevel: LogLevel | undefined;
}

/**
 * Builds one more page into the app's folder once the app is built, in a build of its own. Given to
 * the app's build as a second input, a page that uses React shares chunks with the app, and the app's
 * entry then comes in several files, split where the page happens to use the same code.
 */
export function pageBuiltApart(name: string, html: string, plugins: (mode: string) => PluginOption[], onwarn: WarningFilter): Plugin {
  let app: AppBuild | undefined;
  return {
    name: 'page-built-apart',
    apply: 'build',
    configResolved(config) {
      app = { root: config.root, outDir: path.resolve(config.root, config.build.outDir), mode: config.mode, envPrefix: config.envPrefix, logLevel: config.logLevel };
    },
    async closeBundle() {
      if (!app) return;
      await build({
        configFile: false,
        root: app.root,
        mode: app.mode,
        envPrefix: app.envPrefix,
        logLevel: app.logLevel,
        plugins: plugins(app.mode),
        build: { outDir: app.outDir, emptyOutDir: false, rolldownOptions: { input: { [name]: html }, onwarn } },
      });
    },
  };
}
