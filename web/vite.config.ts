import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { reactNativeWeb } from './rnWebPlugin.ts';

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: ['VITE_', 'VORALI_'],
  plugins: [reactNativeWeb(mode)],
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {
      // React Native libraries mark modules "use client"; harmless in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));
