import { defineConfig } from 'vitest/config';
import { reactNativeWeb } from './web/rnWebPlugin.ts';

// Unit tests reach only the stand-ins they start: the configured addresses lead nowhere, never to a
// server a developer runs on the default port.
const NOWHERE = 'http://127.0.0.1:1';
process.env.VORALI_API_URL = NOWHERE;
process.env.VORALI_WEBSITE_URL = NOWHERE;
process.env.GETNET_URL = `${NOWHERE}/gateway/`;
process.env.VORALI_WHITEBOARD_URL = `${NOWHERE}/whiteboard.html`;

export default defineConfig({
  plugins: [reactNativeWeb('test')],
  // React Native libraries' CommonJS builds require the native package: take their module builds.
  resolve: { mainFields: ['module', 'browser', 'main'] },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'web/**/*.test.ts'],
    setupFiles: ['./web/vitest.setup.ts'],
    server: { deps: { inline: [/react-native-/] } },
    // Screen tests start a stand-in process and draw whole screens: a busy machine needs the room.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
