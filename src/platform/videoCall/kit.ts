import type { OfflineReason } from './videoWire';

export { OFFLINE_DROPPED, OFFLINE_QUIT, type OfflineReason } from './videoWire';

/** Why the video service refused or failed; `code` names the case. */
export class VideoKitError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'VideoKitError';
    this.code = code;
  }
}

/** The engine's events and their arguments. */
export interface VideoKitEvents {
  /** A remote member is in the channel: one who joined after this side, or one already there when this side joined. */
  UserJoined: (uid: number, elapsed: number) => void;
  UserOffline: (uid: number, reason: OfflineReason) => void;
  /** This side is in the channel under `uid`. */
  JoinChannelSuccess: (channel: string, uid: number, elapsed: number) => void;
  /** A remote member turned its camera off (true) or on again. */
  UserMuteVideo: (uid: number, muted: boolean) => void;
}

export type VideoKitEventName = keyof VideoKitEvents;

export interface ListenerHandle {
  remove(): void;
}

/**
 * One call on the hosted real-time video service. Every operation rejects with a `VideoKitError`;
 * events are bound by name, several handlers per name, called in binding order.
 */
export interface VideoEngine {
  enableVideo(): Promise<void>;
  enableAudio(): Promise<void>;
  addListener<E extends VideoKitEventName>(event: E, handler: VideoKitEvents[E]): ListenerHandle;
  /** Muted: the camera sends no picture. */
  muteLocalVideoStream(muted: boolean): Promise<void>;
  /** Muted: the microphone sends no sound. */
  muteLocalAudioStream(muted: boolean): Promise<void>;
  /** `uid` 0 lets the service assign one; `JoinChannelSuccess` tells which. */
  joinChannel(token: string | null, channelName: string, optionalInfo: string | null, optionalUid: number): Promise<void>;
  /** Shows the own camera on the local surface. */
  startPreview(): Promise<void>;
  /** Between the front and the back camera; nothing where there is one camera. */
  switchCamera(): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Leaves, releases camera and microphone, drops every handler; the engine is not used again. */
  destroy(): Promise<void>;
}

/** How a surface fits the picture into its box. */
export type VideoRenderMode = 'hidden' | 'fit';
