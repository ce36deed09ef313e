import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { OnboardingVideoPlayer, OnboardingVideoProps, VideoResizeMode } from './onboardingVideoProps';

export type { OnboardingVideoProps, SilentSwitchRule, VideoResizeMode } from './onboardingVideoProps';

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

/**
 * Browsers refuse to start a video with sound before the user has touched the page, and a video
 * that never starts never ends (a caller waiting for its end would wait for ever): it starts muted instead.
 */
function startPlaying(element: HTMLVideoElement): void {
  // Older engines answer play() with nothing rather than a promise.
  const play = (): Promise<void> => Promise.resolve(element.play());
  play()
    .catch((error: unknown) => {
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      element.muted = true;
      return play();
    })
    .catch(() => undefined);
}

/** The browser's video element inside a view that takes the caller's style; browsers have no silent switch. */
export const OnboardingVideo = (function OnboardingVideo({
  style,
  source,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  rate = 1,
  onPlaying,
  onEnded,
}: OnboardingVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Loading a source resets the rate to the default one, so both are set.
    element.defaultPlaybackRate = rate;
    element.playbackRate = rate;
  }, [rate, source]);

  useEffect(() => {
    if (video.current) startPlaying(video.current);
  }, [source]);

  return (
    <View style={style}>
      <video
        ref={video}
        data-testid="OnboardingVideo"
        src={source}
        playsInline
        muted={muted}
        loop={repeat}
        onLoadedData={() => onPlaying?.()}
        onEnded={() => onEnded?.()}
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] }}
      />
    </View>
  );
}) satisfies OnboardingVideoPlayer;
