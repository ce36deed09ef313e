import { fileURLToPath } from 'node:url';
import { defineConfig, type BuildEnvironmentOptions } from 'vite';
import { firstScreenChunks } from './firstScreenChunks.ts';
import { FIRST_SCREENS } from './firstScreens.ts';
import { pageBuiltApart } from './pageBuiltApart.ts';
import { precompress } from './precompress.ts';
import { preloadFonts } from './preloadFonts.ts';
import { reactNativeWeb } from './rnWebPlugin.ts';

// React Native libraries mark modules "use client"; harmless in this bundle.
const onwarn: NonNullable<BuildEnvironmentOptions['rolldownOptions']>['onwarn'] = (warning, warn) => {
  if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
};

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: ['VITE_', 'VORALI_'],
  plugins: [
    reactNativeWeb(mode),
    // The latin faces of the three weights: every first screen's text is drawn in them.
    preloadFonts('index.html', /nunito-sans-latin-\d00-normal-[\w-]+\.woff2$/),
    precompress(),
    firstScreenChunks(FIRST_SCREENS.flatMap((screen) => screen.sources)),
    // The math page uses React too: built apart, it leaves the app's entry whole.
    pageBuiltApart('math', fileURLToPath(new URL('./math.html', import.meta.url)), (pageMode) => [reactNativeWeb(pageMode), precompress()], onwarn),
  ],
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    // Every browser the web build serves preloads modules itself; where one does not, the app still
    // loads, only without loading ahead.
    modulePreload: { polyfill: false },
    // The stand-in reads it to write each first screen's files into the page served for its path.
    manifest: true,
    rolldownOptions: {
      // The stand-in's whiteboard page is built beside the app, as a page of its own.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        whiteboard: fileURLToPath(new URL('./whiteboard.html', import.meta.url)),
      },
      onwarn,
      // Chunks go by their hash alone: the entry lists the files of every lazy screen, a list that grows
      // with each new screen.
      output: { chunkFileNames: 'assets/[hash].js' },
    },
  },
}));
