import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';
import type { FaultSwitch } from './faults.ts';
import type { StandInState } from './state.ts';

/** What every route module works with. */
export interface StandInContext {
  readonly state: StandInState;
  readonly io: Server;
  /** The server was started for tests: the "/__test__/" control paths are there. */
  readonly testMode: boolean;
  /** In test mode, the answers a test makes fail. */
  readonly faults: FaultSwitch;
}

/** Adds one domain's REST routes (and socket handlers) to the server. */
export type StandInRouteModule = (fastify: FastifyInstance, context: StandInContext) => void;
