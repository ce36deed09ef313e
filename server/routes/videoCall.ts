import type { Namespace, Socket } from 'socket.io';
import {
  MAX_SIGNAL_LENGTH,
  MAX_VIDEO_CHANNEL_LENGTH,
  OFFLINE_DROPPED,
  OFFLINE_QUIT,
  VIDEO_JOIN,
  VIDEO_LEAVE,
  VIDEO_MUTE,
  VIDEO_NAMESPACE,
  VIDEO_SIGNAL,
  VIDEO_USER_JOINED,
  VIDEO_USER_MUTE,
  VIDEO_USER_OFFLINE,
  type OfflineReason,
  type VideoAnswer,
  type VideoErrorCode,
  type VideoJoinAnswer,
  type VideoLogin,
  type VideoMemberState,
  type VideoSignal,
  type VideoUserOffline,
} from '../../src/platform/videoCall/videoWire.ts';
import { appSettings } from '../model/appSettings.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

// The stand-in plays the hosted video service: channels of members with service-given uids, and the
// relay of what the web kit's peer connections say to each other. Like a project without channel
// tokens, it admits any client of the application id to any channel.

const MEMBERS = 'videoMembers';
const CHANNEL_PATTERN = /^[0-9A-Za-z_-]+$/;
const MAX_UID = 2 ** 31 - 1;

/**
 * Adds to the public state what the server needs for delivery. `socketId` ties the record to its
 * connection and also serves as a room name, since Socket.IO puts every socket in a room named
 * after its id.
 */
interface VideoMember extends VideoMemberState {
  channel: string;
  socketId: string;
}

/** What GET "/__test__/video/channels/:channel" answers. */
export interface VideoChannelReport {
  members: VideoMemberState[];
}

/**
 * Returns the live list, so `push` and `splice` on it change the stored state directly.
 */
const members = (state: StandInState) => state.collection<VideoMember>(MEMBERS);
const memberOf = (state: StandInState, socket: Socket) => members(state).find((member) => member.socketId === socket.id);
const inChannel = (state: StandInState, channel: string) => members(state).filter((member) => member.channel === channel);
/**
 * Drops `channel` and `socketId`, so other clients see only the uid and camera state.
 */
const stateOf = ({ uid, videoMuted }: VideoMember): VideoMemberState => ({ uid, videoMuted });

const refused = (code: VideoErrorCode, message: string) => ({ ok: false as const, error: { code, message } });
const OK: VideoAnswer = { ok: true };

/**
 * A client may emit without asking for an acknowledgement; the reply is then simply dropped.
 */
function answer(ack: unknown, reply: VideoAnswer | VideoJoinAnswer): void {
  if (typeof ack === 'function') ack(reply);
}

const isChannel = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_VIDEO_CHANNEL_LENGTH && CHANNEL_PATTERN.test(value);

const isUid = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_UID;

