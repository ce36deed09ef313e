import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import path from 'node:path';

export interface SpawnedServer {
  origin: string;
  stop(): Promise<void>;
}

/** A port nobody listens on right now. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  probe.close();
  await once(probe, 'close');
  return port;
}

/** Runs a server script of the repository and resolves once it prints the address it serves on. */
export async function spawnServer(script: string, environment: Record<string, string>): Promise<SpawnedServer> {
  // One process, so that ending it ends the server.
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: { ...process.env, STANDIN_TEST_MODE: '', ...environment },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = async () => {
    if (server.exitCode !== null) return;
    server.kill('SIGTERM');
    await once(server, 'exit');
  };
  let printed = '';
  server.stdout?.setEncoding('utf8');
  return new Promise((resolve, reject) => {
    // Read on after the address too: a server writing into a pipe nobody reads would stop on its next line.
    const read = (chunk: string) => {
      printed += chunk;
      const address = /Vorali[^:]*: (http:\/\/\S+)/.exec(printed);
      if (!address) return;
      server.stdout?.off('data', read);
      server.off('exit', stopped);
      resolve({ origin: address[1], stop });
    };
    const stopped = () => reject(new Error(`${script} stopped before listening: ${printed}`));
    server.stdout?.on('data', read);
    server.once('exit', stopped);
  });
}
