import { View } from 'react-native';
import type { OnboardingVideoPlayer, OnboardingVideoProps } from './onboardingVideoProps';

export type { OnboardingVideoProps, SilentSwitchRule, VideoResizeMode } from './onboardingVideoProps';

/** No native video kit is linked into the phone builds yet: the frame keeps its place and plays nothing. */
export const OnboardingVideo = (function OnboardingVideo({ style }: OnboardingVideoProps) {
  return <View style={style} />;
}) satisfies OnboardingVideoPlayer;
