/*
 * Joins a socket to the video service with the browser's peer media and presents both as one
 * VideoEngine. A join opens the microphone, and the camera if enabled, asks the service for the
 * channel, then offers a peer connection to each member already there; later signals pass between
 * socket and media. The closure's joined, joinStarted and remotes decide which messages and events
 * still count. Connected engines are entered in mediaRegistry for the surfaces and in liveEngines
 * for the driver until destroyed.
 */
import { Emitter } from '@socket.io/component-emitter';
import { io, type Socket } from 'socket.io-client';
import { VideoKitError, type VideoEngine, type VideoKitEvents } from './kit';
import { mediaRegistry, type EngineMedia } from './mediaRegistry';
import { createPeerMedia, type RemoteMediaReport } from './peerMedia';
import {
  OFFLINE_DROPPED,
  VIDEO_JOIN,
  VIDEO_LEAVE,
  VIDEO_MUTE,
  VIDEO_NAMESPACE,
  VIDEO_SIGNAL,
  VIDEO_USER_JOINED,
  VIDEO_USER_MUTE,
  VIDEO_USER_OFFLINE,
  type VideoAnswer,
  type VideoFailure,
  type VideoJoinAnswer,
  type VideoJoinRequest,
  type VideoLogin,
  type VideoMemberState,
  type VideoSignal,
  type VideoUserOffline,
} from './videoWire';

const ANSWER_TIMEOUT_MS = 10_000;

/** What the driver shows of a live engine. */
export interface EngineView {
  channel: string | undefined;
  uid: number | undefined;
  remoteUids: number[];
  media(): Promise<RemoteMediaReport[]>;
  /** Whether the own camera and microphone tracks are live and sending. */
  sending(): { audio: boolean; video: boolean };
  /** Cuts the connection as a network failure would; it comes back by itself. */
  dropConnection(): void;
}

const liveEngines = new Set<EngineView>();

export const engineViews = (): EngineView[] => [...liveEngines];

const failureOf = (failure: VideoFailure): VideoKitError => new VideoKitError(failure.code, failure.message);

/**
 * Settles on whichever comes first, connect or connect_error, and removes both handlers so later
 * reconnects don't reach it. An error carrying data is the service's own refusal and keeps its
 * code; one without becomes CONNECTION_FAILED.
 */
function firstConnection(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (error?: Error & { data?: VideoFailure }): void => {
      socket.off('connect', settle);
      socket.off('connect_error', settle);
      if (!error) resolve();
      else reject(error.data ? failureOf(error.data) : new VideoKitError('CONNECTION_FAILED', error.message));
    };
    socket.on('connect', settle);
    socket.on('connect_error', settle);
    socket.connect();
  });
}

/**
 * Failures come in two forms: no acknowledgement within the limit rejects as TIMEOUT, while an
 * answer with ok false rejects with the code the service gave.
 */
async function ask<A extends VideoAnswer | VideoJoinAnswer>(socket: Socket, event: string, payload: object): Promise<A & { ok: true }> {
  let answer: A;
  try {
    answer = (await socket.timeout(ANSWER_TIMEOUT_MS).emitWithAck(event, payload)) as A;
  } catch {
    throw new VideoKitError('TIMEOUT', 'the video service did not answer');
  }
  if (!answer.ok) throw failureOf(answer.error);
  return answer as A & { ok: true };
}

interface Joined {
  channel: string;
  uid: number;
  info: string | null;
}

