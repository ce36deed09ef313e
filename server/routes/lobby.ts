import { randomBytes } from 'node:crypto';
import type { Namespace, Socket } from 'socket.io';
import { LOBBY_EVENTS, LOBBY_NAMESPACE, type LobbyLeaveNotice, type LobbyPing, type LobbyVisitor } from '../../src/api/records/lobby.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

const MAX_ID_LENGTH = 200;
const WAITING = 'lobbyWaiting';
const COUNSELORS = 'counselors';

/** A visitor in the lobby: the id the lobby gave its connection and the counselor it asked for. */
export interface WaitingVisitor {
  id: string;
  tutorId: string;
  socketId: string;
}

/** What GET "/__test__/lobby" answers: who waits, in order of arrival, and how many counselors listen. */
export interface LobbyReport {
  waiting: { id: string; tutorId: string }[];
  counselors: number;
}

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;
const fieldOf = (payload: unknown, field: string): unknown => (typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[field] : undefined);

const waiting = (state: StandInState) => state.collection<WaitingVisitor>(WAITING);
const isCounselor = (lobby: Namespace, socketId: string) => lobby.adapter.rooms.get(COUNSELORS)?.has(socketId) ?? false;

// Each visitor connection keeps one id for its life; a reconnection is a new visitor. Twenty letters
// keep a class's room name (the event id before it) within the video service's 64.
const visitorIdOf = (socket: Socket): string => ((socket.data as { visitorId?: string }).visitorId ??= randomBytes(15).toString('base64url'));

function announce(lobby: Namespace, visitor: WaitingVisitor, to: string = COUNSELORS): void {
  const record: LobbyVisitor = { id: visitor.id };
  lobby.to(to).emit(LOBBY_EVENTS.join, record);
}

function takeOut(state: StandInState, socketId: string): WaitingVisitor | undefined {
  const list = waiting(state);
  const index = list.findIndex((visitor) => visitor.socketId === socketId);
  return index === -1 ? undefined : list.splice(index, 1)[0];
}

/** Takes the visitor of the socket out of the list and tells the counselors; nothing when it was not waiting. */
function withdraw(state: StandInState, lobby: Namespace, socketId: string): void {
  const gone = takeOut(state, socketId);
  if (!gone) return;
  const notice: LobbyLeaveNotice = { id: gone.id };
  lobby.to(COUNSELORS).emit(LOBBY_EVENTS.leave, notice);
}

function join(state: StandInState, lobby: Namespace, socket: Socket, request: unknown): void {
  const tutorId = fieldOf(request, 'tutorId');
  if (typeof tutorId !== 'string' || tutorId.length > MAX_ID_LENGTH) return;
  takeOut(state, socket.id);
  const visitor: WaitingVisitor = { id: visitorIdOf(socket), tutorId, socketId: socket.id };
  waiting(state).push(visitor);
  announce(lobby, visitor);
}

function registerCounselor(state: StandInState, socket: Socket): void {
  void socket.join(COUNSELORS);
  socket.emit(LOBBY_EVENTS.connectedUsers, { waiting: waiting(state).length });
}

function ping(state: StandInState, lobby: Namespace, socket: Socket): void {
  if (!isCounselor(lobby, socket.id)) return;
  const roll: LobbyPing = { to: socket.id };
  for (const visitor of waiting(state)) lobby.to(visitor.socketId).emit(LOBBY_EVENTS.ping, roll);
}

// Only a waiting visitor's answer counts, and only towards a counselor's connection.
function pong(state: StandInState, lobby: Namespace, socket: Socket, answer: unknown): void {
  const to = fieldOf(answer, 'to');
  const visitor = waiting(state).find((entry) => entry.socketId === socket.id);
  if (!visitor || !isId(to) || !isCounselor(lobby, to)) return;
  announce(lobby, visitor, to);
}

// The invitation goes on unchanged; the visitor it takes is no longer waiting for anyone else.
function invite(state: StandInState, lobby: Namespace, socket: Socket, invitation: unknown): void {
  const clientId = fieldOf(invitation, 'clientId');
  if (!isCounselor(lobby, socket.id) || !isId(clientId)) return;
  const visitor = waiting(state).find((entry) => entry.id === clientId);
  if (!visitor) return;
  lobby.to(visitor.socketId).emit(LOBBY_EVENTS.joinQuickClass, invitation);
  withdraw(state, lobby, visitor.socketId);
}

/** The quick-class lobby: visitors wait, counselors hear of them and take one into a class. */
export const lobbyRoutes: StandInRouteModule = (fastify, { state, io, testMode }) => {
  const lobby = io.of(LOBBY_NAMESPACE);
  lobby.on('connection', (socket) => {
    socket.on(LOBBY_EVENTS.tutorJoin, () => registerCounselor(state, socket));
    socket.on(LOBBY_EVENTS.join, (request: unknown) => join(state, lobby, socket, request));
    socket.on(LOBBY_EVENTS.leave, () => withdraw(state, lobby, socket.id));
    socket.on(LOBBY_EVENTS.ping, () => ping(state, lobby, socket));
    socket.on(LOBBY_EVENTS.pong, (answer: unknown) => pong(state, lobby, socket, answer));
    socket.on(LOBBY_EVENTS.joinQuickClass, (invitation: unknown) => invite(state, lobby, socket, invitation));
    socket.on('disconnect', () => withdraw(state, lobby, socket.id));
  });
  if (!testMode) return;
  fastify.get('/__test__/lobby', async (): Promise<LobbyReport> => ({
    waiting: waiting(state).map(({ id, tutorId }) => ({ id, tutorId })),
    counselors: lobby.adapter.rooms.get(COUNSELORS)?.size ?? 0,
  }));
};
