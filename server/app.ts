import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import { registerCors } from './cors.ts';
import { JSON_COMPRESSION } from './jsonAnswers.ts';
import { createFaultSwitch, registerFaults } from './faults.ts';
import { registerRequestLog } from './requestLog.ts';
import type { StandInContext } from './routeModule.ts';
import { routeModules } from './routes/index.ts';
import { serveUploadedFiles } from './routes/uploads.ts';
import { testControlRoutes } from './routes/testControl.ts';
import { registerSignatureCheck, signatureSetting } from './signature.ts';
import { createStandInState, loadStandInDefaults, type StandInState } from './state.ts';
import { registerWebApp } from './webApp.ts';

export const DEFAULT_STATIC_DIR = fileURLToPath(new URL('../dist/', import.meta.url));

export interface StandInServerOptions {
  /** Adds the "/__test__/" control paths. */
  testMode: boolean;
  /** The built web app; `dist/` at the repository root when not given. */
  staticDir?: string;
  /** The API signature; the `API_SIGNATURE` environment variable or the development default when not given. */
  signature?: string;
}

export interface StandInServer {
  fastify: FastifyInstance;
  io: Server;
  state: StandInState;
  /** Resolves the address it listens on, e.g. "http://127.0.0.1:8080". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createStandInServer(options: StandInServerOptions): StandInServer {
  // A request the fault switch holds unanswered must not keep a closing server waiting for its client.
  const fastify = Fastify({ logger: false, forceCloseConnections: true });
  // Same http server as Fastify, so sockets and REST share one port.
  const io = new Server(fastify.server, { serveClient: false, transports: ['websocket', 'polling'] });
  const state = createStandInState(loadStandInDefaults());
  const context: StandInContext = { state, io, testMode: options.testMode, faults: createFaultSwitch() };

  // Hook order matters: files and pages are answered before the signature is asked for.
  if (context.testMode) registerRequestLog(fastify, context);
  registerCors(fastify);
  // JSON answers go compressed; built files carry their own compressed twins. The routes come after
  // the plugin has loaded, since it attaches itself to each route as the route is added.
  fastify.register(fastifyCompress, { ...JSON_COMPRESSION, globalDecompression: false });
  fastify.after(() => {
    serveUploadedFiles(fastify, context);
    registerWebApp(fastify, options.staticDir ?? DEFAULT_STATIC_DIR);
    if (context.testMode) registerFaults(fastify, context.faults);
    registerSignatureCheck(fastify, options.signature ?? signatureSetting(process.env));
    for (const register of routeModules) register(fastify, context);
    if (context.testMode) testControlRoutes(fastify, context);
  });

  // Open sockets would hold the http server open.
  fastify.addHook('preClose', (done) => {
    io.engine.close();
    done();
  });

  return {
    fastify,
    io,
    state,
    // One host only: for "localhost" Fastify opens a second server, which socket.io would not be attached to.
    listen: (port, host = '127.0.0.1') => fastify.listen({ port, host }),
    close: () => fastify.close(),
  };
}