/**
 * Turns a missing or non-object payload into an empty record, so the field checks refuse it
 * instead of the destructuring throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

function serveChannels(space: Namespace, state: StandInState): void {
  // One counter serves all channels. It lives outside `state`, so a state reset does not wind it
  // back.
  let lastUid = 0;
  /** Tells the channel's other members; an empty room list would reach the whole namespace. */
  function tellOthers(member: VideoMember, event: string, payload: object): void {
    const rooms = inChannel(state, member.channel).filter((other) => other !== member).map((other) => other.socketId);
    if (rooms.length > 0) space.to(rooms).emit(event, payload);
  }

  // Every check comes before the first change, so a refused join leaves the list untouched and
  // tells nobody.
  function join(socket: Socket, request: Record<string, unknown>): VideoJoinAnswer {
    const { channel, uid, videoMuted } = request;
    if (!isChannel(channel)) return refused('INVALID_CHANNEL', `a channel name is 1 to ${MAX_VIDEO_CHANNEL_LENGTH} letters, digits, "-" or "_"`);
    if (!isUid(uid)) return refused('INVALID_CHANNEL', 'the uid is a whole number, 0 to be given one');
    if (memberOf(state, socket)) return refused('ALREADY_IN_CHANNEL', 'leave the channel first');
    // `filter` makes a new array before the newcomer is pushed, so the reply lists only those
    // already there: the first to join gets `[]`, the second gets one entry.
    const present = inChannel(state, channel);
    if (uid !== 0 && present.some((member) => member.uid === uid)) return refused('UID_TAKEN', 'another member has this uid');
    const given = uid !== 0 ? uid : ++lastUid;
    const member: VideoMember = { channel, uid: given, socketId: socket.id, videoMuted: videoMuted === true };
    members(state).push(member);
    tellOthers(member, VIDEO_USER_JOINED, stateOf(member));
    return { ok: true, uid: given, members: present.map(stateOf) };
  }

  // Serves both an explicit leave and a disconnect. A client that leaves and then disconnects has
  // no record the second time, so the others hear of it once.
  function leave(socket: Socket, reason: OfflineReason): void {
    const member = memberOf(state, socket);
    if (!member) return;
    tellOthers(member, VIDEO_USER_OFFLINE, { uid: member.uid, reason } satisfies VideoUserOffline);
    const list = members(state);
    // Removes in place, because the array is the stored list itself.
    list.splice(list.indexOf(member), 1);
  }

  function signal(socket: Socket, request: Record<string, unknown>): VideoAnswer {
    const member = memberOf(state, socket);
    if (!member) return refused('NOT_IN_CHANNEL', 'join a channel first');
    // `to` is compared strictly and may be anything the client sent: the text "5" does not match
    // uid 5, and a member cannot signal itself.
    const target = inChannel(state, member.channel).find((other) => other.uid === request.to && other !== member);
    const data = recordOf(request.data);
    if (!target || JSON.stringify(data).length > MAX_SIGNAL_LENGTH) return refused('INVALID_SIGNAL', 'a signal goes to another member, at most 64 KiB');
    // The sender is the one the service knows, whatever the client wrote.
    space.to(target.socketId).emit(VIDEO_SIGNAL, { from: member.uid, data } satisfies VideoSignal);
    return OK;
  }

  function mute(socket: Socket, request: Record<string, unknown>): VideoAnswer {
    const member = memberOf(state, socket);
    if (!member) return refused('NOT_IN_CHANNEL', 'join a channel first');
    member.videoMuted = request.muted === true;
    tellOthers(member, VIDEO_USER_MUTE, { uid: member.uid, muted: member.videoMuted });
    return OK;
  }

  // Runs before the `connection` event, so a refused client never gets the handlers below.
  // Socket.IO passes the error's `data` on to the client's `connect_error`, where the code can be
  // read.
  space.use((socket, next) => {
    if ((socket.handshake.auth as Partial<VideoLogin>).appId === appSettings().REALTIME_APP_ID) return next();
    next(Object.assign(new Error('unknown application id'), { data: { code: 'INVALID_APP_ID', message: 'unknown application id' } }));
  });

  space.on('connection', (socket) => {
    socket.on(VIDEO_JOIN, (request: unknown, ack: unknown) => answer(ack, join(socket, recordOf(request))));
    socket.on(VIDEO_LEAVE, (_request: unknown, ack: unknown) => {
      leave(socket, OFFLINE_QUIT);
      answer(ack, OK);
    });
    socket.on(VIDEO_SIGNAL, (request: unknown, ack: unknown) => answer(ack, signal(socket, recordOf(request))));
    socket.on(VIDEO_MUTE, (request: unknown, ack: unknown) => answer(ack, mute(socket, recordOf(request))));
    socket.on('disconnect', () => leave(socket, OFFLINE_DROPPED));
  });
}

/** The video service's channels, and in test mode who is in one. */
export const videoCallRoutes: StandInRouteModule = (fastify, { io, state, testMode }) => {
  // The channels are served in every mode; only the report route below depends on test mode.
  serveChannels(io.of(VIDEO_NAMESPACE), state);
  if (!testMode) return;
  fastify.get<{ Params: { channel: string } }>('/__test__/video/channels/:channel', async (request): Promise<VideoChannelReport> => ({
    members: inChannel(state, request.params.channel).map(stateOf),
  }));
};
