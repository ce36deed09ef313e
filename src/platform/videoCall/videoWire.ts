// What the web video kit and the stand-in's channel service say to each other over one socket namespace.

export const VIDEO_NAMESPACE = '/platform-video';

/** Client to service; each is answered through the acknowledgement. */
export const VIDEO_JOIN = 'join';
export const VIDEO_LEAVE = 'leave';
/** Client to service and service to client: a peer-connection message for one member. */
export const VIDEO_SIGNAL = 'signal';
/** Client to service: this member's camera is off or on again. */
export const VIDEO_MUTE = 'muteVideo';

/** Service to client. */
export const VIDEO_USER_JOINED = 'userJoined';
export const VIDEO_USER_OFFLINE = 'userOffline';
export const VIDEO_USER_MUTE = 'userMuteVideo';

/** Sent in the handshake of every connection. */
export interface VideoLogin {
  appId: string;
}

export type VideoErrorCode = 'INVALID_APP_ID' | 'INVALID_CHANNEL' | 'ALREADY_IN_CHANNEL' | 'UID_TAKEN' | 'NOT_IN_CHANNEL' | 'INVALID_SIGNAL';

export interface VideoFailure {
  code: VideoErrorCode;
  message: string;
}

export interface VideoJoinRequest {
  token: string;
  channel: string;
  info: string | null;
  /** 0: the service assigns one. */
  uid: number;
  videoMuted: boolean;
}

export interface VideoMemberState {
  uid: number;
  videoMuted: boolean;
}

export type VideoJoinAnswer = { ok: true; uid: number; members: VideoMemberState[] } | { ok: false; error: VideoFailure };

export type VideoAnswer = { ok: true } | { ok: false; error: VideoFailure };

/** A member of the caller's channel left: on purpose, or its connection dropped. */
export const OFFLINE_QUIT = 0;
export const OFFLINE_DROPPED = 1;
export type OfflineReason = typeof OFFLINE_QUIT | typeof OFFLINE_DROPPED;

export interface VideoUserOffline {
  uid: number;
  reason: OfflineReason;
}

/** A session description or an ICE candidate, carried as it stands. */
export interface SignalData {
  description?: { type: string; sdp?: string };
  candidate?: { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null };
}

export interface VideoSignalRequest {
  to: number;
  data: SignalData;
}

export interface VideoSignal {
  from: number;
  data: SignalData;
}

/** The longest channel name the service takes. */
export const MAX_VIDEO_CHANNEL_LENGTH = 64;
/** The largest signal the service relays, in characters of its JSON form. */
export const MAX_SIGNAL_LENGTH = 64 * 1024;
