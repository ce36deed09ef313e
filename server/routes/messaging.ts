/*
 * Issues messaging tokens over HTTP and runs the Socket.IO relay that accepts them. A client posts
 * its login id to get a signed token, then opens a relay connection with it; the namespace
 * middleware checks the token and puts the user and uid on `socket.data`. The later join, leave
 * and send handlers take the identity from there and not from the request. Channel membership is
 * held in Socket.IO rooms, so a send depends on a join made on the same connection. Results go
 * back through the client's acknowledgement callback.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';
import type { Socket } from 'socket.io';
import {
  MAX_MESSAGE_LENGTH,
  MESSAGING_NAMESPACE,
  RELAY_CHANNEL_MESSAGE,
  RELAY_JOIN,
  RELAY_LEAVE,
  RELAY_MEMBER_JOINED,
  RELAY_MEMBER_LEFT,
  RELAY_SEND,
  type RelayAnswer,
  type RelayChannelMessage,
  type RelayErrorCode,
  type RelayFailure,
  type RelayLogin,
  type RelayMember,
} from '../../src/platform/messaging/messagingWire.ts';
import { sendError, urlPath } from '../http.ts';
import { isChannelParticipant } from '../../src/api/records/channels.ts';
import { appSettings } from '../model/appSettings.ts';
import type { FaultSwitch } from '../faults.ts';
import type { StandInContext, StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';
import { actingUser } from './actingUser.ts';

// The stand-in plays the hosted messaging service: the app's server issues a token bound to the
// signed-in user and the login id, and the relay admits a login to a conversation's channel only
// when that user is one of its two people.

const TOKEN_ALGORITHM = 'HS256';
/**
 * Written into each token and demanded again by `check`, so issuing and checking must use the same
 * value.
 */
const TOKEN_AUDIENCE = 'platform-messaging';
/**
 * 24 * 60 * 60 is 86400 seconds, one day. `check` runs when a connection is made, so a connection
 * already open is not closed when its token expires.
 */
const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;
/**
 * The upper bound of 64 matches the length `check` accepts at login; raising it here alone would
 * issue tokens that cannot log in.
 */
const UID_PATTERN = /^[0-9A-Za-z_-]{1,64}$/;
const MAX_CHANNEL_LENGTH = 200;

/**
 * What a token proves, and what `socket.data` holds once the middleware has let a connection
 * through.
 */
interface LoginOf {
  userId: string;
  uid: string;
}

const fail = (code: RelayErrorCode, message: string): RelayFailure => ({ code, message });
/**
 * `fail` gives the bare failure that the login check returns; this wraps it as the answer to a
 * single request.
 */
const refused = (code: RelayErrorCode, message: string): RelayAnswer => ({ ok: false, error: fail(code, message) });
const OK_ANSWER: RelayAnswer = { ok: true };

const isText = (value: unknown, maxLength: number): value is string => typeof value === 'string' && value.length > 0 && value.length <= maxLength;

/**
 * The prefix sets channels apart from the room Socket.IO opens for each socket under its own id.
 */
const channelRoom = (channel: string): string => `channel:${channel}`;
/**
 * The inverse: "channel:abc" gives "abc", and a room without the prefix gives undefined, so the
 * disconnect handler passes over it.
 */
const channelOfRoom = (room: string): string | undefined => (room.startsWith('channel:') ? room.slice('channel:'.length) : undefined);

