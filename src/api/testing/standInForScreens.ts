import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, vi } from 'vitest';
import { pointStandInAt } from '../../platform/standInServer';
import { configureServerClient } from '../client';
import type { FaultSettings } from '../../../server/faults.ts';
import type { LoggedRequest } from '../standInForTests';
import { perTestFile } from './perTestFile';

// Screens' test helpers name the fault switch's settings through this door, not the stand-in's files.
export type { FaultSettings };

export interface StandInProcess {
  base: string;
  /** Every request the server received since the last reset, test controls left out. */
  requests(): Promise<LoggedRequest[]>;
  /** Resolves once every request the server received has been answered: one still under way would land after the next test's reset. */
  answered(): Promise<void>;
  reset(): Promise<void>;
  /** Replaces a collection's records (chat messages, users...). */
  seed(collection: string, records: unknown[]): Promise<void>;
  /** A collection's records as the stand-in holds them now, for a test to count what its writes made. */
  collection<T>(name: string): Promise<T[]>;
  /** Makes a share of the answers fail (a share of 0 stops it); the reset before each test stops it too. */
  faults(settings: FaultSettings): Promise<void>;
  /** The paths of the requests the fault switch holds without an answer now. */
  held(): Promise<string[]>;
  close(): Promise<void>;
}

const SIGNATURE = 'screen-test-signature';
const CLOSE_GRACE_MS = 3_000;
const SERVER_ENTRY = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../server/main.ts');

function addressOf(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /http:\/\/localhost:(\d+)/.exec(output);
      if (address) resolve(`http://127.0.0.1:${address[1]}`);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${output}`)));
  });
}

/**
 * The stand-in server in a process of its own, for screen tests: under jsdom its modules cannot
 * load in the test's own process. The server client of the test points at it.
 */
export async function startStandInForScreens(): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER_ENTRY], {
    env: { ...process.env, PORT: '0', STANDIN_TEST_MODE: '1', API_SIGNATURE: SIGNATURE },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A test run that ends without closing it does not leave the server behind.
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  const base = await addressOf(child);
  configureServerClient({ apiUrl: base, websiteUrl: base, gatewayUrl: `${base}/gateway/`, signature: SIGNATURE });
  pointStandInAt(base);
  const control = (name: string, body?: unknown) =>
    fetch(`${base}/__test__/${name}`, body === undefined ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  const requests = async () => (await fetch(`${base}/__test__/requests`)).json() as Promise<LoggedRequest[]>;
  return {
    base,
    requests,
    answered: () =>
      vi.waitFor(async () => {
        if (!(await requests()).every((request) => request.status !== undefined)) throw new Error('a request is still under way');
      }),
    reset: async () => {
      await control('reset');
    },
    collection: async <T>(name: string) => (await fetch(`${base}/__test__/collection/${name}`)).json() as Promise<T[]>,
    seed: async (collection, records) => {
      await control('seed', { collection, records });
    },
    held: async () => ((await (await fetch(`${base}/__test__/faults`)).json()) as { held: string[] }).held,
    faults: async (settings) => {
      await control('faults', settings);
    },
    close: () =>
      new Promise((resolve) => {
        process.off('exit', stop);
        // A socket the test left open keeps the server's orderly close waiting; its state is throwaway.
        const force = setTimeout(() => child.kill('SIGKILL'), CLOSE_GRACE_MS);
        child.once('exit', () => {
          clearTimeout(force);
          resolve();
        });
        stop();
      }),
  };
}

/** The stand-in for every test of a file: started once, reset before each test. */
export function standInForEachTest(): StandInProcess {
  const standIn = perTestFile(startStandInForScreens, (started) => started.close());
  beforeEach(() => standIn.reset());
  return standIn;
}
