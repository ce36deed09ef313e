/*
 * Runs the server as a process set up from environment variables and the --test flag, prints its
 * local address, and closes it on SIGINT or SIGTERM, exiting with 1 if closing fails.
 */
import type { AddressInfo } from 'node:net';
import { createStandInServer } from './app.ts';

const DEFAULT_PORT = 8080;

function portSetting(text: string | undefined): number {
  // An empty PORT also means 8080, while "0" passes and lets the system choose, so the printed
  // port is read back from the listening socket.
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${text}"`);
  return port;
}

const testMode = process.env.STANDIN_TEST_MODE === '1' || process.argv.includes('--test');
const server = createStandInServer({ testMode, staticDir: process.env.STANDIN_STATIC_DIR || undefined });
await server.listen(portSetting(process.env.PORT), '0.0.0.0');
const { port } = server.fastify.server.address() as AddressInfo;
console.log(`Vorali: http://localhost:${port}`);

const shutdown = (): void => {
  server.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);
