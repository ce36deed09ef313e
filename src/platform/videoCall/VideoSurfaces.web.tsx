/*
 * Shows the streams of live engines in browser video elements. Each exported surface subscribes to
 * mediaRegistry and looks its stream up again at every change signalled there. When the lookup
 * yields another MediaStream, React renders again and the shared StreamVideo attaches it to its
 * element.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoRenderMode } from './kit';
import { mediaRegistry } from './mediaRegistry';
import type { LocalVideoSurfaceProps, RemoteVideoSurfaceProps } from './surfaceProps';

interface StreamVideoProps extends Pick<LocalVideoSurfaceProps, 'style'> {
  stream: MediaStream | undefined;
  renderMode: VideoRenderMode;
  testID: string;
}

/** A picture only: the engine plays the sound, so a surface coming and going never cuts it. */
function StreamVideo({ stream, renderMode, style, testID }: StreamVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    // An empty srcObject reads as null, so a missing stream is compared as null. Assigning the
    // stream already attached would restart the picture.
    if (!element || element.srcObject === (stream ?? null)) return;
    element.srcObject = stream ?? null;
    // play() rejects when the source is replaced before playback begins; swallowing that avoids an
    // unhandled rejection.
    if (stream) element.play().catch(() => undefined);
  }, [stream]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        data-testid={`${testID}-video`}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: renderMode === 'hidden' ? 'cover' : 'contain' }}
      />
    </View>
  );
}

export function LocalVideoSurface({ channelId, renderMode = 'hidden', style }: LocalVideoSurfaceProps) {
  // useSyncExternalStore compares snapshots by identity, so the registry must return the same
  // MediaStream object until the stream really changes.
  const stream = useSyncExternalStore(mediaRegistry.subscribe, () => mediaRegistry.localStream(channelId));
  return <StreamVideo stream={stream} renderMode={renderMode} style={style} testID="LocalVideoSurface" />;
}

export function RemoteVideoSurface({ uid, channelId, renderMode = 'hidden', style }: RemoteVideoSurfaceProps) {
  const stream = useSyncExternalStore(mediaRegistry.subscribe, () => mediaRegistry.remoteStream(channelId, uid));
  return <StreamVideo stream={stream} renderMode={renderMode} style={style} testID={`RemoteVideoSurface-${uid}`} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
