import { defineConfig } from 'vitest/config';
import { reactNativeWeb } from './web/rnWebPlugin.ts';

export default defineConfig({
  plugins: [reactNativeWeb('test')],
  // React Native libraries' CommonJS builds require the native package: take their module builds.
  resolve: { mainFields: ['module', 'browser', 'main'] },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['./web/vitest.setup.ts'],
    server: { deps: { inline: [/react-native-/] } },
  },
});