/** An engine over the stand-in's channel service; the engine exists once the service took the application id. */
export async function connectSocketEngine(appId: string, serviceUrl: string): Promise<VideoEngine> {
  // autoConnect is off so that firstConnection can bind its handlers before connecting. forceNew
  // gives each engine its own manager, so dropping or reconnecting one leaves the others alone.
  const socket = io(serviceUrl + VIDEO_NAMESPACE, {
    transports: ['websocket'],
    autoConnect: false,
    forceNew: true,
    auth: { appId } satisfies VideoLogin,
  });
  try {
    await firstConnection(socket);
  } catch (error) {
    // Without this, socket.io would go on retrying after an unreachable service had already been
    // reported to the caller.
    socket.disconnect();
    throw error;
  }

  const events = new Emitter<VideoKitEvents, VideoKitEvents>();
  const remotes = new Set<number>();
  const enabled = { audio: false, video: false };
  const muted = { audio: false, video: false };
  let joined: Joined | undefined;
  // Also the join's state: non-zero from the start of joinChannel until a leave or a failed join,
  // 0 when no channel is wanted. Code resuming after an await checks it to notice a leave.
  let joinStarted = 0;
  let previewing = false;
  let destroyed = false;
  let toldCameraOff = false;

  const media = createPeerMedia((to, data) => socket.emit(VIDEO_SIGNAL, { to, data }), () => mediaRegistry.changed());
  const registered: EngineMedia = {
    channel: () => joined?.channel,
    // The camera may be open already, but the local surface gets nothing until startPreview.
    local: () => (previewing ? media.local() : undefined),
    remote: (uid) => media.remote(uid),
  };
  const view: EngineView = {
    get channel() {
      return joined?.channel;
    },
    get uid() {
      return joined?.uid;
    },
    get remoteUids() {
      return [...remotes];
    },
    media: () => media.report(),
    sending: () => {
      const tracks = media.local()?.getTracks() ?? [];
      const sends = (kind: string) => tracks.some((track) => track.kind === kind && track.enabled && track.readyState === 'live');
      return { audio: sends('audio'), video: sends('video') };
    },
    // Closes the transport beneath the socket, so the manager reconnects; socket.disconnect()
    // would end the connection for good.
    dropConnection: () => socket.io.engine?.close(),
  };
  mediaRegistry.add(registered);
  liveEngines.add(view);

  const cameraOff = (): boolean => !enabled.video || muted.video;
  const elapsed = (): number => Date.now() - joinStarted;

  function sendingChanged(): void {
    media.setSending('video', !cameraOff());
    media.setSending('audio', enabled.audio && !muted.audio);
    // The others hear of the camera only when it changes; the join told them how it started.
    if (joined && toldCameraOff !== cameraOff()) {
      toldCameraOff = cameraOff();
      socket.emit(VIDEO_MUTE, { muted: toldCameraOff });
    }
  }

  function memberArrived({ uid, videoMuted }: VideoMemberState): void {
    remotes.add(uid);
    events.emit('UserJoined', uid, elapsed());
    if (videoMuted) events.emit('UserMuteVideo', uid, true);
  }

  function memberGone(uid: number, reason: VideoUserOffline['reason']): void {
    // Uids not in the set are ignored, so a repeated notice, or one arriving after leaveChannel
    // cleared the set, raises no second UserOffline.
    if (!remotes.delete(uid)) return;
    media.hangUp(uid);
    events.emit('UserOffline', uid, reason);
  }

  /** Into the channel; the members already there are announced and called. A return after a drop is not a new join. */
  async function enter(target: Joined, returning = false): Promise<void> {
    toldCameraOff = cameraOff();
    const request: VideoJoinRequest = { token: '', channel: target.channel, info: target.info, uid: target.uid, videoMuted: toldCameraOff };
    const answer = await ask<VideoJoinAnswer>(socket, VIDEO_JOIN, request);
    if (destroyed) return;
    // Left while the join was on its way.
    if (!joinStarted) {
      // leaveChannel found joined still unset and sent nothing, so the service must be told here.
      socket.emit(VIDEO_LEAVE, {});
      return;
    }
    // Keeps the uid the service answered with. Asked with 0 and answered 7, a later return after a
    // drop asks for 7 again.
    joined = { ...target, uid: answer.uid };
    mediaRegistry.changed();
    if (!returning) events.emit('JoinChannelSuccess', target.channel, answer.uid, elapsed());
    // Only the arriving side offers; members already present merely announce it and wait, so two
    // offers don't cross. Each uid enters remotes before its call, because signals from unknown
    // uids are dropped.
    for (const member of answer.members) {
      memberArrived(member);
      media.call(member.uid);
    }
  }

  socket.on(VIDEO_USER_JOINED, (member: VideoMemberState) => memberArrived(member));
  socket.on(VIDEO_USER_OFFLINE, ({ uid, reason }: VideoUserOffline) => memberGone(uid, reason));
  socket.on(VIDEO_USER_MUTE, ({ uid, muted: off }: { uid: number; muted: boolean }) => {
    if (remotes.has(uid)) events.emit('UserMuteVideo', uid, off);
  });
  socket.on(VIDEO_SIGNAL, ({ from, data }: VideoSignal) => {
    if (remotes.has(from)) media.receive(from, data);
  });
  // A dropped connection loses the others; back online, this side returns under its uid.
  socket.on('disconnect', (reason) => {
    // This reason means socket.disconnect() was called here, as destroy does, so nobody is
    // reported as dropped.
    if (reason === 'io client disconnect') return;
    for (const uid of [...remotes]) memberGone(uid, OFFLINE_DROPPED);
  });
  socket.io.on('reconnect', () => {
    const previous = joined;
    if (!previous) return;
    // joined survives the drop so that the target is known here. It is cleared until the service
    // answers, which also holds back mute messages meanwhile.
    joined = undefined;
    enter(previous, true).catch((error: unknown) => console.warn('video: could not return to the channel:', error));
  });

  const requireAlive = (): void => {
    if (destroyed) throw new VideoKitError('DESTROYED', 'the engine was destroyed');
  };

  const engine: VideoEngine = {
    async enableVideo() {
      requireAlive();
      enabled.video = true;
      sendingChanged();
    },
    async enableAudio() {
      requireAlive();
      enabled.audio = true;
      sendingChanged();
    },
    addListener(event, handler) {
      events.on(event, handler as never);
      return { remove: () => void events.off(event, handler as never) };
    },
    async muteLocalVideoStream(mute) {
      requireAlive();
      muted.video = mute;
      sendingChanged();
    },
    async muteLocalAudioStream(mute) {
      requireAlive();
      muted.audio = mute;
      sendingChanged();
    },
    async joinChannel(_token, channelName, optionalInfo, optionalUid) {
      requireAlive();
      // joinStarted covers a join still waiting for the camera or the service, when joined is not
      // yet set.
      if (joined || joinStarted) throw new VideoKitError('ALREADY_IN_CHANNEL', 'leave the channel first');
      joinStarted = Date.now();
      // The camera is requested only if enableVideo came before this point; enabling it later just
      // switches existing tracks.
      await media.capture(enabled.video);
      // Left or destroyed while the browser was opening the camera: it closes again at once.
      if (destroyed || !joinStarted) {
        // The release done by leaveChannel ran before these tracks existed, so they have to be
        // stopped here.
        media.release();
        throw new VideoKitError('LEFT', 'the channel was left before the join was sent');
      }
      sendingChanged();
      try {
        await enter({ channel: channelName, info: optionalInfo, uid: optionalUid });
      } catch (error) {
        // Resetting this lets the caller try joinChannel again.
        joinStarted = 0;
        media.release();
        throw error;
      }
    },
    async startPreview() {
      requireAlive();
      previewing = true;
      mediaRegistry.changed();
    },
    switchCamera: () => media.switchCamera(),
    async leaveChannel() {
      // Local state and devices are let go before the service is asked, so a failed or slow leave
      // still rejects or waits with the camera already closed. Without a completed join nothing is
      // sent.
      const was = joined;
      joined = undefined;
      joinStarted = 0;
      previewing = false;
      remotes.clear();
      media.release();
      if (was) await ask<VideoAnswer>(socket, VIDEO_LEAVE, {});
    },
    async destroy() {
      if (destroyed) return;
      // Leaving comes first because it needs the open socket. Its failure is swallowed so that the
      // rest of the teardown still runs, at the latest after the answer timeout.
      await engine.leaveChannel().catch(() => undefined);
      destroyed = true;
      events.off();
      socket.disconnect();
      mediaRegistry.remove(registered);
      liveEngines.delete(view);
    },
  };
  return engine;
}
