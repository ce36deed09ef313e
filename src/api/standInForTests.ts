import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStandInServer, type StandInServer } from '../../server/app.ts';
import type { LoggedRequest } from '../../server/requestLog.ts';
import { pointStandInAt } from '../platform/standInServer';
import { configureServerClient } from './client';

export type { LoggedRequest };

export const TEST_SIGNATURE = 'contract-test-signature';

export interface StandInForTests {
  /** The server's address, e.g. "http://127.0.0.1:40123". */
  base: string;
  server: StandInServer;
  /** Every request the server received since the last reset, test controls left out. */
  requests(): Promise<LoggedRequest[]>;
  /** Back to the fixtures; empties the request log. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in in test mode on a free port and points the server client and the platform layers at it.
 * `prepare` may add routes or hooks before it listens.
 */
export async function startStandInForTests(prepare?: (server: StandInServer) => void): Promise<StandInForTests> {
  const staticDir = await mkdtemp(path.join(tmpdir(), 'standin-static-'));
  const server = createStandInServer({ testMode: true, staticDir, signature: TEST_SIGNATURE });
  prepare?.(server);
  const base = await server.listen(0);
  configureServerClient({ apiUrl: base, websiteUrl: base, signature: TEST_SIGNATURE });
  pointStandInAt(base);
  return {
    base,
    server,
    requests: async () => (await fetch(`${base}/__test__/requests`)).json() as Promise<LoggedRequest[]>,
    reset: async () => {
      await fetch(`${base}/__test__/reset`, { method: 'POST' });
    },
    close: async () => {
      await server.close();
      await rm(staticDir, { recursive: true, force: true });
    },
  };
}
