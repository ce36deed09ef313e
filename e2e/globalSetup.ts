import { PAGE_ORIGIN } from '../src/config/pageOrigin.ts';
import { buildWebApp, serverAddresses } from '../web/webBuild.ts';

/** One build for the whole run: each worker's stand-in serves it, and it reaches whichever served it. */
export default function buildForTheSuite(): void {
  buildWebApp('e2e', { ...process.env, ...serverAddresses(PAGE_ORIGIN) });
}
