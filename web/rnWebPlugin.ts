import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';
import { configVariableNames } from '../src/config/configKeys.ts';

const shim = fileURLToPath(new URL('./react-native-shim.ts', import.meta.url));
const componentShim = fileURLToPath(new URL('./react-native-component-shim.ts', import.meta.url));
const commandsShim = fileURLToPath(new URL('./react-native-commands-shim.ts', import.meta.url));
// The router's package names only its development build, whose checks and warnings a production bundle would carry.
const routerProduction = fileURLToPath(new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url));

// Some React Native libraries ship JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-gifted-chat|react-native-safe-area-context|react-native-svg)\/.*\.js$/;

export const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** The settings of the environment the build runs in, for the app's configuration lookup. */
function buildEnvironment(): Record<string, string> {
  return Object.fromEntries(
    configVariableNames.flatMap((name) => (process.env[name] ? [[name, process.env[name]]] : [])),
  );
}

/**
 * One plugin for the build, the dev server and the unit tests. The mode "e2e" is the production build
 * made for the browser suite: the only build whose platform layers expose their test drivers.
 */
export function reactNativeWeb(mode: string): Plugin {
  const dev = mode === 'development' || mode === 'test';
  const testHooks = mode === 'e2e' || mode === 'test';
  return {
    name: 'react-native-web',
    enforce: 'pre',
    config() {
      return {
        resolve: {
          alias: [
            { find: /^react-native$/, replacement: shim },
            { find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/, replacement: componentShim },
            { find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands$/, replacement: commandsShim },
            ...(dev ? [] : [{ find: /^react-router$/, replacement: routerProduction }]),
          ],
          extensions: webExtensions,
        },
        define: {
          __DEV__: JSON.stringify(dev),
          global: 'globalThis',
          __APP_PROCESS_ENV__: JSON.stringify(buildEnvironment()),
          __TEST_HOOKS__: JSON.stringify(testHooks),
          // Pages of their own, for the browser suite only.
          __TEST_PAGES__: JSON.stringify(mode === 'e2e'),
        },
        // The dev server's pre-bundling resolves on its own: it must also take the web variants first.
        optimizeDeps: {
          rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions: webExtensions } },
        },
      };
    },
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}
