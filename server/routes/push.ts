import type { Socket } from 'socket.io';
import {
  PUSH_DELIVERY_EVENT,
  PUSH_JOIN_EVENT,
  PUSH_NAMESPACE,
  type PushDelivery,
  type PushDeliveryKind,
  type PushJoinAnswer,
  type PushMessage,
} from '../../src/platform/push/pushMessage.ts';
import { sendError } from '../http.ts';
import type { StandInRouteModule } from '../routeModule.ts';

const MAX_ID_LENGTH = 200;

const deviceRoom = (deviceToken: string): string => `device:${deviceToken}`;
const userRoom = (userId: string): string => `user:${userId}`;

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;

/** The rooms a join puts the socket in: its device's and, when given, its user's; none for a bad join. */
function roomsOfJoin(join: unknown): string[] | undefined {
  if (typeof join !== 'object' || join === null) return undefined;
  const { deviceToken, userId } = join as Record<string, unknown>;
  if (!isId(deviceToken) || (userId !== undefined && !isId(userId))) return undefined;
  return userId === undefined ? [deviceRoom(deviceToken)] : [deviceRoom(deviceToken), userRoom(userId)];
}

function takeJoin(socket: Socket, join: unknown, ack: unknown): void {
  const rooms = roomsOfJoin(join);
  // A second join replaces the first.
  for (const room of socket.rooms) if (room !== socket.id) void socket.leave(room);
  if (rooms) void socket.join(rooms);
  const answer: PushJoinAnswer = { ok: rooms !== undefined };
  if (typeof ack === 'function') ack(answer);
}

/** The push socket: each device joins with its token, and the app's signed-in user when it knows one. */
export const pushRoutes: StandInRouteModule = (_fastify, { io }) => {
  io.of(PUSH_NAMESPACE).on('connection', (socket) => {
    socket.on(PUSH_JOIN_EVENT, (join: unknown, ack: unknown) => takeJoin(socket, join, ack));
  });
};

interface PushRequest {
  userId?: string;
  deviceToken?: string;
  message: PushMessage;
  /** Delivered as a tap on its notification, which brings the app from the background. */
  tap?: boolean;
  /** Delivered while the app is in the background. */
  background?: boolean;
}

const idSchema = { type: 'string', minLength: 1, maxLength: MAX_ID_LENGTH };
const textsSchema = { type: 'object', additionalProperties: { type: 'string' } };

const pushRequestSchema = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    userId: idSchema,
    deviceToken: idSchema,
    tap: { type: 'boolean' },
    background: { type: 'boolean' },
    message: {
      type: 'object',
      additionalProperties: false,
      properties: {
        data: textsSchema,
        notification: { type: 'object', additionalProperties: false, properties: { title: { type: 'string' }, body: { type: 'string' } } },
      },
    },
  },
};

const kindOf = ({ tap, background }: PushRequest): PushDeliveryKind => (tap ? 'tap' : background ? 'background' : 'foreground');

/** POST "/__test__/push" sends a message to a user's devices or to one device; answers how many it reached. */
export const pushTestControls: StandInRouteModule = (fastify, { io }) => {
  fastify.post<{ Body: PushRequest }>('/__test__/push', { schema: { body: pushRequestSchema } }, async (request, reply) => {
    const { userId, deviceToken, message } = request.body;
    const rooms = [...(userId ? [userRoom(userId)] : []), ...(deviceToken ? [deviceRoom(deviceToken)] : [])];
    if (rooms.length === 0) return sendError(reply, 400, 'userId or deviceToken required');
    const devices = io.of(PUSH_NAMESPACE).to(rooms);
    const delivered = (await devices.fetchSockets()).length;
    const delivery: PushDelivery = { kind: kindOf(request.body), message };
    devices.emit(PUSH_DELIVERY_EVENT, delivery);
    return { delivered };
  });
};
