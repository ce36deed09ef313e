// Where the surfaces find the pictures of the engines that are alive in this page.

export interface EngineMedia {
  /** The channel the engine is in, or none. */
  channel(): string | undefined;
  /** The own camera's stream, once the preview has started. */
  local(): MediaStream | undefined;
  remote(uid: number): MediaStream | undefined;
}

const engines: EngineMedia[] = [];
const listeners = new Set<() => void>();

/** The engine of a channel: the latest one made when several are in it. */
const engineIn = (channelId: string): EngineMedia | undefined => engines.findLast((engine) => engine.channel() === channelId);

export const mediaRegistry = {
  add(engine: EngineMedia): void {
    engines.push(engine);
    mediaRegistry.changed();
  },
  remove(engine: EngineMedia): void {
    const index = engines.indexOf(engine);
    if (index !== -1) engines.splice(index, 1);
    mediaRegistry.changed();
  },
  changed(): void {
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  localStream: (channelId: string): MediaStream | undefined => engineIn(channelId)?.local(),
  remoteStream: (channelId: string, uid: number): MediaStream | undefined => engineIn(channelId)?.remote(uid),
};
