import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { createStandInServer } from './app.ts';
import { urlPath } from './http.ts';

// One origin as with `npm start`: the dev server's modules and pages, the stand-in for the rest.
const port = Number(process.env.PORT || 5173);
const origin = `http://localhost:${port}`;
process.env.VORALI_API_URL ||= origin;
process.env.VORALI_WEBSITE_URL ||= origin;
process.env.GETNET_URL ||= `${origin}/gateway/`;

const standIn = createStandInServer({ testMode: false, staticDir: await mkdtemp(path.join(tmpdir(), 'vorali-dev-')) });
const standInAddress = await standIn.listen(0);

const VITE_PATHS = ['/@vite/', '/@fs/', '/@id/', '/node_modules/', '/__vite'];
const MODULE = /\.[cm]?[jt]sx?$/;

/** The dev server's own modules; uploaded files and every other path belong to the stand-in. */
function isOwnModule(url: string): boolean {
  const pathname = urlPath(url);
  return VITE_PATHS.some((prefix) => pathname.startsWith(prefix)) || (!pathname.startsWith('/persistent/') && MODULE.test(pathname));
}

const vite = await createServer({
  configFile: fileURLToPath(new URL('../web/vite.config.ts', import.meta.url)),
  server: {
    port,
    strictPort: true,
    proxy: {
      '/socket.io': { target: standInAddress, ws: true },
      '^/': {
        target: standInAddress,
        bypass: (request) => {
          const url = request.url ?? '/';
          if (isOwnModule(url)) return url;
          // A page of the app (a reload or a typed address) is the app's own page.
          if (request.method === 'GET' && request.headers.accept?.includes('text/html')) return '/index.html';
          return undefined;
        },
      },
    },
  },
});
await vite.listen();
console.log(`Vorali (dev): ${origin}`);
