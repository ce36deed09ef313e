import { View } from 'react-native';
import type { OnboardingVideoProps } from './onboardingVideoProps';

export type { OnboardingVideoProps, SilentSwitchRule, VideoResizeMode } from './onboardingVideoProps';

/** No native video kit is linked into the phone builds yet: the frame keeps its place and plays nothing. */
export function OnboardingVideo({ style }: OnboardingVideoProps) {
  return <View style={style} />;
}
