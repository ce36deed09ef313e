import type { Socket } from 'socket.io';
import { CANVAS_ROOM_EVENTS, REQUEST_LOAD_ACTION, type RoomEnvelope } from '../../src/api/records/canvas.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

const MAX_NAME_LENGTH = 200;
const HISTORIES = 'canvasRoomHistories';
const ROOM_PREFIX = 'canvas:';

/** Every action put into one room, in order; the board as it stands is their replay. */
export interface CanvasRoomHistory {
  canvasId: string;
  actions: RoomEnvelope[];
}

/** What GET "/__test__/canvas-rooms/:canvasId" answers: the room's history and how many sockets are in it. */
export interface CanvasRoomReport extends CanvasRoomHistory {
  members: number;
}

const isRoomName = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= MAX_NAME_LENGTH;

function isEnvelope(value: unknown): value is RoomEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const { canvasId, obj } = value as Partial<RoomEnvelope>;
  return isRoomName(canvasId) && typeof obj === 'object' && obj !== null && !Array.isArray(obj) && typeof obj.action === 'string';
}

function historyOf(state: StandInState, canvasId: string): CanvasRoomHistory {
  const histories = state.collection<CanvasRoomHistory>(HISTORIES);
  let history = histories.find((entry) => entry.canvasId === canvasId);
  if (!history) {
    history = { canvasId, actions: [] };
    histories.push(history);
  }
  return history;
}

// A socket is in one canvas room at a time: the one it registered last.
function register(socket: Socket, name: unknown): void {
  if (!isRoomName(name)) return;
  for (const room of socket.rooms) if (room.startsWith(ROOM_PREFIX)) void socket.leave(room);
  void socket.join(ROOM_PREFIX + name);
}

function receive(state: StandInState, socket: Socket, envelope: unknown): void {
  // Only a member may put actions into a room or read its board.
  if (!isEnvelope(envelope) || !socket.rooms.has(ROOM_PREFIX + envelope.canvasId)) return;
  const history = historyOf(state, envelope.canvasId);
  if (envelope.obj.action === REQUEST_LOAD_ACTION) {
    // The history holds no sender, so the replay says it is one: the requester's own actions are in it.
    for (const kept of history.actions) socket.emit(CANVAS_ROOM_EVENTS.receive, { ...kept, replayed: true });
    return;
  }
  history.actions.push(envelope);
  socket.to(ROOM_PREFIX + envelope.canvasId).emit(CANVAS_ROOM_EVENTS.receive, envelope);
}

/** The canvas rooms on the root namespace: relays each action to the room's other members and keeps it for late joiners. */
export const canvasRoomRoutes: StandInRouteModule = (fastify, { state, io, testMode }) => {
  io.on('connection', (socket) => {
    socket.on(CANVAS_ROOM_EVENTS.register, (name: unknown) => register(socket, name));
    socket.on(CANVAS_ROOM_EVENTS.send, (envelope: unknown) => receive(state, socket, envelope));
  });
  if (!testMode) return;
  fastify.get<{ Params: { canvasId: string } }>('/__test__/canvas-rooms/:canvasId', async (request): Promise<CanvasRoomReport> => {
    const { canvasId } = request.params;
    return {
      canvasId,
      actions: state.collection<CanvasRoomHistory>(HISTORIES).find((entry) => entry.canvasId === canvasId)?.actions ?? [],
      members: io.sockets.adapter.rooms.get(ROOM_PREFIX + canvasId)?.size ?? 0,
    };
  });
};
