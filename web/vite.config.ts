import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { precompress } from './precompress.ts';
import { preloadFonts } from './preloadFonts.ts';
import { reactNativeWeb } from './rnWebPlugin.ts';

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: ['VITE_', 'VORALI_'],
  // The latin faces of the three weights: every first screen's text is drawn in them.
  plugins: [reactNativeWeb(mode), preloadFonts('index.html', /nunito-sans-latin-\d00-normal-[\w-]+\.woff2$/), precompress()],
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {
      // The math page and the stand-in's whiteboard page are built beside the app, as pages of their own.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        math: fileURLToPath(new URL('./math.html', import.meta.url)),
        whiteboard: fileURLToPath(new URL('./whiteboard.html', import.meta.url)),
      },
      // React Native libraries mark modules "use client"; harmless in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));
