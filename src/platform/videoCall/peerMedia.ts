import type { SignalData } from './videoWire';

type MediaKind = 'audio' | 'video';
type SendSignal = (to: number, data: SignalData) => void;

/** What the page hears and sees of one remote member, for the browser suite. */
export interface RemoteMediaReport {
  uid: number;
  /** Grows while sound arrives. */
  audioEnergy: number;
  audioPlaying: boolean;
  framesDecoded: number;
}

/** Camera, microphone and one peer connection per remote member, through the browser. */
export interface PeerMedia {
  /** Opens the microphone, and the camera when asked; the tracks start disabled. */
  capture(withVideo: boolean): Promise<void>;
  setSending(kind: MediaKind, sending: boolean): void;
  /** Offers a connection to a member already in the channel. */
  call(uid: number): void;
  /** A description or candidate from a member. */
  receive(from: number, data: SignalData): void;
  hangUp(uid: number): void;
  /** Hangs up on everyone and closes camera and microphone. */
  release(): void;
  switchCamera(): Promise<void>;
  local(): MediaStream | undefined;
  remote(uid: number): MediaStream | undefined;
  report(): Promise<RemoteMediaReport[]>;
}

interface Peer {
  connection: RTCPeerConnection;
  stream: MediaStream;
  audio: HTMLAudioElement;
  /** Each step waits for the one before: a candidate may arrive while its description is still being set. */
  queue: Promise<void>;
}

const KINDS: readonly MediaKind[] = ['audio', 'video'];

const warn = (what: string) => (error: unknown) => console.warn(`video: ${what}:`, error instanceof Error ? error.message : error);

/** Browsers refuse sound before the page was touched: then it starts at the next touch. */
function playWhenAllowed(audio: HTMLAudioElement): void {
  audio.play().catch(() => document.addEventListener('pointerdown', () => void audio.play().catch(warn('sound')), { once: true }));
}

const canUseMedia = (): boolean =>
  typeof RTCPeerConnection === 'function' && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

function browserPeerMedia(send: SendSignal, changed: () => void): PeerMedia {
  const peers = new Map<number, Peer>();
  const sending: Record<MediaKind, boolean> = { audio: false, video: false };
  let local: MediaStream | undefined;
  let facingMode: 'user' | 'environment' = 'user';

  const applySending = (): void => {
    for (const track of local?.getTracks() ?? []) track.enabled = sending[track.kind as MediaKind];
  };

  function step(peer: Peer, work: () => Promise<void>): void {
    peer.queue = peer.queue.then(work).catch(warn('peer connection'));
  }

  function peerFor(uid: number, offering: boolean): Peer {
    const known = peers.get(uid);
    if (known) return known;
    // No relay servers: both sides run on this machine.
    const connection = new RTCPeerConnection();
    const audio = new Audio();
    const peer: Peer = { connection, stream: new MediaStream(), audio, queue: Promise.resolve() };
    peers.set(uid, peer);
    connection.ontrack = ({ track, streams: [sent] }) => {
      // The sender's stream holds all its tracks at once; a track sent without one is gathered here.
      if (sent) peer.stream = sent;
      else peer.stream.addTrack(track);
      // Setting the source again, even to the same stream, would cut a play() under way.
      if (audio.srcObject !== peer.stream) audio.srcObject = peer.stream;
      if (track.kind === 'audio') playWhenAllowed(audio);
      changed();
    };
    connection.onicecandidate = ({ candidate }) => {
      if (candidate) send(uid, { candidate: candidate.toJSON() as SignalData['candidate'] });
    };
    for (const kind of KINDS) {
      const track = local?.getTracks().find((candidate) => candidate.kind === kind);
      if (track) connection.addTrack(track, local!);
      else if (offering) connection.addTransceiver(kind, { direction: 'recvonly' });
    }
    return peer;
  }

  async function sendDescription(uid: number, connection: RTCPeerConnection, description: RTCSessionDescriptionInit): Promise<void> {
    await connection.setLocalDescription(description);
    send(uid, { description: { type: description.type, sdp: description.sdp } });
  }

  function hangUp(uid: number): void {
    const peer = peers.get(uid);
    if (!peer) return;
    peers.delete(uid);
    peer.connection.close();
    peer.audio.pause();
    peer.audio.srcObject = null;
    changed();
  }

  return {
    async capture(withVideo) {
      if (local) return;
      try {
        local = await navigator.mediaDevices.getUserMedia({ audio: true, video: withVideo ? { facingMode } : false });
      } catch (error) {
        // Without camera or microphone the call still shows and plays the other side.
        warn('camera and microphone')(error);
        return;
      }
      applySending();
    },

    setSending(kind, on) {
      sending[kind] = on;
      applySending();
    },

    call(uid) {
      const peer = peerFor(uid, true);
      step(peer, async () => sendDescription(uid, peer.connection, await peer.connection.createOffer()));
    },

    receive(from, { description, candidate }) {
      const peer = peerFor(from, false);
      step(peer, async () => {
        if (candidate) {
          await peer.connection.addIceCandidate(candidate);
          return;
        }
        if (!description) return;
        await peer.connection.setRemoteDescription(description as RTCSessionDescriptionInit);
        if (description.type === 'offer') await sendDescription(from, peer.connection, await peer.connection.createAnswer());
      });
    },

    hangUp,

    release() {
      for (const uid of [...peers.keys()]) hangUp(uid);
      for (const track of local?.getTracks() ?? []) track.stop();
      local = undefined;
      changed();
    },

    async switchCamera() {
      const current = local?.getVideoTracks()[0];
      if (!local || !current) return;
      const next = facingMode === 'user' ? 'environment' : 'user';
      const [track] = (await navigator.mediaDevices.getUserMedia({ video: { facingMode: next } })).getVideoTracks();
      facingMode = next;
      track.enabled = sending.video;
      for (const { connection } of peers.values()) {
        await connection.getSenders().find((sender) => sender.track === current)?.replaceTrack(track);
      }
      local.removeTrack(current);
      local.addTrack(track);
      current.stop();
      changed();
    },

    local: () => local,
    remote: (uid) => peers.get(uid)?.stream,

    async report() {
      return Promise.all(
        [...peers].map(async ([uid, peer]) => {
          const entry: RemoteMediaReport = { uid, audioEnergy: 0, audioPlaying: !peer.audio.paused, framesDecoded: 0 };
          (await peer.connection.getStats()).forEach((stat: { type: string; kind?: string; totalAudioEnergy?: number; framesDecoded?: number }) => {
            if (stat.type !== 'inbound-rtp') return;
            if (stat.kind === 'audio') entry.audioEnergy = stat.totalAudioEnergy ?? 0;
            if (stat.kind === 'video') entry.framesDecoded = stat.framesDecoded ?? 0;
          });
          return entry;
        }),
      );
    },
  };
}

/** Where the browser has no camera or peer connections (the unit tests): the call runs without pictures. */
const noPeerMedia: PeerMedia = {
  capture: async () => undefined,
  setSending: () => undefined,
  call: () => undefined,
  receive: () => undefined,
  hangUp: () => undefined,
  release: () => undefined,
  switchCamera: async () => undefined,
  local: () => undefined,
  remote: () => undefined,
  report: async () => [],
};

export function createPeerMedia(send: SendSignal, changed: () => void): PeerMedia {
  return canUseMedia() ? browserPeerMedia(send, changed) : noPeerMedia;
}
