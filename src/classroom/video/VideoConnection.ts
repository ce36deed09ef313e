import { appConfig } from '../../config/appConfig';
import { developmentLog } from '../../platform/developmentConsole';
import { isAndroid } from '../../platform/device';
import { createVideoEngine, type OfflineReason, type VideoEngine } from '../../platform/videoCall';
import { requestCameraAndMic } from './requestCameraAndMic';

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The video call of one classroom visit, on the channel named by the lesson's event id. The view that
 * shows it sets `stateUpdate` and is called after every change the kit reports.
 */
export class VideoConnection {
  readonly channel: string;
  readonly appId: string = appConfig.REALTIME_APP_ID;
  audioMuted = false;
  videoMuted = false;
  joinSucceed = false;
  /** The uid of the remote participant shown: the one who joined last among those still there. */
  remoteStream: number | null | undefined;
  readonly localStream = true;
  /** True from the start of connecting, before the engine exists. */
  client: boolean | undefined;
  /** The shown participant's camera is off. */
  remoteVideoMuted: boolean | undefined;
  stateUpdate: (() => void) | null | undefined;

  private engine: VideoEngine | undefined;
  /** The entry popup has been answered; until then the call sends neither picture nor sound. */
  private choiceMade = false;
  private ended = false;
  /** Remote participants, in the order they joined. */
  private remotes: number[] = [];
  private readonly remotesWithoutCamera = new Set<number>();

  constructor(channel: string) {
    this.channel = channel;
    developmentLog('video channel', channel);
    // Android starts the call as soon as the user has answered the system's permission request.
    if (isAndroid()) void requestCameraAndMic().then(() => this.connectVideo());
  }

  /** The user's choice from the entry popup; on iOS and the web it starts the call. */
  classMount(audioMuted: boolean, videoMuted: boolean): void {
    this.audioMuted = audioMuted;
    this.videoMuted = videoMuted;
    this.choiceMade = true;
    if (this.engine) void this.applyMutes();
    else if (!isAndroid()) void this.connectVideo();
  }

  async connectVideo(): Promise<void> {
    if (this.ended || this.client) return;
    this.client = true;
    let engine: VideoEngine;
    try {
      engine = await createVideoEngine(this.appId);
    } catch (error) {
      console.warn(`video engine: ${failureText(error)}`);
      return;
    }
    // Left while the engine was being made: it must not go on to open the camera.
    if (this.ended) {
      await engine.destroy().catch(() => undefined);
      return;
    }
    this.engine = engine;
    try {
      await engine.enableVideo();
      if (this.engine !== engine) return;
      engine.addListener('UserJoined', this.onUserJoined);
      engine.addListener('UserOffline', this.onUserOffline);
      engine.addListener('JoinChannelSuccess', this.onJoinChannelSuccess);
      engine.addListener('UserMuteVideo', this.onUserMuteVideo);
      await this.applyMutes();
    } catch (error) {
      console.warn(`video engine: ${failureText(error)}`);
      return;
    }
    void this.startCall();
  }

  async startCall(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    try {
      await engine.joinChannel('', this.channel, null, 0);
      if (this.engine !== engine) return;
      await engine.enableAudio();
    } catch (error) {
      console.warn(`video join: ${failureText(error)}`);
    }
  }

  classUnmount(): void {
    void this.endCall();
  }

  async endCall(): Promise<void> {
    this.ended = true;
    const engine = this.engine;
    this.engine = undefined;
    if (engine) {
      try {
        await engine.leaveChannel();
        await engine.destroy();
      } catch (error) {
        console.warn(`video end: ${failureText(error)}`);
      }
    }
    this.remotes = [];
    this.remoteStream = null;
    this.joinSucceed = false;
  }

  toggleVideo(): void {
    this.videoMuted = !this.videoMuted;
    this.send((engine) => engine.muteLocalVideoStream(this.sendsNo('video')));
  }

  toggleAudio(): void {
    this.audioMuted = !this.audioMuted;
    this.send((engine) => engine.muteLocalAudioStream(this.sendsNo('audio')));
  }

  switchCamera(): void {
    this.send((engine) => engine.switchCamera());
  }

  private sendsNo(kind: 'audio' | 'video'): boolean {
    if (!this.choiceMade) return true;
    return kind === 'audio' ? this.audioMuted : this.videoMuted;
  }

  private send(operation: (engine: VideoEngine) => Promise<void>): void {
    if (!this.engine) return;
    operation(this.engine).catch((error: unknown) => console.warn(`video: ${failureText(error)}`));
  }

  private async applyMutes(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    await engine.muteLocalVideoStream(this.sendsNo('video'));
    await engine.muteLocalAudioStream(this.sendsNo('audio'));
  }

  private showLatestRemote(): void {
    this.remoteStream = this.remotes.at(-1) ?? null;
    this.remoteVideoMuted = this.remoteStream !== null && this.remotesWithoutCamera.has(this.remoteStream);
    this.stateUpdate?.();
  }

  private readonly onUserJoined = (uid: number, elapsed: number): void => {
    developmentLog('UserJoined', uid, elapsed);
    this.remotes = [...this.remotes.filter((known) => known !== uid), uid];
    this.showLatestRemote();
  };

  private readonly onUserOffline = (uid: number, reason: OfflineReason): void => {
    developmentLog('UserOffline', uid, reason);
    this.remotes = this.remotes.filter((known) => known !== uid);
    this.remotesWithoutCamera.delete(uid);
    this.showLatestRemote();
  };

  private readonly onJoinChannelSuccess = (channel: string, uid: number, elapsed: number): void => {
    developmentLog('JoinChannelSuccess', channel, uid, elapsed);
    this.joinSucceed = true;
    this.stateUpdate?.();
    this.send((engine) => engine.startPreview());
  };

  private readonly onUserMuteVideo = (uid: number, muted: boolean): void => {
    if (muted === this.remotesWithoutCamera.has(uid)) return;
    if (muted) this.remotesWithoutCamera.add(uid);
    else this.remotesWithoutCamera.delete(uid);
    this.showLatestRemote();
  };
}
