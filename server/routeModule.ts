import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';
import type { StandInState } from './state.ts';

/** What every route module works with. */
export interface StandInContext {
  readonly state: StandInState;
  readonly io: Server;
}

/** Adds one domain's REST routes (and socket handlers) to the server. */
export type StandInRouteModule = (fastify: FastifyInstance, context: StandInContext) => void;
