import type { Plugin } from 'vite';

/**
 * Adds to the page preload links for the built font files whose names match, so the browser fetches them beside the
 * entry script instead of after the first layout of text: the first screen's text waits for its font.
 */
export function preloadFonts(page: string, pattern: RegExp): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }) {
        if (path !== `/${page}`) return [];
        const fonts = Object.keys(bundle ?? {}).filter((file) => pattern.test(file));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