function createTokenKeeper() {
  // Made per server start: tokens of an earlier start are not valid.
  const secret = new Uint8Array(randomBytes(32));
  return {
    issue: ({ userId, uid }: LoginOf): Promise<string> =>
      new SignJWT({ uid })
        .setProtectedHeader({ alg: TOKEN_ALGORITHM })
        .setSubject(userId)
        .setAudience(TOKEN_AUDIENCE)
        .setIssuedAt()
        .setExpirationTime(`${TOKEN_LIFETIME_SECONDS}s`)
        .sign(secret),

    // Returns failures instead of throwing them, so the middleware can tell them apart by their
    // `code`. The application id is checked first and is reported even when the token is bad as
    // well.
    async check(login: Partial<RelayLogin>): Promise<LoginOf | RelayFailure> {
      if (login.appId !== appSettings().REALTIME_APP_ID) return fail('INVALID_APP_ID', 'unknown application id');
      if (!isText(login.uid, 64) || typeof login.token !== 'string') return fail('INVALID_LOGIN', 'uid and token are required');
      try {
        // The algorithm is pinned and `sub` and `exp` are required, so a token without a user or
        // an end date is rejected.
        const { payload } = await jwtVerify(login.token, secret, {
          audience: TOKEN_AUDIENCE,
          algorithms: [TOKEN_ALGORITHM],
          requiredClaims: ['sub', 'exp'],
        });
        // A genuine token still fails for another login: one issued for uid 222 cannot be used to
        // log in as 111.
        if (payload.uid !== login.uid || !payload.sub) return fail('INVALID_LOGIN', 'the token was not issued for this uid');
        return { userId: payload.sub, uid: login.uid };
      } catch (error) {
        // Expiry has its own code, so a client can tell that it needs a new token; other failures
        // share one answer.
        if (error instanceof joseErrors.JWTExpired) return fail('TOKEN_EXPIRED', 'the token has expired');
        return fail('INVALID_LOGIN', 'invalid token');
      }
    },
  };
}

type TokenKeeper = ReturnType<typeof createTokenKeeper>;

const loginOf = (socket: Socket): LoginOf => socket.data as LoginOf;

/**
 * A client may send without a callback, so `ack` is tested before the call. An undefined reply
 * means staying silent, which `relay` uses for its noAnswer fault.
 */
function answer(ack: unknown, reply: RelayAnswer | undefined): void {
  if (typeof ack === 'function' && reply !== undefined) ack(reply);
}

function memberEvent(socket: Socket, channel: string, event: typeof RELAY_MEMBER_JOINED | typeof RELAY_MEMBER_LEFT): void {
  const member: RelayMember = { uid: loginOf(socket).uid, channelId: channel };
  // `socket.to` leaves out the socket itself, so a member is not told of its own coming or going.
  socket.to(channelRoom(channel)).emit(event, member);
}

function join(socket: Socket, channel: unknown): RelayAnswer {
  if (!isText(channel, MAX_CHANNEL_LENGTH)) return refused('NOT_A_MEMBER', 'a channel name is required');
  if (!isChannelParticipant(channel, loginOf(socket).userId)) return refused('NOT_A_MEMBER', 'this user is not part of the channel');
  const room = channelRoom(channel);
  // Joining twice succeeds but is announced once, so the other members do not see the same arrival
  // repeated.
  if (!socket.rooms.has(room)) {
    void socket.join(room);
    memberEvent(socket, channel, RELAY_MEMBER_JOINED);
  }
  return OK_ANSWER;
}

function leave(socket: Socket, channel: unknown): RelayAnswer {
  // Leaving a channel the socket is not in also answers ok, without telling anyone.
  if (typeof channel === 'string' && socket.rooms.has(channelRoom(channel))) {
    void socket.leave(channelRoom(channel));
    memberEvent(socket, channel, RELAY_MEMBER_LEFT);
  }
  return OK_ANSWER;
}

const UNAVAILABLE = refused('UNAVAILABLE', 'the service failed');

/** Relays the message to the channel's other members; no answer when a test's fault swallows it. */
function relay(socket: Socket, request: RequestFields, faults: FaultSwitch): RelayAnswer | undefined {
  const { channel, text, messageId } = request;
  // Membership is read from the room, not worked out again from the user id: being entitled to a
  // channel is not enough without having joined it.
  if (typeof channel !== 'string' || !socket.rooms.has(channelRoom(channel))) return refused('NOT_IN_CHANNEL', 'join the channel first');
  if (!isText(text, MAX_MESSAGE_LENGTH)) return refused('INVALID_MESSAGE', 'the message must be a text of 1 to 32768 characters');
  // Asked only after the request has passed its checks, so a refused message does not reach the
  // fault switch.
  const fault = faults.next('relay');
  // A fault before handling stops here and the other members get nothing.
  if (fault && !fault.afterHandling) return fault.kind === 'noAnswer' ? undefined : UNAVAILABLE;
  // A missing or unsuitable `messageId` is left out of the message instead of causing a refusal.
  const message: RelayChannelMessage = { uid: loginOf(socket).uid, channelId: channel, text, ...(isText(messageId, 64) ? { messageId } : {}) };
  socket.to(channelRoom(channel)).emit(RELAY_CHANNEL_MESSAGE, message);
  if (!fault) return OK_ANSWER;
  // Here the message has already gone out, yet the sender hears of a failure or hears nothing,
  // which lets a test see what a client does when delivery and answer disagree.
  return fault.kind === 'noAnswer' ? undefined : UNAVAILABLE;
}

