/*
 * Tracks which users are online through socket events. A socket counts only after it announces an
 * id; that adds a connection and a log entry, and its disconnect removes the one and appends the
 * other. Both lists live in the shared state, where the test-mode report reads them.
 */
import type { Socket } from 'socket.io';
import { USER_CONNECTED_EVENT } from '../../src/api/records/index.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

const MAX_ID_LENGTH = 200;
const CONNECTIONS = 'presenceConnections';
const PRESENCE_LOG = 'presenceLog';

/** A root-namespace socket whose user announced itself. */
interface PresenceConnection {
  socketId: string;
  userId: string;
}

export interface PresenceLogEntry {
  event: typeof USER_CONNECTED_EVENT | 'disconnect';
  from: string;
}

/** What GET "/__test__/presence" answers: the users online (one entry per socket) and what happened, in order. */
export interface PresenceReport {
  connected: string[];
  log: PresenceLogEntry[];
}

/**
 * Payloads come from clients unchecked, so an id must be a string of 1 to 200 characters; an
 * announcement with any other value is ignored.
 */
const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;

const connections = (state: StandInState) => state.collection<PresenceConnection>(CONNECTIONS);
const presenceLog = (state: StandInState) => state.collection<PresenceLogEntry>(PRESENCE_LOG);

function announce(state: StandInState, socket: Socket, payload: unknown): void {
  const from = (payload as { from?: unknown } | null)?.from;
  if (!isId(from)) return;
  // A socket announcing again replaces its user id instead of adding a second connection, yet each
  // announcement is logged.
  const known = connections(state).find((connection) => connection.socketId === socket.id);
  if (known) known.userId = from;
  else connections(state).push({ socketId: socket.id, userId: from });
  presenceLog(state).push({ event: USER_CONNECTED_EVENT, from });
}

function leave(state: StandInState, socket: Socket): void {
  const list = connections(state);
  const index = list.findIndex((connection) => connection.socketId === socket.id);
  // A socket that never announced itself has no entry, so its disconnect goes unlogged.
  if (index === -1) return;
  const [gone] = list.splice(index, 1);
  presenceLog(state).push({ event: 'disconnect', from: gone.userId });
}

/** The presence socket on the root namespace: who is online, by the id each connection announces. */
export const presenceRoutes: StandInRouteModule = (fastify, { state, io, testMode }) => {
  io.on('connection', (socket) => {
    socket.on(USER_CONNECTED_EVENT, (payload: unknown) => announce(state, socket, payload));
    socket.on('disconnect', () => leave(state, socket));
  });
  // The socket handlers above run in every mode; only the report route is limited to test mode.
  if (!testMode) return;
  // A user with two open sockets appears twice in connected.
  fastify.get('/__test__/presence', async (): Promise<PresenceReport> => ({
    connected: connections(state).map((connection) => connection.userId),
    log: presenceLog(state),
  }));
};
