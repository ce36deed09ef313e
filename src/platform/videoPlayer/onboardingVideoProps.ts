import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';
/** iOS: whether playback follows the ring/silent switch. */
export type SilentSwitchRule = 'inherit' | 'ignore' | 'obey';

export interface OnboardingVideoProps {
  style?: StyleProp<ViewStyle>;
  /** The address of a video among the app's files. */
  source: string;
  muted?: boolean;
  /** Loops the video. */
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  /** Playback speed, 1 for normal. */
  rate?: number;
  ignoreSilentSwitch?: SilentSwitchRule;
  /** Called when the video has loaded. */
  onPlaying?: () => void;
  onEnded?: () => void;
}

/** Both forms of the video player answer to this. */
export type OnboardingVideoPlayer = (props: OnboardingVideoProps) => ReactElement;