type RequestFields = { channel?: unknown; text?: unknown; messageId?: unknown };

/**
 * Anything that is not an object becomes an empty request, so the handlers meet undefined fields
 * and refuse them in the usual way.
 */
const requestOf = (value: unknown): RequestFields => (typeof value === 'object' && value !== null ? value : {});

function serveRelay({ io, faults }: StandInContext, tokens: TokenKeeper): void {
  const relayNamespace = io.of(MESSAGING_NAMESPACE);

  // The login rides on every (re)connection; a refusal reaches the client as its connection error.
  relayNamespace.use((socket, next) => {
    tokens.check(socket.handshake.auth as Partial<RelayLogin>).then((result) => {
      // Socket.IO passes the `data` property of a middleware error on to the client, which is how
      // the failure code gets there.
      if ('code' in result) return next(Object.assign(new Error(result.message), { data: result }));
      socket.data = result;
      next();
    }, next);
  });

  relayNamespace.on('connection', (socket) => {
    // A reconnected client is put back into the channels it had joined.
    const { channels } = socket.handshake.auth as Partial<RelayLogin>;
    // Each name goes through the same checks as a live join and is announced to the other members;
    // a refused one is skipped without a word to the client.
    if (Array.isArray(channels)) for (const channel of channels) join(socket, channel);

    socket.on(RELAY_JOIN, (request: unknown, ack: unknown) => answer(ack, join(socket, requestOf(request).channel)));
    socket.on(RELAY_LEAVE, (request: unknown, ack: unknown) => answer(ack, leave(socket, requestOf(request).channel)));
    socket.on(RELAY_SEND, (request: unknown, ack: unknown) => answer(ack, relay(socket, requestOf(request), faults)));
    // `disconnecting` fires while the rooms are still filled; by `disconnect` the socket has left
    // them and there would be nobody to notify.
    socket.on('disconnecting', () => {
      for (const room of socket.rooms) {
        const channel = channelOfRoom(room);
        if (channel !== undefined) memberEvent(socket, channel, RELAY_MEMBER_LEFT);
      }
    });
  });
}

/** In test mode: POST "/__test__/chat-save" {refuse} makes the server refuse every chat save (a 403) until turned off or reset. */
function chatSaveSwitch(fastify: FastifyInstance): void {
  // Shared by the route and the hook below, so a change applies from the next request on.
  let refuseChatSave = false;
  fastify.post<{ Body: { refuse: boolean } }>(
    '/__test__/chat-save',
    { schema: { body: objectOf({ refuse: { type: 'boolean' } }) } },
    async (request) => {
      refuseChatSave = request.body.refuse;
      return { ok: true };
    },
  );
  // A hook can refuse the save without the chat route knowing of the switch. On a reset it only
  // turns the switch off and lets the request go on to its own handler.
  fastify.addHook('preHandler', async (request, reply) => {
    const path = urlPath(request.url);
    if (path === '/__test__/reset') refuseChatSave = false;
    else if (refuseChatSave && request.method === 'POST' && path === '/chat/save') return sendError(reply, 403, 'chat save refused');
  });
}

/** The token operation of the app's server, and the messaging service's relay. */
export const messagingRoutes: StandInRouteModule = (fastify, context) => {
  // One keeper serves both the token route and the relay: each keeper makes its own secret, so a
  // second one would reject the tokens of the first.
  const tokens = createTokenKeeper();

  fastify.post<{ Body: { uid: string } }>('/rtm/token', { schema: { body: objectOf({ uid: filledText }) } }, async (request, reply) => {
    const user = actingUser(context.state, request, reply);
    if (!user) return reply;
    const { uid } = request.body;
    // The schema only asks for a filled text; this narrows it, so "../x y" passes the schema and
    // gets its 400 here.
    if (!UID_PATTERN.test(uid)) return sendError(reply, 400, 'uid must be 1 to 64 letters, digits, "-" or "_"');
    return { token: await tokens.issue({ userId: user.id, uid }) };
  });

  serveRelay(context, tokens);
  if (context.testMode) chatSaveSwitch(fastify);
};
